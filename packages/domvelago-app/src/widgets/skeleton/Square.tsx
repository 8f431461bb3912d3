/*
 * Draws a rounded grey bone inside a blinking frame, which carries the animation. A missing width
 * acts like 0 and fills the parent, while a missing height becomes 120, so only an explicit 0
 * stretches it vertically.
 */
import { colors } from '@domvelago/ui-app-old';
import { styled } from 'styled-components/native';

import { Blink } from './Blink';

export type SquareProps = { width?: number; height?: number };

const SquareBone = styled.View`
  border-radius: 8px;
`;
SquareBone.displayName = 'Square__Bone';

/** A rounded block; a width or height of 0 takes the parent's full extent. */
export function Square({ width, height = 120 }: SquareProps) {
  const fullHeight = height === 0;
  return (
    <Blink style={fullHeight ? { height: '100%' } : undefined}>
      <SquareBone
        testID="Square__Bone"
        style={{
          width: width ? width : '100%',
          height: fullHeight ? '100%' : height,
          backgroundColor: colors.grayscale.gr1,
        }}
      />
    </Blink>
  );
}
