/*
 * Turns lists of shape nodes into SVG components. `renderNodes` maps the nodes to elements in one
 * colour, and `makeLineGlyph` wraps them in a scalable 24-unit view box.
 */
import { createElement } from 'react';
import Svg, {
  Circle,
  Ellipse,
  Line,
  Path,
  Polygon,
  Polyline,
  Rect,
  type SvgProps,
} from 'react-native-svg';

import type { IconNode } from './IconNode';

export type IconDrawingProps = SvgProps & { fill: string; width: number; height: number };

const elements = {
  path: Path,
  circle: Circle,
  rect: Rect,
  line: Line,
  polyline: Polyline,
  polygon: Polygon,
  ellipse: Ellipse,
} as const;

export const strokeProps = (color: string) => ({
  fill: 'none',
  stroke: color,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

// Renders one 24-unit line drawing in the given colour; `solid` also fills its shapes.
export function renderNodes(nodes: IconNode[], color: string, solid = false) {
  return nodes.map(([tag, attrs], index) => {
    const Element = elements[tag as keyof typeof elements];
    // A tag outside the table is skipped, and the rest of the drawing still appears.
    if (!Element) return null;
    const { fill, ...rest } = attrs;
    const paint = strokeProps(color);
    const nodeFill = solid || fill === 'currentColor' ? color : (fill ?? paint.fill);
    // Order matters: the paint overrides a node's own stroke settings, and the resolved fill comes
    // last to replace the 'none' in the paint.
    return createElement(Element as never, { key: index, ...rest, ...paint, fill: nodeFill });
  });
}

/**
 * Call it once per drawing, outside render: a new component type each time would make React
 * remount the icon.
 */
export function makeLineGlyph(nodes: IconNode[], solid = false) {
  return function LineGlyph({ fill, width, height, ...rest }: IconDrawingProps) {
    return (
      <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
        {renderNodes(nodes, fill, solid)}
      </Svg>
    );
  };
}
