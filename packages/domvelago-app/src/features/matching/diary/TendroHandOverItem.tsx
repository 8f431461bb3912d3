/*
 * Draws one handover as a row, with both sides on one line, the day below and a chevron at the
 * end. Only the chevron reacts to a press; it passes on the schedule id and leaves the opening to
 * the caller.
 */
import { Box, Icon, Typography } from '@domvelago/ui-kit';
import { Pressable } from 'react-native';

import type { TendroHandOverEntry } from './diaryTypes';

export interface TendroHandOverItemProps {
  data: TendroHandOverEntry;
  /**
   * If left out, the chevron is still drawn but its press does nothing.
   */
  onPressDetail?: (scheduleId: string) => void;
}

/** One handover note: its two sides and its day. */
export function TendroHandOverItem({ data, onPressDetail = () => {} }: TendroHandOverItemProps) {
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" p="sm">
      <Box gap="xxs" flex={1}>
        <Typography
          variant="body4"
          numberOfLines={1}
        >{`${data.from ?? ''} > ${data.to ?? ''}`}</Typography>
        <Typography variant="caption2" color="primary">
          {data.scheduleDateText ?? ''}
        </Typography>
      </Box>
      <Pressable
        accessibilityRole="button"
        testID="TendroHandOverItem__Detail"
        // The chevron alone says nothing to assistive technology.
        accessibilityLabel="인수인계 보기"
        onPress={() => onPressDetail(data.scheduleId)}
      >
        <Icon name="chevron-right" size="sm" color="fontTertiary" />
      </Pressable>
    </Box>
  );
}
