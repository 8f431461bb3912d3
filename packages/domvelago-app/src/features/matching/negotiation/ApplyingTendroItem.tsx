import { Box, Button, Typography } from '@domvelago/ui-kit';

import { CountdownText } from '../components/CountdownText';
import { confirmAccept, confirmRefuse } from './confirmations';
import type { ApplyingTendroEntry } from './negotiationTypes';
import { ClosedEntryRow, TendroEntryCard } from './TendroEntryCard';

export interface ApplyingTendroItemProps {
  data: ApplyingTendroEntry;
  disabled: boolean;
  onPressProfile: () => void;
  onAccept: (candidateId: string) => void;
  onRefuse: (candidateId: string) => void;
  onRemove: (candidateId: string) => void;
}

/** A caregiver who applied: to accept or refuse until the deadline, or closed and removable. */
export function ApplyingTendroItem({
  data,
  disabled,
  onPressProfile,
  onAccept,
  onRefuse,
  onRemove,
}: ApplyingTendroItemProps) {
  const { candidateId } = data;
  return (
    <TendroEntryCard tendro={data.tendro} variant="outlined" onPressProfile={onPressProfile}>
      {data.status === 'APPLYING' ? (
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <Typography variant="body4" color="primary">
            {'만료까지 '}
            <CountdownText
              expiredAt={data.expiredAt}
              format="mm분 ss초"
              typographyProps={{ variant: 'body3', color: 'primary' }}
            />
          </Typography>
          <Box flexDirection="row" gap="xs">
            <Button
              variant="outline"
              size="sm"
              disabled={disabled}
              analysis={{ target: '거절', params: { id: candidateId } }}
              onPress={() => confirmRefuse(() => onRefuse(candidateId))}
            >
              거절
            </Button>
            <Button
              color="primary"
              size="sm"
              disabled={disabled}
              analysis={{ target: '수락', params: { id: candidateId } }}
              onPress={() => confirmAccept(() => onAccept(candidateId))}
            >
              ⚡ 수락
            </Button>
          </Box>
        </Box>
      ) : (
        <ClosedEntryRow
          id={candidateId}
          statusText={data.statusText}
          red={data.status === 'APPLYING_CANCELED'}
          disabled={disabled}
          onRemove={() => onRemove(candidateId)}
        />
      )}
    </TendroEntryCard>
  );
}
