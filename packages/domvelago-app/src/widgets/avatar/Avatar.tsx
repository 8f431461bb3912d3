import { Flex } from '@domvelago/ui-app-old';
import type { ImageSourcePropType } from 'react-native';
import Svg, { ClipPath, Defs, Image as SvgImage, Path } from 'react-native-svg';
import { styled } from 'styled-components/native';

import { pictures } from '../image/pictures';
import type { WidgetSize } from '../types';

export type AvatarSize = WidgetSize;

export type AvatarProps = {
  src?: ImageSourcePropType | null;
  mask?: boolean;
  size?: AvatarSize;
  testID?: string;
};

/** The blob outline of the mask, drawn for a 100 by 100 canvas. */
export const AVATAR_BLOB =
  'M49.4624 2.53256C63.5674 2.94332 76.8331 8.61174 86.0504 19.3337C95.7622 30.6309 102.965 45.5922 98.7888 59.9115C94.7998 73.5888 79.6607 78.6962 66.9085 84.9676C53.9797 91.3258 40.5619 100.351 27.1281 95.1535C12.8069 89.6121 4.68447 74.6678 1.4031 59.6213C-1.83855 44.757 0.325696 28.7459 10.1109 17.1223C19.6052 5.84421 34.7563 2.1043 49.4624 2.53256Z';

export const avatarEdge = (size: AvatarSize | undefined): number => (size === 'md' ? 100 : 80);

const AvatarRoot = styled(Flex)``;
AvatarRoot.displayName = 'Avatar__Root';

/** A square caregiver picture, optionally cut to the blob; the logo symbol stands in. */
export function Avatar({ src, mask = true, size = 'md', testID = 'Avatar__Root' }: AvatarProps) {
  const edge = avatarEdge(size);
  // Only the two sizes have a clip path; a reference to a missing one would be left unclipped,
  // but in a browser it could pick up another avatar's path of the same name.
  const clipped = mask && (size === 'sm' || size === 'md');
  return (
    <AvatarRoot testID={testID} justifyContent="center" alignItems="center">
      <Svg
        width={edge}
        height={edge}
        viewBox={`0 0 ${edge} ${edge}`}
        preserveAspectRatio="xMidYMid slice"
      >
        {mask ? (
          <Defs>
            <ClipPath id="clipPath-sm">
              <Path d={AVATAR_BLOB} scale={0.8} />
            </ClipPath>
            <ClipPath id="clipPath-md">
              <Path d={AVATAR_BLOB} />
            </ClipPath>
          </Defs>
        ) : null}
        <SvgImage
          testID={`${testID}__Image`}
          width={edge}
          height={edge}
          preserveAspectRatio="xMidYMid slice"
          opacity="1"
          href={src || pictures.logoSymbol}
          clipPath={clipped ? `url(#clipPath-${size})` : undefined}
        />
      </Svg>
    </AvatarRoot>
  );
}
