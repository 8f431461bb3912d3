/*
 * Draws one cell of a six-column grid, its share of the row given as a percentage width. Padding
 * and width are layered after the caller's style, so `size` decides the width whatever the style
 * says.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { unit, type SpacingKey } from '../../theme/oldKitTheme';
import { layer } from '../../utils/layer';

export type ColProps = {
  size?: number;
  gridSize?: SpacingKey;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** Width of a cell of `size` columns out of six, in percent of the row. */
export function colWidth(size: number): `${number}%` {
  // Size 2 leaves 4 columns free: 100 - 400 / 6 = 33.33%. Nothing is clamped, so 0 gives 0% and 12
  // gives 200%.
  return `${100 - ((6 - size) * 100) / 6}%`;
}

export function Col({ size = 6, gridSize, style, testID, children }: ColProps) {
  return (
    <View
      testID={testID}
      style={layer<ViewStyle>(
        style,
        { padding: gridSize ? unit.spacing[gridSize] : undefined },
        { width: colWidth(size) },
      )}
    >
      {children}
    </View>
  );
}
