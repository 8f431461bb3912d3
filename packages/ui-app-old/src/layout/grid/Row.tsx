/*
 * Lays its children out as grid cells with a shared gutter. Children that are not elements are
 * dropped, and the rest are rebuilt as Col from their key and props, so a child's own component
 * type is not rendered. The negative margin here and the equal padding in the cells belong
 * together: change one without the other and the content no longer lines up with the row's outer
 * edge.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { unit, type SpacingKey } from '../../theme/oldKitTheme';
import { keptChildren } from '../../utils/children';
import { layer } from '../../utils/layer';
import { Col, type ColProps } from './Col';

export type RowProps = {
  column?: boolean;
  row?: boolean;
  fill?: boolean;
  gridSize?: SpacingKey;
  wrap?: boolean;
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export function Row({
  column,
  row,
  fill,
  gridSize,
  wrap = false,
  justifyContent,
  alignItems,
  style,
  testID,
  children,
}: RowProps) {
  // With `md` the row gets a margin of -16 and each cell a padding of 16, so the outer edges
  // cancel out and neighbouring contents stand 32 apart.
  const gutter = gridSize ? -unit.spacing[gridSize] : undefined;
  return (
    <View
      testID={testID}
      style={layer<ViewStyle>(
        { flex: 1, flexDirection: 'row' },
        style,
        column ? { flexDirection: 'column' } : undefined,
        row ? { flexDirection: 'row' } : undefined,
        fill ? { flex: 1, height: '100%' } : undefined,
        gridSize ? { margin: gutter } : undefined,
        justifyContent ? { justifyContent } : undefined,
        alignItems ? { alignItems } : undefined,
        { flexWrap: wrap ? 'wrap' : 'nowrap' },
      )}
    >
      {keptChildren<ColProps>(children).map((child) => (
        <Col key={child.key} {...child.props} gridSize={gridSize} />
      ))}
    </View>
  );
}
