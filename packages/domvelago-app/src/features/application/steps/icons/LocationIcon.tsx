/*
 * Draws the location step's icon, as a solid pin with a white hole or as plain outlines.
 */
import { Circle, G, Path } from 'react-native-svg';

import { makeStepIcon, stepIconLine } from './stepIcon';

/**
 * The tip is at (8, 14.5) and the head has radius 5 around (8, 6.3), the centre the hole also
 * uses.
 */
const PIN = 'M8 14.5C8 14.5 3 9.9 3 6.3A5 5 0 0 1 13 6.3C13 9.9 8 14.5 8 14.5Z';

/** A map pin with a circular hole. */
export const LocationIcon = makeStepIcon('LocationIcon', (color, variant) => {
  const filled = variant === 'filled';
  return (
    <G testID={`LocationIcon__${filled ? 'filled' : 'outlined'}`}>
      <Path d={PIN} {...(filled ? { fill: color } : stepIconLine(color))} />
      <Circle cx={8} cy={6.3} r={1.8} {...(filled ? { fill: '#FFFFFF' } : stepIconLine(color))} />
    </G>
  );
});
