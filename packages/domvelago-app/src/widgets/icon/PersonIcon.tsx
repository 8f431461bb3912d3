/*
 * Draws a head and shoulders in the 16-unit square of the shared icon frame. The component hands
 * its props to the frame, which calls `drawPerson` back with the final colour, so the disabled
 * colour is settled there.
 */
import { colors } from '@domvelago/ui-app-old';
import { Circle, G, Path } from 'react-native-svg';

import { SvgIconFrame, type SvgIconSize, type SvgIconVariant } from './SvgIconFrame';

export type PersonIconProps = {
  color?: string;
  size?: SvgIconSize;
  variant?: 'filled' | 'outlined';
  disabled?: boolean;
};

/**
 * The curve peaks at y 9.2 and the head ends at 4.8 + 2.9 = 7.7. Outlines 1.2 wide leave a gap of
 * 0.3.
 */
const SHOULDERS = 'M2.5 14.5C2.5 11.2 4.9 9.2 8 9.2C11.1 9.2 13.5 11.2 13.5 14.5Z';

export function drawPerson(color: string, variant: SvgIconVariant) {
  // The variant type admits other strings, and whatever is not 'filled' is drawn as an outline.
  const paint =
    variant === 'filled'
      ? { fill: color }
      : { fill: 'none', stroke: color, strokeWidth: 1.2, strokeLinejoin: 'round' as const };
  return (
    <G testID={`PersonIcon__${variant === 'filled' ? 'filled' : 'outlined'}`}>
      <Circle cx={8} cy={4.8} r={2.9} {...paint} />
      <Path d={SHOULDERS} {...paint} />
    </G>
  );
}

/** A person: a head above curved shoulders (the my-page tab). */
export function PersonIcon({
  color = colors.text.default,
  size = 'md',
  variant = 'filled',
  disabled,
}: PersonIconProps) {
  return (
    <SvgIconFrame
      testID="PersonIcon"
      color={color}
      size={size}
      variant={variant}
      disabled={disabled}
      draw={drawPerson}
    />
  );
}
