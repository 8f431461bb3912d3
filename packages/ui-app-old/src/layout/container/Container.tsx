/*
 * Wraps children in a full-width box with 16 points of side padding. The style is layered: the
 * caller's `style` may replace the base width and padding, while `fill`, `justifyContent` and
 * `alignItems` come later and win over it. A property left out adds no keys, so the caller's value
 * stays.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { unit } from '../../theme/oldKitTheme';
import { layer } from '../../utils/layer';

export type ContainerProps = {
  fill?: boolean;
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export function Container({
  fill,
  justifyContent,
  alignItems,
  style,
  testID,
  children,
}: ContainerProps) {
  return (
    <View
      testID={testID}
      style={layer<ViewStyle>(
        { width: '100%', paddingHorizontal: unit.spacing.md },
        style,
        fill ? { flex: 1, height: '100%' } : undefined,
        justifyContent ? { justifyContent } : undefined,
        alignItems ? { alignItems } : undefined,
      )}
    >
      {children}
    </View>
  );
}
