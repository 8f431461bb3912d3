/*
 * Stacks the sections of a table and hands its disabled flag to them, from where it travels
 * through the rows to the cells.
 */
import { View, type ViewStyle } from 'react-native';

import { keptChildren } from '../../utils/children';
import { layer } from '../../utils/layer';
import { TBody } from './TBody';
import { THead } from './THead';
import type { TableNodeProps } from './Tr';

export function Table({ disabled = false, style, children }: TableNodeProps) {
  return (
    <View
      testID="Table__Root"
      style={layer<ViewStyle>({ width: '100%', flexDirection: 'column' }, style)}
    >
      {keptChildren<TableNodeProps>(children).map((child) => {
        // Compares the component itself, so a wrapper around THead counts as a body.
        const Section = child.type === THead ? THead : TBody;
        return <Section key={child.key} {...child.props} disabled={disabled} />;
      })}
    </View>
  );
}
