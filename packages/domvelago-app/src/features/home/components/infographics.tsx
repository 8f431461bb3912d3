/*
 * Holds the shortcut pictures as lists of simple shapes and turns each list into an SVG component.
 * The drawing factory runs while the module loads, so the components in the map keep their
 * identity between renders. Shapes are painted in list order, later ones over earlier ones, on a
 * grid of 32 by 32. A new picture therefore needs an entry in the map and no new component code.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface InfographicProps {
  width?: number;
  height?: number;
}

/**
 * The kind field tells the three forms apart and lets TypeScript narrow to the right fields.
 * Rectangles and circles must have a fill, while a path may have a fill, a stroke or both.
 */
type Shape =
  | { kind: 'rect'; x: number; y: number; w: number; h: number; r?: number; fill: string }
  | { kind: 'circle'; cx: number; cy: number; r: number; fill: string }
  | { kind: 'path'; d: string; fill?: string; stroke?: string };

const WARM = '#FFE9AA';
const PEACH = '#FFB185';
const INK = '#5B5555';
const SKY = '#A9D4FF';
const MINT = '#B5E8C8';
const WHITE = '#FFFFFF';

/**
 * Call this at module level. Called during a render it would return a new component type each
 * time, and React would unmount the old picture and mount another.
 */
function drawing(name: string, shapes: Shape[]): ComponentType<InfographicProps> {
  function Infographic({ width = 32, height = 32 }: InfographicProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 32 32" testID={`Infographic__${name}`}>
        {shapes.map((shape, index) => {
          if (shape.kind === 'rect') {
            // A rectangle without r gets square corners.
            const { x, y, w, h, r = 0, fill } = shape;
            return <Rect key={index} x={x} y={y} width={w} height={h} rx={r} fill={fill} />;
          }
          if (shape.kind === 'circle') {
            return <Circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} fill={shape.fill} />;
          }
          // Rectangles and circles have returned by now, so this is a path. Its fill falls back to
          // "none" because SVG would otherwise fill an open line with black, and the width is set
          // only when there is a stroke. The index is a sound key since a list never changes after
          // creation.
          return (
            <Path
              key={index}
              d={shape.d}
              fill={shape.fill ?? 'none'}
              stroke={shape.stroke}
              strokeWidth={shape.stroke ? 2 : undefined}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          );
        })}
      </Svg>
    );
  }
  // Every picture comes from the same inner function, so without this they would all carry one
  // name in the developer tools.
  Infographic.displayName = `Infographic(${name})`;
  return Infographic;
}

/**
 * Roof, wall and door, shared by the home-visit pictures with a wall colour of their own. The wall
 * starts at 14, one unit above the roof's base at 15, so no gap shows between them. The door runs
 * from 19 to 27, level with the foot of the wall at 14 + 13. Callers may add shapes after these to
 * paint on top.
 */
const house = (fill: string): Shape[] => [
  { kind: 'path', d: 'M4 15 L16 5 L28 15 Z', fill: PEACH },
  { kind: 'rect', x: 7, y: 14, w: 18, h: 13, r: 1, fill },
  { kind: 'rect', x: 14, y: 19, w: 5, h: 8, fill: INK },
];

