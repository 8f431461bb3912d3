/*
 * Shows a round, pressable picture with an optional icon badge over its lower left corner. The
 * size name picks both the picture and the badge diameter, and one colour serves the borders and
 * the shadow. The badge is a sibling of the picture, not a child, because the picture clips its
 * overflow.
 */
import { Image, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../atom/icon/Icon';
import { colors } from '../../theme/oldKitTheme';
import { layer } from '../../utils/layer';

export const sizes = { sm: 48, md: 64, lg: 80 };
/**
 * Needs the same keys as `sizes`, because AvatarSize is derived from `sizes` and indexes both
 * tables.
 */
export const iconWrapperSizes = { sm: 18, md: 22, lg: 26 };

export type AvatarSize = keyof typeof sizes;

export type AvatarProps = {
  src?: string;
  size?: AvatarSize;
  color?: string;
  border?: boolean;
  shadow?: boolean;
  icon?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function Avatar({
  src,
  size = 'md',
  color = 'white',
  border = false,
  shadow = false,
  icon,
  onPress = () => {},
  style,
}: AvatarProps) {
  // The diameters also place the badge: for md with a border its top is 64 - 22 + 4 = 46, without
  // one 42.
  const s = sizes[size];
  const b = iconWrapperSizes[size];
  // Spread into both the picture and the badge; spreading undefined adds nothing, so no shadow
  // needs no special case.
  const shadowLook: ViewStyle | undefined = shadow
    ? {
        shadowColor: color,
        shadowOpacity: 0.2,
        shadowOffset: { width: 0, height: 4 },
        shadowRadius: 8,
        elevation: 8,
      }
    : undefined;
  return (
    <View testID="Avatar__Root" style={layer<ViewStyle>({}, style)}>
      <TouchableOpacity
        testID="Avatar__Picture"
        onPress={onPress}
        style={{
          width: s,
          height: s,
          borderRadius: s / 2,
          overflow: 'hidden',
          ...(border ? { borderWidth: 2, borderColor: color } : { borderWidth: 0 }),
          ...shadowLook,
        }}
      >
        <Image source={src ? { uri: src } : undefined} style={{ width: s, height: s }} />
      </TouchableOpacity>
      {icon ? (
        <View
          testID="Avatar__Badge"
          style={{
            position: 'absolute',
            left: 0,
            top: s - b + (border ? 4 : 0),
            width: b,
            height: b,
            borderRadius: b / 2,
            borderWidth: 2,
            borderColor: color,
            backgroundColor: colors.status.success,
            justifyContent: 'center',
            alignItems: 'center',
            ...shadowLook,
          }}
        >
          <Icon type={icon} color="white" />
        </View>
      ) : null}
    </View>
  );
}
