/*
 * Shows the packaged logo symbol in a square whose edge comes from the size name. The root sets
 * both dimensions because the picture inside takes all its space from its parent.
 */
import { styled } from 'styled-components/native';

import type { WidgetSize } from '../types';
import { Base } from './Base';
import { pictures } from './pictures';

export type LogoSize = WidgetSize;

export const logoEdge = (size: LogoSize | undefined): number =>
  size === 'lg' || size === 'xl' ? 120 : 64;

const LogoRoot = styled.View``;
LogoRoot.displayName = 'Logo__Root';

export function Logo({ size = 'md', testID = 'Logo__Root' }: { size?: LogoSize; testID?: string }) {
  const edge = logoEdge(size);
  return (
    <LogoRoot testID={testID} style={{ width: edge, height: edge }}>
      <Base source={pictures.logoSymbol} />
    </LogoRoot>
  );
}
