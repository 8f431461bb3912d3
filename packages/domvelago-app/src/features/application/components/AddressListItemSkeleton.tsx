/*
 * Fills the list with fixed-size bars laid out like a search result, two stacked at the left and a
 * short one at the right, with a divider above each row but the first.
 */
import { Box, Divider } from '@domvelago/ui-kit';
import { Fragment } from 'react';

import { Bar } from '@/widgets';

/** Three placeholder rows while an address search runs. */
export function AddressListItemSkeleton() {
  return (
    <Box testID="AddressListItemSkeleton__Root">
      {[0, 1, 2].map((row) => (
        <Fragment key={row}>
          {row > 0 && <Divider />}
          <Box flexDirection="row" justifyContent="space-between" py="md">
            <Box gap="xxs">
              <Bar width={210} height={20} />
              <Bar width={160} height={18} />
            </Box>
            <Bar width={60} height={20} />
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}
