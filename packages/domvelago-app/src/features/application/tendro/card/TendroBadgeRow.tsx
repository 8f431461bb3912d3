/*
 * Lays a caregiver's badges out as small chips in a row that scrolls sideways when they do not
 * fit. It keeps no state: titles and alert texts come with the badges.
 */
import { Chip } from '@domvelago/ui-kit';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { showAlert } from '@/platform/alert';

import type { TendroBadge } from '../model/TendroModel';

const TendroBadgeRowRoot = styled(ScrollView).attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  contentContainerStyle: { gap: 4 },
})``;
TendroBadgeRowRoot.displayName = 'TendroBadgeRow__Root';

/** The caregiver's badges side by side; each explains itself in an alert when pressed. */
export function TendroBadgeRow({ badges }: { badges: readonly TendroBadge[] }) {
  // The index is part of the key so that two badges with the same title still get different keys.
  return (
    <TendroBadgeRowRoot testID="TendroBadgeRow__Root">
      {badges.map((badge, index) => (
        <Chip
          key={`${badge.title}-${index}`}
          size="sm"
          variant="twotone"
          color="primary"
          onPress={() => showAlert(badge.title, badge.alert)}
        >
          {badge.title}
        </Chip>
      ))}
    </TendroBadgeRowRoot>
  );
}
