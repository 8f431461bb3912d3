import type { Animated } from 'react-native';

type Interpolation = Animated.InterpolationConfigType;

/** The summary block follows the list's scroll offset: it shrinks, moves down and fades. */
export const COLLAPSE_HEIGHT: Interpolation = {
  inputRange: [0, 220],
  outputRange: [320, 100],
  extrapolate: 'clamp',
};
export const COLLAPSE_MARGIN: Interpolation = {
  inputRange: [0, 220],
  outputRange: [0, 30],
  extrapolate: 'clamp',
};
export const SUMMARY_OPACITY: Interpolation = {
  inputRange: [0, 110, 220],
  outputRange: [1, 1, 0],
  extrapolate: 'clamp',
};
export const EXPANDED_HEIGHT = 320;
export const CHIP_CELL_WIDTH = 100;
