/*
 * Defines the kit's text variants by tying each name to a font family, a size and a line height.
 * The sizes and heights are looked up by step in the token scales, and Typography merges the two
 * maps when it draws.
 */
import { fontSizes, lineHeights } from '../../tokens/scales';

/**
 * kitFontFiles uses these two constants as its keys, so the name a style asks for and the name a
 * packaged font is loaded under stay the same.
 */
export const FONT_BOLD = 'SpoqaHanSansNeo-Bold';
export const FONT_REGULAR = 'SpoqaHanSansNeo-Regular';

/**
 * Both maps below are records over this union, so a new variant does not compile until it has an
 * entry in each.
 */
export type TypographyVariant =
  | 'heading1'
  | 'heading2'
  | 'heading3'
  | 'heading4'
  | 'heading5'
  | 'heading6'
  | 'heading7'
  | 'subtitle1'
  | 'subtitle2'
  | 'body1'
  | 'body2'
  | 'body3'
  | 'body4'
  | 'caption1'
  | 'caption2'
  | 'caption3'
  | 'caption4';

export type TypographyFont = { fontFamily: string; fontSize: number };

// Family and size per variant; input fields take their fonts from here.
export const TypographyFontMap: Record<TypographyVariant, TypographyFont> = {
  heading1: { fontFamily: FONT_BOLD, fontSize: fontSizes.size10 },
  heading2: { fontFamily: FONT_BOLD, fontSize: fontSizes.size9 },
  heading3: { fontFamily: FONT_REGULAR, fontSize: fontSizes.size9 },
  heading4: { fontFamily: FONT_BOLD, fontSize: fontSizes.size8 },
  heading5: { fontFamily: FONT_REGULAR, fontSize: fontSizes.size8 },
  heading6: { fontFamily: FONT_BOLD, fontSize: fontSizes.size7 },
  heading7: { fontFamily: FONT_REGULAR, fontSize: fontSizes.size7 },
  subtitle1: { fontFamily: FONT_BOLD, fontSize: fontSizes.size5 },
  subtitle2: { fontFamily: FONT_REGULAR, fontSize: fontSizes.size5 },
  body1: { fontFamily: FONT_BOLD, fontSize: fontSizes.size4 },
  body2: { fontFamily: FONT_REGULAR, fontSize: fontSizes.size4 },
  body3: { fontFamily: FONT_BOLD, fontSize: fontSizes.size3 },
  body4: { fontFamily: FONT_REGULAR, fontSize: fontSizes.size3 },
  caption1: { fontFamily: FONT_BOLD, fontSize: fontSizes.size2 },
  caption2: { fontFamily: FONT_REGULAR, fontSize: fontSizes.size2 },
  caption3: { fontFamily: FONT_BOLD, fontSize: fontSizes.size1 },
  caption4: { fontFamily: FONT_REGULAR, fontSize: fontSizes.size1 },
};

/**
 * Steps here need not match those in the font map: body2 takes fontSizes.size4 (16) but
 * lineHeights.size5 (26), while heading1 takes size10 in both, giving 48 on 68.
 */
export const TypographyLineHeightMap: Record<TypographyVariant, number> = {
  heading1: lineHeights.size10,
  heading2: lineHeights.size9,
  heading3: lineHeights.size9,
  heading4: lineHeights.size8,
  heading5: lineHeights.size8,
  heading6: lineHeights.size7,
  heading7: lineHeights.size7,
  subtitle1: lineHeights.size6,
  subtitle2: lineHeights.size6,
  body1: lineHeights.size5,
  body2: lineHeights.size5,
  body3: lineHeights.size4,
  body4: lineHeights.size4,
  caption1: lineHeights.size3,
  caption2: lineHeights.size3,
  caption3: lineHeights.size2,
  // Unlike its Bold twin caption3 (16).
  caption4: lineHeights.size4,
};
