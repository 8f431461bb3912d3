/*
 * Draws a fixed placeholder in the rough shape of the review list, without props or state.
 */
import { Box, Divider } from '@domvelago/ui-kit';

import { Bar } from '@/widgets/skeleton/Bar';

/**
 * The numbers serve as React keys, and the array's length sets how many cards are drawn.
 */
const CARDS = [0, 1, 2];

/** Three review cards standing in while the first reviews load. */
export function TendroReviewSkeleton() {
  return (
    <Box testID="TendroReviewSkeleton__Root" gap="md">
      {CARDS.map((card) => (
        <Box key={card} gap="xs">
          <Box flexDirection="row" justifyContent="space-between">
            <Bar width={120} height={20} />
            <Bar width={120} height={20} />
          </Box>
          <Divider />
          <Bar width={210} height={20} />
        </Box>
      ))}
    </Box>
  );
}
