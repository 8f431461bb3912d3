/*
 * Shows a coupon from the matching store as one row, with texts on the left and an optional button
 * on the right. It keeps no state and reports a choice only through `onPress`.
 */
import { Box, Button, Typography } from '@domvelago/ui-kit';

import type { ApplymentCoupon } from '../stores/TendroMatchingStore';

export interface CouponItemProps {
  data: ApplymentCoupon;
  /**
   * Its presence makes the coupon selectable; without it the row is display only and has no
   * button.
   */
  onPress?: () => void;
}

/** One coupon: its name, discount and validity, with a choice button when it can be chosen. */
export function CouponItem({ data, onPress }: CouponItemProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      backgroundColor="bgPrimary"
      p="sm"
      gap="sm"
      testID="CouponItem__Root"
    >
      <Box flex={1} gap="xxs">
        <Typography variant="caption2">{data.name}</Typography>
        <Typography variant="heading6">{data.discountText ?? ''}</Typography>
        <Typography variant="caption2" color="r500">
          {data.intervalText ?? ''}
        </Typography>
      </Box>
      {onPress ? (
        <Button variant="outline" size="sm" onPress={onPress}>
          선택
        </Button>
      ) : null}
    </Box>
  );
}
