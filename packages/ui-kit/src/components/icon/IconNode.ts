/**
 * Describes one SVG shape as a tag with its string attributes.
 */
export type IconNodeTag = 'path' | 'circle' | 'rect' | 'line' | 'polyline' | 'polygon' | 'ellipse';

export type IconNode = [IconNodeTag | string, Record<string, string>];
