/*
 * Draws the grey placeholders that the payment history screen shows while a request is running,
 * one for the summary block and one for the list of bills. Both are fixed shapes without props or
 * state.
 */
import { Box } from '@domvelago/ui-kit';

import { Bar } from '@/widgets/skeleton/Bar';

/**
 * Each entry is the left width, right width and shared height of one label and value line; the
 * taller last entry stands in for the total.
 */
const PAIRS: [number, number, number][] = [
  [72, 120, 26],
  [72, 80, 26],
  [72, 100, 26],
  [120, 160, 32],
];

export function PaymentHistorySummarySkeleton() {
  return (
    <Box gap="sm" p="sm" testID="PaymentHistorySummarySkeleton__Root">
      <Bar block height={32} />
      <Box flexDirection="row" gap="xs">
        {[0, 1, 2, 3].map((index) => (
          <Bar key={index} width={72} height={26} />
        ))}
      </Box>
      {PAIRS.map(([left, right, height], index) => (
        <Box key={index} flexDirection="row" justifyContent="space-between">
          <Bar width={left} height={height} />
          <Bar width={right} height={height} />
        </Box>
      ))}
    </Box>
  );
}

export function PaymentHistoryItemSkeleton() {
  // Three cards are drawn whatever the number of bills to come, each following the order of a
  // closed bill: texts, total line, centred toggle.
  return (
    <Box gap="sm" p="sm" testID="PaymentHistoryItemSkeleton__Root">
      {[0, 1, 2].map((index) => (
        <Box key={index} gap="xs" p="sm" backgroundColor="bgPrimary" borderRadius="sm">
          <Bar width={160} height={20} />
          <Bar width={260} height={22} />
          <Bar width={85} height={28} />
          <Box flexDirection="row" justifyContent="space-between">
            <Bar width={160} height={20} />
            <Bar width={160} height={20} />
          </Box>
          <Box alignItems="center">
            <Bar width={85} height={20} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
