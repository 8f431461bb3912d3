import { useState } from 'react';

import { Avatar, type AvatarSize } from './Avatar';

export type AvatarImageProps = { src?: string | null; mask?: boolean; size?: AvatarSize };

/** An avatar from a picture address; an address that turns empty keeps the last picture. */
export function AvatarImage({ src, mask = true, size = 'md' }: AvatarImageProps) {
  const [source, setSource] = useState<{ uri: string } | undefined>(src ? { uri: src } : undefined);
  if (src && source?.uri !== src) setSource({ uri: src });
  return <Avatar src={source} mask={mask} size={size} />;
}
