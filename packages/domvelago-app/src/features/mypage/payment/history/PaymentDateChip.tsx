/*
 * Maps a date's selected state onto the shared chip, passing colour and press handler through.
 */
import { colors } from '@domvelago/ui-app-old';
import type { ReactNode } from 'react';

import { Chip } from '@/widgets/chip/Chip';

export interface PaymentDateChipProps {
  selected?: boolean;
  disabled?: boolean;
  /**
   * Applies to a selected chip only; otherwise the chip receives no colour.
   */
  color?: string;
  onPress?: () => void;
  children?: ReactNode;
}

/** A settlement date: filled in the brand colour when chosen, outlined in grey otherwise. */
export function PaymentDateChip({
  selected = false,
  disabled,
  color = colors.brand.primary,
  onPress,
  children,
}: PaymentDateChipProps) {
  // The handler is called without the chip's arguments, and stays undefined when none was given.
  return (
    <Chip
      testID="PaymentDateChip__Root"
      color={selected ? color : undefined}
      selected={selected}
      disabled={disabled}
      onPress={onPress ? () => onPress() : undefined}
    >
      {children}
    </Chip>
  );
}
