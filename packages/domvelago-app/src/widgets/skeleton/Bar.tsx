/*
 * Draws one grey bone inside a blinking frame, which animates the opacity while the bone sets only
 * size and colour. When `block` is set it wins over `width`: a block bar with width 40 still spans
 * 100%.
 */
import { colors } from '@domvelago/ui-app-old';
import { styled } from 'styled-components/native';

import { Blink } from './Blink';

export type BarProps = { width?: number; height?: number; block?: boolean };

const BarBone = styled.View``;
BarBone.displayName = 'Bar__Bone';

/** A square-cornered line of text standing in; `block` spans the full width. */
export function Bar({ width = 120, height = 20, block = false }: BarProps) {
  return (
    <Blink>
      <BarBone
        testID="Bar__Bone"
        style={{
          width: block ? '100%' : width,
          height,
          backgroundColor: colors.grayscale.gr1,
        }}
      />
    </Blink>
  );
}
