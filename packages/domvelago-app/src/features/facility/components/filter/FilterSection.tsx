/*
 * Lays out one block of a filter form: a title, a reset button beside it, and the controls passed
 * as children.
 */
import { Box, Button, Typography } from '@domvelago/ui-kit';
import type { ReactNode } from 'react';

export interface FilterSectionProps {
  title: string;
  /**
   * The section holds no filter values, so the caller must do the resetting here.
   */
  onReset: () => void;
  children: ReactNode;
}

/** A titled filter section with its own reset button. */
export function FilterSection({ title, onReset, children }: FilterSectionProps) {
  return (
    <Box px="sm" py="md" gap="sm">
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Typography variant="subtitle1">{title}</Typography>
        <Button size="xs" variant="outline" color="fontSecondary" onPress={onReset}>
          초기화
        </Button>
      </Box>
      {children}
    </Box>
  );
}