/** The shortcut drawings, by key; a key that is missing draws nothing. */
export const infographics: Record<string, ComponentType<InfographicProps>> = {
  '24hours': drawing('24hours', [
    { kind: 'circle', cx: 16, cy: 16, r: 12, fill: WARM },
    { kind: 'path', d: 'M16 9 V16 L21 19', stroke: INK },
    { kind: 'circle', cx: 16, cy: 16, r: 1.5, fill: PEACH },
  ]),
  admission: drawing('admission', [
    { kind: 'rect', x: 5, y: 8, w: 22, h: 19, r: 2, fill: WARM },
    { kind: 'rect', x: 13, y: 4, w: 6, h: 6, r: 1, fill: PEACH },
    { kind: 'rect', x: 9, y: 13, w: 4, h: 4, fill: WHITE },
    { kind: 'rect', x: 19, y: 13, w: 4, h: 4, fill: WHITE },
    { kind: 'rect', x: 14, y: 20, w: 4, h: 7, fill: INK },
  ]),
  'day-night': drawing('day-night', [
    { kind: 'circle', cx: 12, cy: 13, r: 7, fill: WARM },
    { kind: 'path', d: 'M22 14 A7 7 0 1 0 27 24 A6 6 0 0 1 22 14 Z', fill: INK },
  ]),
  dementia: drawing('dementia', [
    { kind: 'circle', cx: 16, cy: 15, r: 11, fill: '#F6C9D8' },
    { kind: 'path', d: 'M11 12 C13 8 19 8 21 12 C23 16 18 17 16 20', stroke: INK },
    { kind: 'circle', cx: 16, cy: 25, r: 1.5, fill: INK },
  ]),
  'hospital-care': drawing('hospital-care', [
    { kind: 'rect', x: 4, y: 7, w: 24, h: 20, r: 3, fill: SKY },
    { kind: 'rect', x: 14, y: 10, w: 4, h: 14, fill: WHITE },
    { kind: 'rect', x: 9, y: 15, w: 14, h: 4, fill: WHITE },
  ]),
  hospital: drawing('hospital', [
    { kind: 'rect', x: 6, y: 5, w: 20, h: 22, r: 2, fill: SKY },
    { kind: 'rect', x: 14, y: 9, w: 4, h: 10, fill: WHITE },
    { kind: 'rect', x: 11, y: 12, w: 10, h: 4, fill: WHITE },
  ]),
  'part-time': drawing('part-time', [
    { kind: 'circle', cx: 16, cy: 16, r: 12, fill: MINT },
    { kind: 'path', d: 'M16 4 A12 12 0 0 1 28 16 L16 16 Z', fill: PEACH },
    { kind: 'path', d: 'M16 10 V16 H21', stroke: INK },
  ]),
  'short-term': drawing('short-term', [
    { kind: 'rect', x: 5, y: 7, w: 22, h: 20, r: 3, fill: WARM },
    { kind: 'rect', x: 5, y: 7, w: 22, h: 6, r: 3, fill: PEACH },
    { kind: 'path', d: 'M10 19 H22 M10 23 H17', stroke: INK },
  ]),
  'visit-bath': drawing('visit-bath', [
    { kind: 'rect', x: 4, y: 15, w: 24, h: 9, r: 4, fill: SKY },
    { kind: 'path', d: 'M8 15 V8 A3 3 0 0 1 14 8', stroke: INK },
    { kind: 'circle', cx: 20, cy: 9, r: 2, fill: SKY },
    { kind: 'circle', cx: 24, cy: 6, r: 1.5, fill: SKY },
  ]),
  'visit-care': drawing('visit-care', [
    ...house(WARM),
    { kind: 'circle', cx: 25, cy: 8, r: 4, fill: '#F6C9D8' },
  ]),
  'visit-home-care': drawing('visit-home-care', [
    ...house(MINT),
    { kind: 'path', d: 'M10 18 H12', stroke: WHITE },
  ]),
  'visit-home': drawing('visit-home', house(WARM)),
  'visit-nursing': drawing('visit-nursing', [
    { kind: 'circle', cx: 16, cy: 16, r: 12, fill: '#F6C9D8' },
    { kind: 'rect', x: 14, y: 9, w: 4, h: 14, r: 1, fill: WHITE },
    { kind: 'rect', x: 9, y: 14, w: 14, h: 4, r: 1, fill: WHITE },
  ]),
  'welfare-equipment': drawing('welfare-equipment', [
    { kind: 'circle', cx: 13, cy: 21, r: 7, fill: 'none' },
    { kind: 'path', d: 'M13 14 A7 7 0 1 0 20 21', stroke: INK },
    { kind: 'path', d: 'M10 6 V14 H20 L24 24', stroke: PEACH },
    { kind: 'circle', cx: 10, cy: 5, r: 2, fill: INK },
  ]),
};
