import type { ComponentType } from 'react';

import { CheckCircleFilledGlyph, HalfStarGlyph } from './glyphs/ownGlyphs';
import { lucideGlyphs } from './glyphs/lucide.generated';
import { makeLineGlyph, type IconDrawingProps } from './LineGlyph';

export type IconDrawing = ComponentType<IconDrawingProps>;

// Drawn solid so that rating stars read as filled.
const SOLID = new Set(['star']);

const lineIcons = Object.fromEntries(
  Object.entries(lucideGlyphs).map(([name, nodes]) => [
    name,
    makeLineGlyph(nodes, SOLID.has(name)),
  ]),
);

// Every name a screen asks for has a drawing here; a name missing from it draws nothing.
export const icons: Record<string, IconDrawing> = {
  ...lineIcons,
  'half-star': HalfStarGlyph,
  'check-circle--filled': CheckCircleFilledGlyph,
};

export type IconName = keyof typeof icons;
