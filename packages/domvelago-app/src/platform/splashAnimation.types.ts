/*
 * Gives the native and browser splash components one shared set of props.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface SplashAnimationProps {
  style?: StyleProp<ViewStyle>;
}
