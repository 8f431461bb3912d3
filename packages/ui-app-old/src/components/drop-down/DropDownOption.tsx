/*
 * Draws one choice of a drop-down as a touchable that hands its `value` to `onSelect` when
 * pressed.
 */
import type { ReactNode } from 'react';
import { Text as RNText, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { layer } from '../../utils/layer';

export type DropDownOptionProps = {
  value?: unknown;
  text?: string;
  style?: StyleProp<ViewStyle>;
  onSelect?: (value: unknown) => void;
  /** Set by the drop-down; the option does not read them. */
  selected?: boolean;
  disabled?: boolean;
  children?: ReactNode;
};

export function DropDownOption({
  value,
  style,
  onSelect = () => {},
  children,
}: DropDownOptionProps) {
  // A string child is wrapped because React Native accepts raw text just inside a text component.
  // Other children are drawn as given.
  return (
    <TouchableOpacity
      testID="DropDownOption__Root"
      style={layer<ViewStyle>({ flex: 1 }, style)}
      onPress={() => onSelect(value)}
    >
      {typeof children === 'string' ? <RNText>{children}</RNText> : children}
    </TouchableOpacity>
  );
}
