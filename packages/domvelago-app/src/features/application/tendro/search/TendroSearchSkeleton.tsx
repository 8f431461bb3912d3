/*
 * Draws placeholder cards shaped like results, each with a circle and text bars above a divider
 * and a row of two bars. It takes no props and holds no state.
 */
import { Box, Divider } from '@domvelago/ui-kit';

import { Bar } from '@/widgets/skeleton/Bar';
import { Circle } from '@/widgets/skeleton/Circle';

/**
 * One entry per placeholder card; the fixed numbers serve as React keys.
 */
const CARDS = [0, 1, 2];

/** Three caregiver cards standing in while the first results load. */
export function TendroSearchSkeleton() {
  return (
    <Box testID="TendroSearchSkeleton__Root" gap="md">
      {CARDS.map((card) => (
        <Box key={card} variant="outlined" borderRadius="md" p="md" gap="sm">
          <Box flexDirection="row" gap="md" alignItems="center">
            <Circle />
            <Box gap="xxs">
              <Bar width={120} height={21} />
              <Bar width={160} height={28} />
              <Bar width={120} height={21} />
              <Bar width={100} height={21} />
            </Box>
          </Box>
          <Divider />
          <Box flexDirection="row" justifyContent="space-between">
            <Bar width={40} height={20} />
            <Bar width={80} height={20} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
