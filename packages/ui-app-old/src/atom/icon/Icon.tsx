/*
 * Draws a square holding one tinted picture, taken from an explicit source, a url or the generated
 * table. The square keeps its size even when no picture is found, so the surrounding layout does
 * not shift.
 */
import {
  Image as RNImage,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../theme/oldKitTheme';
import { layer } from '../../utils/layer';
import { iconSources, type IconType } from './iconSources';
import { sizes, type IconSize } from './sizes';

export { iconSources, sizes };
export type { IconSize, IconType };

export type IconProps = {
  /**
   * Accepts any string, so an unknown name compiles and simply finds no picture.
   */
  type?: IconType | string;
  size?: IconSize;
  url?: string;
  source?: ImageSourcePropType;
  color?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function pictureOf({
  source,
  url,
  type,
  size,
}: Pick<IconProps, 'source' | 'url' | 'type'> & { size: IconSize }) {
  // The order sets the precedence: source, then url, then type.
  if (source) return source;
  if (url) return { uri: url };
  // Type star at size sm reads the key star-sm; a key the table lacks gives undefined.
  return type ? iconSources[`${type}-${size}`] : undefined;
}

export function Icon({
  type,
  size = 'sm',
  url,
  source,
  color = colors.text.default,
  disabled = false,
  style,
  testID,
}: IconProps) {
  const edge = sizes[size];
  // Disabled overrides even a colour the caller passed.
  const tint = disabled ? colors.status.disabled : color;
  const picture = pictureOf({ source, url, type, size });
  return (
    <View testID={testID} style={layer<ViewStyle>(style, { width: edge, height: edge })}>
      {picture ? (
        <RNImage
          testID={testID ? `${testID}__Image` : undefined}
          source={picture}
          resizeMode="cover"
          tintColor={tint}
          style={{ width: '100%', height: '100%', tintColor: tint }}
        />
      ) : null}
    </View>
  );
}
