/*
 * Wraps its children in an animated view whose opacity one looping sequence drives from mount to
 * unmount. The value is created once and shared by the effect and the view, so renders do not
 * restart the cycle.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from './nativeDriver';

export const BLINK_HOLD_MS = 1200;
export const BLINK_FADE_MS = 600;
const easing = Easing.bezier(0.5, 0, 0.25, 1);

export type BlinkProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** The skeleton shimmer: holds, fades out, fades back in, for as long as it is shown. */
export function Blink({ children, style, testID = 'Blink__Root' }: BlinkProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // The delay belongs to the first timing, so one cycle lasts 1200 + 600 + 600 = 2400 ms.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0,
          delay: BLINK_HOLD_MS,
          duration: BLINK_FADE_MS,
          easing,
          useNativeDriver,
        }),
        Animated.timing(opacity, { toValue: 1, duration: BLINK_FADE_MS, easing, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);

  // The opacity comes last, so it wins over one given in `style`.
  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
