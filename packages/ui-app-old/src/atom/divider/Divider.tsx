/*
 * Draws a rule as a plain coloured View. The caller's style is the lowest layer, so the computed
 * colour, thickness and length override it, and so do the margins while gap is on.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, unit } from '../../theme/oldKitTheme';
import { layer } from '../../utils/layer';

export const sizeList = { xs: 2, sm: 4, md: 8, lg: 16 };

export type DividerSize = keyof typeof sizeList;

export type DividerProps = {
  size?: DividerSize;
  gap?: boolean;
  color?: string;
  /**
   * Any value other than 'horizontal' draws a vertical line.
   */
  orientation?: 'horizontal' | 'vertical' | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Divider({
  size,
  gap = true,
  color = colors.grayscale.gr1,
  orientation = 'horizontal',
  style,
  testID,
}: DividerProps) {
  // Without a size the line is 1 thick and its margin undefined; sm gives 4 thick with a margin of
  // 8.
  const thickness = size ? sizeList[size] : 1;
  const horizontal = orientation === 'horizontal';
  const margin = size ? unit.spacing[size] : undefined;
  return (
    <View
      testID={testID}
      style={layer<ViewStyle>(
        style,
        horizontal
          ? { backgroundColor: color, width: '100%', height: thickness }
          : { backgroundColor: color, width: thickness, height: '100%' },
        gap ? { marginHorizontal: margin, marginVertical: horizontal ? margin : 0 } : undefined,
      )}
    />
  );
}
