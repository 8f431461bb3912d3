/*
 * Draws a still brand mark as inline SVG: a white blob, then an orange angled line and an orange
 * heart, painted in that order so that the later shapes lie on top. It keeps no state or timers
 * and reports no end of play, and it takes the same style prop and test id as the native variant.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { SplashAnimationProps } from './splashAnimation.types';

export type { SplashAnimationProps } from './splashAnimation.types';

const ORANGE = '#FF8450';

// The browser build shows the animation's last frame: its player would add a large wasm module
// to a screen seen for two seconds.
export function SplashAnimation({ style }: SplashAnimationProps) {
  // The viewBox scales to the size that style gives: at 200 points wide, the stroke of 6 is drawn
  // 12 points thick.
  return (
    <Svg testID="SplashAnimation" viewBox="0 0 100 100" style={style}>
      <Path
        fill="#FFFFFF"
        d="M49.4624 2.53256C63.5674 2.94332 76.8331 8.61174 86.0504 19.3337C95.7622 30.6309 102.965 45.5922 98.7888 59.9115C94.7998 73.5888 79.6607 78.6962 66.9085 84.9676C53.9797 91.3258 40.5619 100.351 27.1281 95.1535C12.8069 89.6121 4.68447 74.6678 1.4031 59.6213C-1.83855 44.757 0.325696 28.7459 10.1109 17.1223C19.6052 5.84421 34.7563 2.1043 49.4624 2.53256Z"
      />
      <Path
        fill="none"
        stroke={ORANGE}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M24 46 L50 24 L76 46"
      />
      <Path
        fill={ORANGE}
        d="M50 76 C38 67 31 60 31 52 C31 46 35.5 42 40.5 42 C44.5 42 47.5 44.5 50 48 C52.5 44.5 55.5 42 59.5 42 C64.5 42 69 46 69 52 C69 60 62 67 50 76 Z"
      />
    </Svg>
  );
}
