/*
 * Draws a rule as a Box with a background colour and a height taken from the theme's
 * `borderWidths`.
 */
import type { ColorKey } from '../../tokens/colors';
import { Box, type BoxProps } from '../box/Box';
import { useKitTheme } from '../../theme/useKitTheme';

export type DividerSize = 'xxs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | 'xxl';

// The divider's own steps of `borderWidths`, not the scale's aliases.
export const DividerThicknessMap = {
  xxs: 'size1',
  xs: 'size2',
  sm: 'size4',
  md: 'size6',
  lg: 'size8',
  xl: 'size9',
  xxl: 'size10',
} as const;

export type DividerProps = Omit<BoxProps, 'children' | 'backgroundColor'> & {
  color?: ColorKey;
  size?: DividerSize;
};

/**
 * An unknown size gets the thinnest step. The caller's `style` comes after the height and can
 * replace it, and `rest` can replace the test identifier.
 */
export function Divider({ color = 'borderSecondary', size = 'xxs', style, ...rest }: DividerProps) {
  const theme = useKitTheme();
  const height = theme.borderWidths[DividerThicknessMap[size] ?? DividerThicknessMap.xxs];
  return <Box testID="divider" backgroundColor={color} style={[{ height }, style]} {...rest} />;
}
