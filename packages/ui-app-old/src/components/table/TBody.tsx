/*
 * Draws each kept child as a table row, whatever component the child is, using its props. The
 * section's disabled flag replaces the row's own, and the base style is shared with THead.
 */
import { View, type ViewStyle } from 'react-native';

import { keptChildren } from '../../utils/children';
import { layer } from '../../utils/layer';
import { Tr, type TableNodeProps } from './Tr';

export const sectionBase: ViewStyle = {
  width: '100%',
  flexDirection: 'column',
  alignItems: 'stretch',
};

export function TBody({ disabled = false, style, children }: TableNodeProps) {
  return (
    <View testID="TBody__Root" style={layer<ViewStyle>(sectionBase, style)}>
      {keptChildren<TableNodeProps>(children).map((row) => (
        <Tr key={row.key} {...row.props} disabled={disabled} />
      ))}
    </View>
  );
}
