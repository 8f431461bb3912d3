/*
 * Draws a grey bone inside a blinking frame. One number sets width, height and radius, and half
 * the size as radius makes the square round: 82 gives a radius of 41.
 */
import { colors } from '@domvelago/ui-app-old';
import { styled } from 'styled-components/native';

import { Blink } from './Blink';

const CircleBone = styled.View``;
CircleBone.displayName = 'Circle__Bone';

/** A disc of the given diameter, for pictures standing in. */
export function Circle({ size = 82 }: { size?: number }) {
  return (
    <Blink>
      <CircleBone
        testID="Circle__Bone"
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: colors.grayscale.gr1,
        }}
      />
    </Blink>
  );
}
