/*
 * Draws a small round dot in one of two looks. Layer order decides what a caller may change:
 * opacity sits below the caller's style, while the state's look and the border colour sit above
 * it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/oldKitTheme';
import { layer } from '../../utils/layer';

export type IndicatorProps = { on?: boolean; style?: StyleProp<ViewStyle>; testID?: string };

/**
 * Each radius is half its edge, 6 of 12 here and 4 of 8 when off, which keeps the dot a circle.
 */
const onLook: ViewStyle = {
  width: 12,
  height: 12,
  backgroundColor: colors.brand.primary,
  borderWidth: 0,
  borderRadius: 6,
};
const offLook: ViewStyle = {
  width: 8,
  height: 8,
  backgroundColor: undefined,
  borderWidth: 1,
  borderRadius: 4,
};

export function Indicator({ on = false, style, testID }: IndicatorProps) {
  return (
    <View
      testID={testID}
      style={layer<ViewStyle>({ borderRadius: 6, opacity: 0.8 }, style, on ? onLook : offLook, {
        borderColor: colors.grayscale.gr3,
      })}
    />
  );
}
