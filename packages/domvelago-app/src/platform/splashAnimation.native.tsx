import LottieView from 'lottie-react-native';
import React from 'react';

import type { SplashAnimationProps } from './splashAnimation.types';

export type { SplashAnimationProps } from './splashAnimation.types';

const animation = require('../../assets/animations/splash.json');

/** The brand animation of the splash: starts by itself and plays once. */
export function SplashAnimation({ style }: SplashAnimationProps) {
  return (
    <LottieView testID="SplashAnimation" source={animation} autoPlay loop={false} style={style} />
  );
}
