/*
 * Lays children out along one axis in a plain flex box. Direction and wrapping are layered last
 * and have defaults, so the caller's `style` cannot change them; alignment and `flex` replace the
 * style's keys when given. A `flex` of 0 counts as not given, which leaves a `flex` in the
 * caller's style in force.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { layer } from '../../utils/layer';

export type FlexProps = {
  direction?: ViewStyle['flexDirection'];
  wrap?: boolean;
  flex?: number;
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export function Flex({
  direction = 'row',
  wrap = false,
  flex,
  justifyContent,
  alignItems,
  style,
  testID,
  children,
}: FlexProps) {
  return (
    <View
      testID={testID}
      style={layer<ViewStyle>(
        { flexDirection: 'row' },
        style,
        justifyContent ? { justifyContent } : undefined,
        alignItems ? { alignItems } : undefined,
        flex ? { flex } : undefined,
        { flexWrap: wrap ? 'wrap' : 'nowrap', flexDirection: direction },
      )}
    >
      {children}
    </View>
  );
}
