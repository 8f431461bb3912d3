/*
 * Draws the Apple mark as a single filled vector path; without props it is white at 21 by 20, the
 * size of the viewBox, so one path unit equals one layout unit.
 */
import Svg, { Path } from 'react-native-svg';

import type { LogoProps } from './KakaoLogo';

/** An apple with its leaf. */
export function AppleLogo({ width = 21, height = 20, color = '#FFFFFF' }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 20" testID="AppleLogo">
      <Path
        fill={color}
        d="M14.1 10.6c0-2 1.6-2.9 1.7-3-0.9-1.4-2.4-1.6-2.9-1.6-1.2-.1-2.4.7-3 .7-.6 0-1.6-.7-2.6-.7-1.3 0-2.6.8-3.3 2-1.4 2.4-.4 6 1 8 .7 1 1.4 2 2.5 2 1 0 1.4-.6 2.6-.6s1.5.6 2.6.6c1.1 0 1.8-1 2.4-2 .8-1.1 1.1-2.2 1.1-2.3 0 0-2.1-.8-2.1-3.1ZM12.2 4.6c.5-.7.9-1.6.8-2.6-.8 0-1.8.5-2.3 1.2-.5.6-1 1.6-.8 2.5.9.1 1.8-.4 2.3-1.1Z"
      />
    </Svg>
  );
}
