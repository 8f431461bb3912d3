/*
 * Looks up a bundled picture by its type key and draws it in a fixed 96 by 96 box.
 */
import { styled } from 'styled-components/native';

import { Picture } from '@/widgets/image/Picture';

import { discPictures } from './discPictures';

const DISCRoot = styled.View`
  width: 96px;
  height: 96px;
`;
DISCRoot.displayName = 'DISC__Root';

/** The picture of a DISC type; nothing for a key without one. */
export function DISC({ type }: { type: string }) {
  // The own-key check keeps a text such as "constructor" from matching something inherited from
  // Object.prototype.
  const picture = Object.hasOwn(discPictures, type) ? discPictures[type] : undefined;
  if (!picture) return null;
  return (
    <DISCRoot testID="DISC__Root">
      <Picture
        testID={`DISC__Picture-${type}`}
        source={picture}
        style={{ width: 96, height: 96 }}
      />
    </DISCRoot>
  );
}
