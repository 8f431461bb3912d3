/*
 * Lays out a row that can be pressed as a whole, with the holiday notice below it and outside the
 * pressable area.
 */
import { Box, Icon, InfoBox, Typography } from '@domvelago/ui-kit';
import type { ReactNode } from 'react';

export type ScheduleSummaryItemProps = {
  title: string;
  /**
   * Missing or empty text leaves the box out.
   */
  holidayNotice?: string;
  /**
   * Says that the row already holds an accepted value, not that the step is in edit mode. It
   * switches the hint from choosing to changing, so a first run shows the change hint too once a
   * row is filled.
   */
  edit?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
};

/** One pressable row of the schedule view: title and content, then the hint and a chevron. */
export function ScheduleSummaryItem({
  title,
  holidayNotice,
  edit = false,
  onPress,
  children,
  testID,
}: ScheduleSummaryItemProps) {
  return (
    <Box gap="xs">
      <Box testID={testID} flexDirection="row" alignItems="center" py="sm" onPress={onPress}>
        <Box flex={1} gap="xxs">
          <Typography variant="subtitle1">{title}</Typography>
          {children}
        </Box>
        <Box flexDirection="row" alignItems="center" gap="xxs">
          <Typography variant="body4" color="fontSecondary">
            {edit ? '변경하기' : '선택하기'}
          </Typography>
          <Icon name="chevron-right" size="sm" color="fontSecondary" />
        </Box>
      </Box>
      {holidayNotice ? (
        <InfoBox state="info" size="sm">
          {holidayNotice}
        </InfoBox>
      ) : null}
    </Box>
  );
}
