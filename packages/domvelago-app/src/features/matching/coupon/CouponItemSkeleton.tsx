/*
 * Draws a fixed pattern of bars in place of coupon rows, with a divider before each row but the
 * first, so three rows get two dividers and none at the outer edges.
 */
import { Box, Divider } from '@domvelago/ui-kit';
import { Fragment } from 'react';

import { Bar } from '@/widgets';

const ROWS = [0, 1, 2];

/** Three placeholder coupon rows while the coupons load. */
export function CouponItemSkeleton() {
  return (
    <Box testID="CouponItemSkeleton__Root">
      {ROWS.map((row) => (
        <Fragment key={row}>
          {row > 0 ? <Divider /> : null}
          <Box backgroundColor="bgPrimary" p="sm" gap="xs">
            <Bar width={210} height={20} />
            <Bar width={100} height={30} />
            <Bar width={210} height={20} />
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}
