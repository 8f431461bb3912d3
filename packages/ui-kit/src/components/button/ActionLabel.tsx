/*
 * Chooses what a button or link shows inside its root. Loading is tested first, so the spinner
 * replaces any children; after that, strings and numbers get the typography and other nodes pass
 * through untouched.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import type { ColorKey } from '../../tokens/colors';
import { useKitTheme } from '../../theme/useKitTheme';
import { Box } from '../box/Box';
import { Typography } from '../typography/Typography';
import type { TypographyVariant } from '../typography/variants';

type ActionLabelProps = {
  children?: ReactNode;
  isLoading: boolean;
  color: ColorKey;
  variant: TypographyVariant;
  underline: boolean;
};

// The content of Button and Link: a spinner while loading, a styled label for text, else the
// children as they are.
export function ActionLabel({ children, isLoading, color, variant, underline }: ActionLabelProps) {
  const theme = useKitTheme();
  if (isLoading) {
    return <ActivityIndicator testID="content-loader" color={theme.colors[color]} />;
  }
  // Numbers count as text, so a label of 0 is drawn rather than treated as empty.
  if (typeof children !== 'string' && typeof children !== 'number') return <>{children}</>;
  // The underline is the bottom border of this box, in the same colour as the text.
  return (
    <Box
      testID="content-label"
      style={
        underline
          ? { borderBottomWidth: theme.borderWidths.sm, borderColor: theme.colors[color] }
          : undefined
      }
    >
      <Typography variant={variant} color={color}>
        {children}
      </Typography>
    </Box>
  );
}
