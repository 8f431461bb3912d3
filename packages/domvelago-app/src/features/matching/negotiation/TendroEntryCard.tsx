import { Box, Button, Divider, Typography, type BoxProps } from '@domvelago/ui-kit';
import type { ReactNode } from 'react';

import { TendroCard } from '@/features/application/tendro/card/TendroCard';
import type { TendroRecord } from '@/features/application/tendro/model/TendroModel';

import { confirmDelete } from './confirmations';
import { Dot } from './Dot';

export interface TendroEntryCardProps {
  tendro?: TendroRecord | null;
  variant: BoxProps['variant'];
  onPressProfile: () => void;
  children: ReactNode;
}

/** A caregiver card of the negotiation table with its status row below. */
export function TendroEntryCard({
  tendro,
  variant,
  onPressProfile,
  children,
}: TendroEntryCardProps) {
  return (
    <Box variant={variant} borderRadius="sm" p="sm" gap="sm" backgroundColor="bgPrimary">
      <TendroCard data={tendro} showPrice onPressNavigateProfile={onPressProfile} />
      <Divider />
      {children}
    </Box>
  );
}

export interface ClosedEntryRowProps {
  id: string;
  statusText?: string | null;
  red: boolean;
  disabled: boolean;
  onRemove: () => void;
}

/** A closed card's row: its status and the delete button, which asks first. */
export function ClosedEntryRow({ id, statusText, red, disabled, onRemove }: ClosedEntryRowProps) {
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between">
      <Box flexDirection="row" alignItems="center" gap="xs">
        <Dot color={red ? 'r500' : undefined} />
        <Typography variant="body4">{statusText ?? ''}</Typography>
      </Box>
      <Button
        variant="outline"
        size="sm"
        disabled={disabled}
        analysis={{ target: '삭제', params: { id } }}
        onPress={() => confirmDelete(onRemove)}
      >
        삭제하기
      </Button>
    </Box>
  );
}
