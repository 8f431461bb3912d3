/*
 * Draws the header section of a table from its children, passing its own disabled flag down to the
 * row.
 */
import { View, type ViewStyle } from 'react-native';

import { keptChildren } from '../../utils/children';
import { layer } from '../../utils/layer';
import { sectionBase } from './TBody';
import { Tr, type TableNodeProps } from './Tr';

/** The head of a table: exactly one header row. */
export function THead({ disabled = false, style, children }: TableNodeProps) {
  // Further children are dropped, and with no kept child the section is drawn empty.
  const row = keptChildren<TableNodeProps>(children)[0];
  return (
    <View testID="THead__Root" style={layer<ViewStyle>(sectionBase, style)}>
      {row ? <Tr key={row.key} {...row.props} disabled={disabled} /> : null}
    </View>
  );
}
