/*
 * Wraps the native image in a View that takes the caller's style, while the picture fills that
 * box; the box itself fills its parent unless the style says otherwise.
 */
import {
  Image as RNImage,
  View,
  type ImageProps as RNImageProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { layer } from '../../utils/layer';

export type ImageProps = Omit<RNImageProps, 'style'> & { style?: StyleProp<ViewStyle> };

export function Image({ style, ...rest }: ImageProps) {
  return (
    <View style={layer<ViewStyle>({ width: '100%', height: '100%' }, style)}>
      <RNImage {...rest} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
