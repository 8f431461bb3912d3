/*
 * Draws one pressable shortcut and looks its drawing up by key.
 */
import { Box, Typography, type Analysis } from '@domvelago/ui-kit';
import type { ReactNode } from 'react';

import { infographics } from './infographics';

export interface CTAButtonProps {
  icon?: string;
  /** Drawn in place of the `icon` drawing. */
  picture?: ReactNode;
  title: string;
  width: number;
  analysis?: Analysis;
  onPress: () => void;
  testID?: string;
}

/** A shortcut: its 32 × 32 drawing above its title. */
export function CTAButton({
  icon,
  picture,
  title,
  width,
  analysis,
  onPress,
  testID,
}: CTAButtonProps) {
  // An unknown key gives undefined, and the shortcut then shows its title alone. A `picture` takes
  // precedence over the drawing; null or undefined falls back to it.
  const Drawing = icon ? infographics[icon] : undefined;
  return (
    <Box
      testID={testID ?? `CTAButton__${title}`}
      alignItems="center"
      py="xs"
      gap="xxs"
      style={{ width }}
      analysis={analysis}
      onPress={onPress}
    >
      {picture ?? (Drawing ? <Drawing width={32} height={32} /> : null)}
      <Typography variant="caption1" color="fontPrimary" textAlign="center">
        {title}
      </Typography>
    </Box>
  );
}
