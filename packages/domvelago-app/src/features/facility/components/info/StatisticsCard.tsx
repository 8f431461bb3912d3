/*
 * Compares one figure of the facility with a set of averages by drawing horizontal bars on a
 * common scale. The card finds the largest readable number among the facility's value and the
 * averages, and each bar's width is its share of that maximum. Unreadable numbers are left out of
 * the scale and get an empty bar, so one bad entry does not spoil the others.
 */
import { Box, Typography } from '@domvelago/ui-kit';
import { StyleSheet, View } from 'react-native';

import type { StatisticsItem } from '../detail/types';
import { UpdateInfo } from './UpdateInfo';

import { readNumber } from '@/values/serverValues';

/** The filled share of a bar, in percent: at most 100, and 0 without a usable scale. */
export function barPercent(value: unknown, max: number): number {
  const number = readNumber(value);
  // Written as `!(max > 0)` so that NaN is turned away along with zero and negative scales; this
  // also avoids dividing by zero.
  if (!(max > 0) || number === undefined || number <= 0) return 0;
  // A value of 30 on a scale of 40 gives 75; 50 on the same scale would give 125 and is cut to
  // 100.
  return Math.min(100, (number / max) * 100);
}

function Bar({ percent, color }: { percent: number; color: string }) {
  return (
    <View style={styles.track}>
      <View
        testID="StatisticsCard__Fill"
        style={[styles.fill, { width: `${percent}%`, backgroundColor: color }]}
      />
    </View>
  );
}

const PRIMARY = '#FF8450';
const GREY = '#9E9E9E';

export function StatisticsCard({
  item,
  updateInfoDate,
}: {
  item: StatisticsItem;
  updateInfoDate?: string;
}) {
  const comparisons = item.statistics ?? [];
  // With a value of 12 and averages of 20 and 15 the scale is 20, and the bars fill 60, 100 and 75
  // percent. The trailing 0 matters when nothing is readable: `Math.max` without arguments returns
  // -Infinity, whereas 0 leads `barPercent` to return 0.
  const max = Math.max(
    ...[item.value, ...comparisons.map((entry) => entry.avg)]
      .map((value) => readNumber(value))
      .filter((value): value is number => value !== undefined),
    0,
  );
  return (
    <Box
      testID="StatisticsCard"
      variant="outlined"
      borderColor="n200"
      borderRadius="sm"
      p="sm"
      gap="xs"
    >
      <Typography variant="subtitle2" numberOfLines={1}>
        {item.name ?? ''}
      </Typography>
      <Box flexDirection="row" alignItems="center" gap="xs">
        <Typography variant="caption1" color="primary" style={styles.label}>
          해당 시설
        </Typography>
        <Bar percent={barPercent(item.value, max)} color={PRIMARY} />
        <Typography variant="caption1" color="primary" style={styles.figure}>
          {`${item.value ?? ''}명`}
        </Typography>
      </Box>
      {comparisons.map((entry, index) => (
        <Box key={`${entry.title}-${index}`} flexDirection="row" alignItems="center" gap="xs">
          <Typography variant="caption1" numberOfLines={1} style={styles.label}>
            {entry.title ?? ''}
          </Typography>
          <Bar percent={barPercent(entry.avg, max)} color={GREY} />
          <Typography variant="caption1" style={styles.figure}>
            {`${(readNumber(entry.avg) ?? 0).toFixed(1)}명 `}
            <Typography variant="caption1" color="fontTertiary">
              {`상위 ${entry.percentile ?? ''}%`}
            </Typography>
          </Typography>
        </Box>
      ))}
      <UpdateInfo date={updateInfoDate} />
    </Box>
  );
}

/**
 * Fixed label and figure widths make the tracks start and end at the same place in each row, so
 * bar lengths can be compared by eye.
 */
const styles = StyleSheet.create({
  label: { width: 60 },
  figure: { width: 100, textAlign: 'right' },
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: '#EEEEEE', overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
});
