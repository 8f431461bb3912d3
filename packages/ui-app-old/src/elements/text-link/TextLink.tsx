/*
 * Renders pressable, bold text that is underlined while enabled. Disabling it blocks the press,
 * drops the underline and replaces the caller's colour. `style` goes to the text, not to the
 * touchable around it.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../atom/text/Text';
import type { TextType } from '../../atom/text/types';
import { colors } from '../../theme/oldKitTheme';

export type TextLinkProps = {
  children?: ReactNode;
  onPress?: () => void;
  size?: 'xs' | 'sm' | 'md' | 'lg' | 'xl';
  color?: string;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
};

/**
 * Maps link sizes to text types; xs and sm both give caption. The Record type makes the compiler
 * demand an entry for each size.
 */
const typeOf: Record<NonNullable<TextLinkProps['size']>, TextType> = {
  xs: 'caption',
  sm: 'caption',
  md: 'message',
  lg: 'label1',
  xl: 'heading3',
};

export function TextLink({
  children = '',
  onPress = () => {},
  size = 'md',
  color = colors.text.default,
  disabled = false,
  style = {},
}: TextLinkProps) {
  return (
    <TouchableOpacity testID="TextLink__Root" disabled={disabled} onPress={onPress}>
      <Text
        type={typeOf[size]}
        weight="bold"
        textDecorationLine={disabled ? 'none' : 'underline'}
        color={disabled ? colors.status.disabled : color}
        style={style}
      >
        {children}
      </Text>
    </TouchableOpacity>
  );
}
