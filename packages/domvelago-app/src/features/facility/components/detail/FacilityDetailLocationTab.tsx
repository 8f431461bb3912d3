/*
 * Shows where a facility is: a map when both coordinates can be read, and the address below it in
 * either case.
 */
import { Box, Typography } from '@domvelago/ui-kit';

import { LocationMap } from '@/widgets';

import { toDecimalDegrees } from './toDecimalDegrees';
import type { FacilityDetail } from './types';

export function FacilityDetailLocationTab({ item }: { item: FacilityDetail }) {
  // Unreadable coordinates come back undefined. The check below compares with undefined, not
  // truthiness, because 0 is a valid latitude or longitude.
  const lat = toDecimalDegrees(item.location?.latitude);
  const lng = toDecimalDegrees(item.location?.longitude);
  return (
    <Box testID="FacilityDetailLocationTab" backgroundColor="bgPrimary" pb="lg">
      {lat !== undefined && lng !== undefined ? <LocationMap lat={lat} lng={lng} /> : null}
      <Box px="sm" py="sm" gap="xxs">
        <Typography variant="caption1" color="fontSecondary">
          주소
        </Typography>
        <Typography variant="body3">{item.address ?? ''}</Typography>
      </Box>
    </Box>
  );
}
