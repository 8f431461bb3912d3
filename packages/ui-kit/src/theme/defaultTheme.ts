/*
 * Gathers the token scales into one theme object, with `radius` stored under the key `radii`.
 */
import {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  iconSizes,
  lineHeights,
  radius,
  sizes,
  space,
} from '../tokens';

export const defaultTheme = {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  sizes,
  iconSizes,
  lineHeights,
  space,
  radii: radius,
};

export type KitTheme = typeof defaultTheme;
