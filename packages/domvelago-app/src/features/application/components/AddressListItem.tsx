/*
 * Draws one address search hit as a pressable row, two address lines at the left and `zipNo` at
 * the right, and hands the whole result object back through `onSelect`.
 */
import { Box, Typography } from '@domvelago/ui-kit';

import type { JusoResult } from '../juso/jusoApi';

export interface AddressListItemProps {
  result: JusoResult;
  onSelect: (result: JusoResult) => void;
}

/** One search result; a result outside the service area is greyed and never picks. */
export function AddressListItem({ result, onSelect }: AddressListItemProps) {
  // Only an explicit `false` blocks the row: a result whose `available` is missing stays
  // selectable, and the same value drives the press lock, the accessibility state and the fading.
  const available = result.available !== false;
  return (
    <Box
      testID="AddressListItem__Root"
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      gap="sm"
      py="md"
      disabled={!available}
      accessibilityState={{ disabled: !available }}
      style={available ? undefined : { opacity: 0.4 }}
      onPress={() => onSelect(result)}
    >
      <Box flex={1} gap="xxs">
        <Typography variant="body2">{result.roadAddr}</Typography>
        <Typography variant="caption1" color="fontTertiary">
          {result.jibunAddr}
        </Typography>
      </Box>
      <Typography variant="body4" color="fontSecondary">
        {result.zipNo}
      </Typography>
    </Box>
  );
}
