/*
 * Turns a size name into pixels, picks the final colour and lets the caller's `draw` fill a
 * 16-unit view box. Icons therefore use the same coordinates at any size: at 'lg' one unit is 32 /
 * 16 = 2 pixels.
 */
import { colors } from '@domvelago/ui-app-old';
import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

export type SvgIconSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';
/**
 * `string & {}` accepts any string while editors still suggest the two literals.
 */
export type SvgIconVariant = 'filled' | 'outlined' | (string & {});

export type SvgIconFrameProps = {
  color?: string;
  disabled?: boolean;
  variant?: SvgIconVariant;
  size?: SvgIconSize | (string & {});
  draw: (color: string, variant: SvgIconVariant) => ReactNode;
  testID?: string;
};

/**
 * 'xs' has no entry because the fallback below already gives its 16 pixels.
 */
const PIXELS: Record<string, number> = { sm: 18, md: 24, lg: 32, xl: 64 };

export const svgIconPixels = (size: string | undefined): number => (size && PIXELS[size]) || 16;

/** The square frame of the app's line icons: each icon draws itself in 16 units. */
export function SvgIconFrame({
  color = colors.text.default,
  disabled = false,
  variant = 'filled',
  size = 'xs',
  draw,
  testID = 'SvgIconFrame__Root',
}: SvgIconFrameProps) {
  const pixels = svgIconPixels(size);
  return (
    <Svg
      testID={testID}
      width={pixels}
      height={pixels}
      viewBox="0 0 16 16"
      preserveAspectRatio="xMidYMid slice"
    >
      {draw(disabled ? colors.status.disabled : color, variant)}
    </Svg>
  );
}
