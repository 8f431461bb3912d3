/*
 * Draws the Kakao mark as one filled path and defines the size and colour props that the Apple
 * logo shares.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * Each logo sets its own defaults, so omitted props give different results in the two.
 */
export interface LogoProps {
  width?: number;
  height?: number;
  color?: string;
}

/** Kakao's speech bubble. */
export function KakaoLogo({ width = 20, height = 20, color = '#391B1B' }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" testID="KakaoLogo">
      <Path
        fill={color}
        d="M10 2C5.03 2 1 5.13 1 8.99c0 2.5 1.68 4.7 4.2 5.93l-.86 3.14c-.08.28.24.5.48.34l3.75-2.48c.47.05.95.08 1.43.08 4.97 0 9-3.13 9-7.01C19 5.13 14.97 2 10 2Z"
      />
    </Svg>
  );
}
