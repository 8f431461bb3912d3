/*
 * Draws a rounded label that is either filled with its colour or only outlined in it. Size and
 * colour are layered after the caller's style, so they win over it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../atom/text/Text';
import { colors } from '../../theme/oldKitTheme';
import { contrastText } from '../../utils/isDark';
import { layer } from '../../utils/layer';

export const badgeSizeList: Record<string, number> = { md: 24 };

export type BadgeProps = {
  text?: string | null;
  color?: string;
  size?: string;
  outlined?: boolean;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
};

export function Badge({
  text = null,
  color = colors.grayscale.gr7,
  size = 'md',
  outlined,
  textColor,
  style,
}: BadgeProps) {
  // A size that is not in the list gives undefined, and the height is then left to `style` or the
  // content.
  const height = badgeSizeList[size];
  // An explicit text colour wins; an outlined badge reuses its border colour, a filled one takes a
  // colour contrasting with its fill.
  const label = textColor ?? (outlined ? color : contrastText(color));
  return (
    <View
      testID="Badge__Root"
      style={layer<ViewStyle>(
        { width: '100%', borderRadius: 16, justifyContent: 'center', alignItems: 'center' },
        style,
        height !== undefined ? { height } : undefined,
        outlined ? { borderWidth: 1, borderColor: color } : { backgroundColor: color },
      )}
    >
      <Text type="caption" color={label}>
        {text}
      </Text>
    </View>
  );
}
