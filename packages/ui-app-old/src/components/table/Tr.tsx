/*
 * Lays out one table row and holds the props shared by table, sections and rows. Children become
 * header or body cells, and the row's disabled flag replaces theirs.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { keptChildren } from '../../utils/children';
import { layer } from '../../utils/layer';
import { Td, Th, type CellProps } from './cells';

export type TableNodeProps = {
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function Tr({ disabled = false, style, children }: TableNodeProps) {
  return (
    <View
      testID="Tr__Root"
      style={layer<ViewStyle>({ width: '100%', minHeight: 30, flexDirection: 'row' }, style)}
    >
      {keptChildren<CellProps>(children).map((child) => {
        // Any child that is not a Th is drawn as a Td from its props.
        const Cell = child.type === Th ? Th : Td;
        return (
          <Cell
            key={child.key}
            {...child.props}
            disabled={disabled}
            style={layer<ViewStyle>(child.props.style, { marginRight: 2 })}
          />
        );
      })}
    </View>
  );
}
