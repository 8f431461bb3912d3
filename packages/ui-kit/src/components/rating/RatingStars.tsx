import { useId } from 'react';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import { lucideGlyphs } from '../icon/glyphs/lucide.generated';
import { strokeProps } from '../icon/LineGlyph';
import { starFill } from './starFill';

// The star's outline in its 24-unit box, painted solid as the "star" icon is.
const STAR = lucideGlyphs.star[0]![1].d!;
const BOX = 24;
const STARS = [1, 2, 3, 4, 5];

export type RatingStarsProps = {
  value?: number;
  /** The drawn edge of a star and the space between two stars, in points. */
  points: number;
  gap: number;
  /** Painted colours: a reached star (and a reached half), an unreached star. */
  color: string;
  empty: string;
};

/**
 * A rating that only displays: the five stars, each with its half over it where the value reaches
 * it, as one drawing. A row of a long list draws a handful of elements instead of five boxes of
 * two icons each.
 */
export function RatingStars({ value, points, gap, color, empty }: RatingStarsProps) {
  const clipId = `rating-half-${useId().replace(/:/g, '')}`;
  const width = STARS.length * points + (STARS.length - 1) * gap;
  // Star i starts this many box units after the first one.
  const step = (BOX * (points + gap)) / points;
  const paint = (fill: string) => ({ d: STAR, ...strokeProps(fill), fill });
  const fills = STARS.map((index) => starFill(value, index));
  return (
    <Svg width={width} height={points} viewBox={`0 0 ${(width * BOX) / points} ${BOX}`}>
      {fills.some((fill) => fill.half && !fill.whole) ? (
        <Defs>
          <ClipPath id={clipId}>
            <Rect x={0} y={0} width={BOX / 2} height={BOX} />
          </ClipPath>
        </Defs>
      ) : null}
      {fills.flatMap(({ whole, half }, at) => {
        const index = at + 1;
        const shift = { transform: [{ translateX: at * step }] };
        const star = (
          <Path
            key={`star-${index}`}
            testID={`rating-star-${index}`}
            {...shift}
            {...paint(whole ? color : empty)}
          />
        );
        // A half over a whole star would change nothing drawn.
        return half && !whole
          ? [
              star,
              <Path
                key={`half-${index}`}
                testID={`rating-half-star-${index}`}
                {...shift}
                {...paint(color)}
                clipPath={`url(#${clipId})`}
              />,
            ]
          : [star];
      })}
    </Svg>
  );
}
