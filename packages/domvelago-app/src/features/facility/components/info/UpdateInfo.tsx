/*
 * Renders the source line under a statistics card: the date the data refers to, a small logo and
 * the data provider's name.
 */
import { Box, Typography } from '@domvelago/ui-kit';
import { StyleSheet } from 'react-native';

import { formatDate } from '@/values/serverValues';
import { Picture, pictures } from '@/widgets';

/** "2026-11-30" reads "2026년 11월 30일 "; a missing or unreadable date reads "- ". */
export const updateInfoText = (date?: unknown) => `${formatDate(date, 'yyyy년 MM월 dd일')} `;

/**
 * The date is passed on unchecked as `unknown`, since the formatter copes with missing and
 * unreadable values; the line is therefore drawn even without a date, with a dash in its place.
 */
export function UpdateInfo({ date }: { date?: unknown }) {
  return (
    <Box
      testID="UpdateInfo"
      variant="outlined"
      borderColor="n200"
      borderRadius="sm"
      flexDirection="row"
      justifyContent="center"
      alignItems="center"
      gap="xxs"
      py="xxs"
    >
      <Typography variant="caption2" color="fontTertiary">
        {`데이터 기준 ${updateInfoText(date)} · `}
      </Typography>
      <Picture source={pictures.logoSymbol} style={styles.symbol} />
      <Typography variant="caption2" color="fontTertiary">
        Domvela Data LAB.
      </Typography>
    </Box>
  );
}

/**
 * Sized to sit inline with the caption text beside it.
 */
const styles = StyleSheet.create({ symbol: { width: 10, height: 10 } });
