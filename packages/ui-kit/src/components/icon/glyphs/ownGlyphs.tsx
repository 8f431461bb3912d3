import { useId } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { IconDrawingProps } from '../LineGlyph';
import { renderNodes } from '../LineGlyph';
import { lucideGlyphs } from './lucide.generated';

// The left half of the solid star, in the same box so that it can lie over a whole star.
export function HalfStarGlyph({ fill, width, height, ...rest }: IconDrawingProps) {
  const clipId = `half-star-${useId().replace(/:/g, '')}`;
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={0} y={0} width={12} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>{renderNodes(lucideGlyphs.star, fill, true)}</G>
    </Svg>
  );
}

// A solid disc with the tick cut out in white.
export function CheckCircleFilledGlyph({ fill, width, height, ...rest }: IconDrawingProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Circle cx={12} cy={12} r={10} fill={fill} />
      <Path
        d="m8 12 2.5 2.5L16 9"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
