/*
 * Draws the placeholder shapes for the diary list, the handover list and the diary detail. The
 * components take no props, keep no state and repeat a fixed row or card under their own testID.
 */
import { Divider } from '@domvelago/ui-app-old';
import { Box, Icon } from '@domvelago/ui-kit';
import { Fragment } from 'react';

import { Bar, Square } from '@/widgets';

/**
 * Each number is both the React key and the position: dividers are drawn for row > 0, so three
 * rows get two dividers and none sits above the first.
 */
const THREE = [0, 1, 2];

export function TendroDiaryItemsSkeleton() {
  return (
    <Box testID="TendroDiaryItemsSkeleton">
      {THREE.map((row) => (
        <Fragment key={row}>
          {row > 0 ? <Divider gap={false} /> : null}
          <Box flexDirection="row" justifyContent="space-between" p="sm">
            <Bar width={210} height={20} />
            <Bar width={80} height={20} />
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}

/**
 * The two stacked bars take the place of an entry's texts, while the chevron is the actual icon.
 */
export function TendroHandOverItemsSkeleton() {
  return (
    <Box testID="TendroHandOverItemsSkeleton">
      {THREE.map((row) => (
        <Fragment key={row}>
          {row > 0 ? <Divider gap={false} /> : null}
          <Box flexDirection="row" alignItems="center" justifyContent="space-between" p="sm">
            <Box gap="xxs">
              <Bar width={160} height={20} />
              <Bar width={210} height={16} />
            </Box>
            <Icon name="chevron-right" size="sm" color="fontTertiary" />
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}

/**
 * Four cards set apart by the gap alone, so no position check is needed here.
 */
export function TendroDiaryDetailSkeleton() {
  return (
    <Box gap="xs" p="sm" testID="TendroDiaryDetailSkeleton">
      {[0, 1, 2, 3].map((card) => (
        <Box
          key={card}
          flexDirection="row"
          gap="sm"
          p="sm"
          borderRadius="md"
          backgroundColor="bgPrimary"
        >
          <Square width={100} height={100} />
          <Box gap="xs">
            <Bar width={200} />
            <Bar width={200} />
            <Bar width={200} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
