/*
 * Wraps the app's picture in full-size styling and contains the image within its parent, so the
 * parent has to set the dimensions. A given colour goes out both as a prop and as a style; without
 * one the style stays undefined.
 */
import type { ImageSourcePropType } from 'react-native';
import { styled } from 'styled-components/native';

import { Picture } from './Picture';

export type BaseProps = { source: ImageSourcePropType; color?: string; testID?: string };

const BaseImage = styled(Picture)`
  width: 100%;
  height: 100%;
`;
BaseImage.displayName = 'Base__BaseImage';

/** A packaged picture filling its parent, whole, optionally tinted. */
export function Base({ source, color, testID = 'Base__BaseImage' }: BaseProps) {
  return (
    <BaseImage
      testID={testID}
      source={source}
      resizeMode="contain"
      tintColor={color}
      style={color ? { tintColor: color } : undefined}
    />
  );
}
