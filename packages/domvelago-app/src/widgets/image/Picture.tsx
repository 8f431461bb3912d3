import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, type ImageProps } from 'react-native';

import { nearViewWatch } from './nearView';

export type PictureProps = ImageProps;

/**
 * The app's picture, from the server or packaged: an image whose source (and stand-in) is asked
 * for only once it is near the view. Until then it keeps its place, drawn empty.
 */
export const Picture = forwardRef<Image, PictureProps>(function Picture(
  { source, defaultSource, ...rest },
  forwarded,
) {
  const node = useRef<Image>(null);
  useImperativeHandle(forwarded, () => node.current as Image);
  const [near, setNear] = useState(nearViewWatch === null);
  useEffect(() => {
    if (near || !nearViewWatch) return;
    return nearViewWatch(node.current, () => setNear(true));
  }, [near]);
  return (
    <Image
      ref={node}
      source={near ? source : undefined}
      defaultSource={near ? defaultSource : undefined}
      {...rest}
    />
  );
});
