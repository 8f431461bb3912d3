/*
 * Shows the packaged failure picture across the full width, at a height set by the size name.
 */
import { styled } from 'styled-components/native';

import type { WidgetSize } from '../types';
import { Base } from './Base';
import { pictures } from './pictures';

export type NotFoundSize = WidgetSize;

const NotFoundRoot = styled.View`
  width: 100%;
`;
NotFoundRoot.displayName = 'NotFound__Root';

/** The failure illustration of empty or failed results. */
export function NotFound({
  size = 'md',
  testID = 'NotFound__Root',
}: {
  size?: NotFoundSize;
  testID?: string;
}) {
  // Only 'md' gets the tall 150 frame; the other sizes, 'lg' included, get 72.
  return (
    <NotFoundRoot testID={testID} style={{ height: size === 'md' ? 150 : 72 }}>
      <Base source={pictures.fail} />
    </NotFoundRoot>
  );
}
