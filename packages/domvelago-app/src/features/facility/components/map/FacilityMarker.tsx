/*
 * Draws the bubble that the map places at a marker's position, choosing its left part and its
 * label from the marker's type and count.
 */
import { Box, Typography } from '@domvelago/ui-kit';

import type { FacilityMapDocument } from '../../search/types';
import { MarkerIcon } from '../badges';

/**
 * Replaces empty names as well as missing ones, because the label is picked with `||`.
 */
const NO_NAME = '이름 없음';

/** A map bubble: one facility with its type badge, or a count with the name or region. */
export function FacilityMarker({ marker }: { marker: FacilityMapDocument }) {
  // Both conditions are needed: a cluster with a count of 1 still shows the number, and so does a
  // marker that stands for several facilities.
  const single = marker.type === 'MARKER' && marker.count === 1;
  // Clusters are labelled by their own title, other types by the name of their item. The label is
  // drawn just for `MARKER` and `CLUSTERING`; a bubble of another type shows its count alone.
  const label =
    marker.type === 'CLUSTERING' ? marker.title || NO_NAME : marker.item?.name || NO_NAME;
  return (
    <Box
      testID="FacilityMarker"
      variant="shadow"
      elevation="elevation-2"
      flexDirection="row"
      alignItems="center"
      gap="xxs"
      backgroundColor="bgPrimary"
      borderRadius="full"
      px="xxs"
      py="xxs"
      style={{ paddingRight: 8 }}
    >
      {single ? (
        <MarkerIcon type={marker.item?.serviceType} />
      ) : (
        <Box
          testID="FacilityMarker__Count"
          justifyContent="center"
          alignItems="center"
          backgroundColor="primaryVariant"
          borderRadius="full"
          px="xs"
          style={{ height: 24, minWidth: 24 }}
        >
          <Typography variant="caption1" color="fontWhite">
            {String(marker.count)}
          </Typography>
        </Box>
      )}
      {marker.type === 'MARKER' || marker.type === 'CLUSTERING' ? (
        <Typography variant="caption1" numberOfLines={1}>
          {label}
        </Typography>
      ) : null}
    </Box>
  );
}
