/*
 * Draws a fixed vector picture in three filled paths, scaled by a single size.
 */
import Svg, { Path } from 'react-native-svg';

/** The home-visit rehabilitation drawing: a figure stretching on a mat. */
export function PersonalRehabIcon({ size = 32 }: { size?: number }) {
  // The view box is 25 by 24 in a square frame, so the width sets the scale: at 32 it is 1.28, and
  // the drawing is 30.72 high, centred.
  return (
    <Svg width={size} height={size} viewBox="0 0 25 24" testID="PersonalRehabIcon">
      <Path
        d="M2 20.5C2 19.7 2.7 19 3.5 19H21.5C22.3 19 23 19.7 23 20.5S22.3 22 21.5 22H3.5C2.7 22 2 21.3 2 20.5Z"
        fill="#FFE9AA"
      />
      <Path
        d="M12.5 7.5L17.5 12.5L20 10L21.4 11.4L17.5 15.3L13 10.8L9.6 14.2L12 17.5H9.5L7.3 14.6L12.5 7.5Z"
        fill="#FFB185"
      />
      <Path
        d="M14.5 6C15.9 6 17 4.9 17 3.5S15.9 1 14.5 1 12 2.1 12 3.5 13.1 6 14.5 6Z"
        fill="#5B5555"
      />
    </Svg>
  );
}
