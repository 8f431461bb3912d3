/*
 * Builds the table of named text styles and derives the type of their names from it.
 */
import { fonts } from '../../theme/oldKitTheme';

const light = fonts.default.light.fontFamily;
const bold = fonts.default.bold.fontFamily;
const regular = fonts.default.regular.fontFamily;

/**
 * The three numbers are positional, so swapping two still compiles. `as const` keeps `fontStyle` a
 * literal that `TextStyle` accepts.
 */
const preset = (
  fontFamily: string,
  fontSize: number,
  lineHeight: number,
  letterSpacing: number,
) => ({
  fontFamily,
  fontSize,
  fontStyle: 'normal' as const,
  lineHeight,
  letterSpacing,
});

/**
 * Each line height is the font size plus 8, as in 16 and 24.
 */
export const types = {
  display1: preset(light, 34, 42, 0.25),
  display2: preset(light, 24, 32, 0),
  display3: preset(light, 20, 28, 0.15),
  heading1: preset(bold, 34, 42, 0.25),
  heading2: preset(bold, 24, 32, 0),
  heading3: preset(bold, 20, 28, 0.15),
  label1: preset(bold, 16, 24, 0.25),
  label2: preset(bold, 14, 22, 0.25),
  label3: preset(bold, 12, 20, 0),
  subheading: preset(regular, 16, 24, 0.25),
  body: preset(regular, 16, 24, 0),
  message: preset(regular, 14, 22, 0.15),
  caption: preset(regular, 12, 20, 0.25),
};

/**
 * A preset added to the table becomes a valid name here without another edit.
 */
export type TextType = keyof typeof types;
