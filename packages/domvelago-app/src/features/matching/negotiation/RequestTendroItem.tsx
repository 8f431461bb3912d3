import { Box, Typography } from '@domvelago/ui-kit';
import { ActivityIndicator } from 'react-native';

import { CountdownText } from '../components/CountdownText';
import type { RequestTendroEntry } from './negotiationTypes';
import { ClosedEntryRow, TendroEntryCard } from './TendroEntryCard';

export interface RequestTendroItemProps {
  data: RequestTendroEntry;
  disabled: boolean;
  onPressProfile: () => void;
  onRemove: (exposeGroupId: string) => void;
}

/** A caregiver the guardian asked for: waiting for the answer, or closed and removable. */
export function RequestTendroItem({
  data,
  disabled,
  onPressProfile,
  onRemove,
}: RequestTendroItemProps) {
  return (
    <TendroEntryCard tendro={data.tendro} variant="shadow" onPressProfile={onPressProfile}>
      {data.status === 'WAIT_FOR_ACCEPTANCE' ? (
        <Box gap="xs" alignItems="center">
          <Typography variant="body4" color="primary">
            {'응답 만료까지 '}
            <CountdownText
              expiredAt={data.expiredAt}
              format="mm분 ss초"
              typographyProps={{ variant: 'body3', color: 'primary' }}
            />
            {' 남음'}
          </Typography>
          <ActivityIndicator size="small" />
          <Typography variant="caption2" color="fontSecondary">
            텐드로의 응답을 기다리는 중이에요!
          </Typography>
        </Box>
      ) : (
        <ClosedEntryRow
          id={data.exposeGroupId}
          statusText={data.statusText}
          red={data.status === 'REFUSED'}
          disabled={disabled}
          onRemove={() => onRemove(data.exposeGroupId)}
        />
      )}
    </TendroEntryCard>
  );
}
