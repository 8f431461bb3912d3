/*
 * Lays out what the profile blocks share: a heading line with optional content beside it, and rows
 * that push a label and a value to opposite edges. In a row, plain strings get the default text
 * style, while other nodes are placed as given and bring their own.
 */
import { Box, Typography } from '@domvelago/ui-kit';
import type { ReactNode } from 'react';

export type ProfileSectionProps = { title: ReactNode; aside?: ReactNode; children?: ReactNode };

/** One titled block of the profile information. */
export function ProfileSection({ title, aside, children }: ProfileSectionProps) {
  return (
    <Box testID="ProfileSection__Root" gap="sm">
      <Box flexDirection="row" alignItems="center" gap="xs">
        <Typography variant="subtitle1" color="fontPrimary">
          {title}
        </Typography>
        {aside}
      </Box>
      {children}
    </Box>
  );
}

/** A label on the left and its value on the right. */
export function ProfileRow({ label, value }: { label: ReactNode; value: ReactNode }) {
  // Pass numbers as strings: only strings are wrapped here, and React Native needs text inside a
  // text component.
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center">
      {typeof label === 'string' ? (
        <Typography variant="body3" color="fontSecondary">
          {label}
        </Typography>
      ) : (
        label
      )}
      {typeof value === 'string' ? (
        <Typography variant="body3" color="fontPrimary">
          {value}
        </Typography>
      ) : (
        value
      )}
    </Box>
  );
}
