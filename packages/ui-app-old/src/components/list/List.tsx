/*
 * Stacks its children in a column with either a gap or a divider between neighbours. Children are
 * first filtered by `keptChildren`, then each is rebuilt as a `ListItem` from its props, so its
 * original component type isn't rendered.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Divider } from '../../atom/divider/Divider';
import { unit } from '../../theme/oldKitTheme';
import { keptChildren } from '../../utils/children';
import { layer } from '../../utils/layer';
import { ListItem, type ListItemProps } from './ListItem';

export type ListProps = Omit<ViewProps, 'style'> & {
  divider?: boolean;
  inset?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function List({
  divider = false,
  inset = true,
  disabled = false,
  style,
  children,
  ...rest
}: ListProps) {
  // The index counts kept children, so a dropped leading child doesn't leave a gap or divider at
  // the top. `inset` is set by the list for each item, overriding the item's own, while `disabled`
  // is combined: either the list or the item can switch an item off.
  return (
    <View
      {...rest}
      style={layer<ViewStyle>(
        {
          flex: 1,
          width: '100%',
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'center',
        },
        style,
      )}
    >
      <View style={{ flex: 1 }}>
        {keptChildren<ListItemProps>(children).map((child, i) => (
          <View
            key={child.key}
            testID="List__Item"
            style={{ flex: 1, marginTop: !divider && i > 0 ? unit.spacing.md : undefined }}
          >
            {divider && i > 0 ? <Divider /> : null}
            <ListItem
              {...child.props}
              inset={inset}
              disabled={Boolean(child.props.disabled) || disabled}
            />
          </View>
        ))}
      </View>
    </View>
  );
}
