import { colors } from '@domvelago/ui-app-old';
import type { ReactNode } from 'react';
import { Circle, G, Line, Path } from 'react-native-svg';

import { SvgIconFrame, type SvgIconSize, type SvgIconVariant } from '@/widgets/icon/SvgIconFrame';

export type TabIconProps = {
  color?: string;
  size?: SvgIconSize;
  variant?: 'filled' | 'outlined';
};

type Draw = (color: string, variant: SvgIconVariant) => ReactNode;

// "filled" fills the shapes with the even-odd rule (the door and the lens are holes); the other
// variant strokes the same outlines.
const paintOf = (color: string, variant: SvgIconVariant) =>
  variant === 'filled'
    ? { fill: color, fillRule: 'evenodd' as const }
    : { fill: 'none', stroke: color, strokeWidth: 1.2, strokeLinejoin: 'round' as const };

const HOUSE = 'M8 1.5L15 7.6H13.3V14.5H2.7V7.6H1Z M6.6 14.5V10.2H9.4V14.5Z';
const HEART =
  'M8 7.4C6.1 5.8 4.4 4.8 4.4 3.2C4.4 2.2 5.2 1.4 6.2 1.4C7 1.4 7.6 1.9 8 2.5C8.4 1.9 9 1.4 9.8 1.4C10.8 1.4 11.6 2.2 11.6 3.2C11.6 4.8 9.9 5.8 8 7.4Z';
const HAND =
  'M1 9.4H3.6L6.4 10.8H9.8C10.6 10.8 11 11.6 10.6 12.1L14 10.5C14.7 10.2 15.3 11 14.8 11.5L12 14.6H1Z';
const LENS = 'M6 1A5 5 0 1 0 6 11A5 5 0 1 0 6 1Z M6 3A3 3 0 1 1 6 9A3 3 0 1 1 6 3Z';
const HANDLE = 'M9.3 10.7L10.7 9.3L15 13.6L13.6 15Z';

const drawHome: Draw = (color, variant) => (
  <G testID={`HomeTabIcon__${variant}`}>
    <Path d={HOUSE} {...paintOf(color, variant)} />
  </G>
);

const drawTendro: Draw = (color, variant) => (
  <G testID={`TendroTabIcon__${variant}`}>
    <Path d={HEART} {...paintOf(color, variant)} />
    <Path d={HAND} {...paintOf(color, variant)} />
  </G>
);

const drawFacility: Draw = (color, variant) =>
  variant === 'filled' ? (
    <G testID={`FacilityTabIcon__${variant}`}>
      <Path d={LENS} {...paintOf(color, variant)} />
      <Path d={HANDLE} {...paintOf(color, variant)} />
    </G>
  ) : (
    <G testID={`FacilityTabIcon__${variant}`}>
      <Circle cx={6} cy={6} r={5} {...paintOf(color, variant)} />
      <Line
        x1={9.6}
        y1={9.6}
        x2={14.4}
        y2={14.4}
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </G>
  );

function tabIcon(name: string, draw: Draw) {
  function TabIcon({ color = colors.text.default, size = 'md', variant = 'filled' }: TabIconProps) {
    return <SvgIconFrame testID={name} color={color} size={size} variant={variant} draw={draw} />;
  }
  TabIcon.displayName = name;
  return TabIcon;
}

/** A house with a pitched roof and a door in the middle of its base. */
export const HomeTabIcon = tabIcon('HomeTabIcon', drawHome);
/** A heart resting above an open hand. */
export const TendroTabIcon = tabIcon('TendroTabIcon', drawTendro);
/** A magnifying glass: a ring around (6, 6) with radius 5 and a handle to the lower right. */
export const FacilityTabIcon = tabIcon('FacilityTabIcon', drawFacility);
