/*
 * Draws one row, with its content made pressable when there is an `onPress`. Plain text is wrapped
 * in a one-line label and other content is passed through. The content is built once and then
 * placed either in a touchable or straight in the row, so both forms look the same.
 */
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../atom/text/Text';
import { Flex } from '../../layout/grid/Flex';
import { colors, unit } from '../../theme/oldKitTheme';
import { layer } from '../../utils/layer';

export type ListItemProps = Omit<ViewProps, 'style'> & {
  onPress?: () => void;
  disabled?: boolean;
  inset?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Missing children count as text and give an empty label. An array, such as text mixed with
 * elements, doesn't count and is drawn as it stands.
 */
const isText = (c: ReactNode) =>
  c === undefined || c === null || typeof c === 'string' || typeof c === 'number';

export function ListItem({
  onPress,
  disabled = false,
  inset = false,
  style,
  children,
  ...rest
}: ListItemProps) {
  // Disabling dims the content to 0.4 with or without a press handler, and also changes the label
  // colour when the content is plain text.
  const content = (
    <Flex
      testID="ListItem__Content"
      style={{ padding: inset ? unit.spacing.md : undefined, opacity: disabled ? 0.4 : undefined }}
    >
      {isText(children) ? (
        <Text numberOfLines={1} color={disabled ? colors.status.disabled : colors.text.default}>
          {children}
        </Text>
      ) : (
        children
      )}
    </Flex>
  );
  return (
    <View
      {...rest}
      style={layer<ViewStyle>(
        {
          flex: 1,
          width: '100%',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        },
        style,
      )}
    >
      {onPress ? (
        <TouchableOpacity
          testID="ListItem__Touchable"
          style={{ flex: 1 }}
          disabled={disabled}
          onPress={onPress}
        >
          {content}
        </TouchableOpacity>
      ) : (
        content
      )}
    </View>
  );
}
