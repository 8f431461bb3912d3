/*
 * Draws three fixed rows, each a circle and a bar, in place of the cards until the first list
 * arrives.
 */
import { Box } from '@domvelago/ui-kit';

import { Bar } from '@/widgets/skeleton/Bar';
import { Circle } from '@/widgets/skeleton/Circle';

/** Three placeholder cards while the card list loads. */
export function PaymentCardSkeleton() {
  // The rows never change order, so the index serves as key.
  return (
    <Box gap="xs" testID="PaymentCardSkeleton__Root">
      {[0, 1, 2].map((index) => (
        <Box key={index} flexDirection="row" alignItems="center" gap="xs" p="sm">
          <Circle size={18} />
          <Bar width={210} height={20} />
        </Box>
      ))}
    </Box>
  );
}
