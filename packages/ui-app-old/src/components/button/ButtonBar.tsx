/*
 * Joins buttons into one row in which the button whose value matches the selection is filled. Each
 * child is redrawn as a `Button` from its own props, with the bar's look and press handler laid
 * over them. A press stores the item's value as the selection and then passes it to `onChange`.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/oldKitTheme';
import { keptChildren } from '../../utils/children';
import { contrastText } from '../../utils/isDark';
import { layer } from '../../utils/layer';
import { useFollowedValue } from '../../utils/useFollowedValue';
import { Button, type ButtonProps } from './Button';

export type ButtonBarProps = {
  value?: unknown;
  onChange?: (value: unknown) => void;
  color?: string;
  textColor?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Squares off the corners where buttons meet and rounds the outer ends. With three buttons, the
 * first has left corners of 10, the middle has none, and the last has right corners of 10 plus its
 * right border. A single button passes both checks and is rounded all round.
 */
function edgeStyle(i: number, count: number): ViewStyle {
  // The corners are set one by one because `Button` puts its own `borderRadius` over this style,
  // and React Native lets a corner value beat the general one.
  const style: ViewStyle = {
    zIndex: -i,
    borderRightWidth: 0,
    borderRadius: 0,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
    marginRight: -1,
    flex: 1,
  };
  if (i === 0) Object.assign(style, { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 });
  if (i === count - 1) {
    Object.assign(style, {
      borderRightWidth: 1,
      borderTopRightRadius: 10,
      borderBottomRightRadius: 10,
    });
  }
  return style;
}

export function ButtonBar({
  value,
  onChange = () => {},
  color = colors.brand.primary,
  textColor,
  disabled = false,
  style = {},
  children = null,
}: ButtonBarProps) {
  const [selected, setSelected] = useFollowedValue<unknown>(value, value);
  const buttons = keptChildren<ButtonProps>(children);
  return (
    <View testID="ButtonBar__Root" style={layer<ViewStyle>({ width: '100%' }, style)}>
      <View style={{ flexDirection: 'row' }}>
        {buttons.map((child, i) => {
          // A child without a value is known by its position among the kept children, so
          // reordering such children changes what they report.
          const itemValue = child.props.value !== undefined ? child.props.value : i;
          // The comparison is by identity, so an object value must be the same instance to show as
          // selected.
          const on = selected === itemValue;
          const buttonColor =
            on && disabled ? colors.grayscale.gr6 : on ? color : colors.status.disabled;
          const label = disabled
            ? colors.status.disabled
            : on
              ? (textColor ?? contrastText(color))
              : colors.text.default;
          // Props after the spread win: a child's own `variant`, `color`, `disabled`, `style` and
          // `onPress` are replaced, while its size and content stay.
          return (
            <Button
              key={child.key}
              {...child.props}
              variant={on ? 'primary' : 'secondary'}
              block
              disabled={disabled}
              color={buttonColor}
              textColor={label}
              style={edgeStyle(i, buttons.length)}
              onPress={() => {
                setSelected(itemValue);
                if (itemValue !== undefined) onChange(itemValue);
              }}
            />
          );
        })}
      </View>
    </View>
  );
}
