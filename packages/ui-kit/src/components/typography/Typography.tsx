/*
 * Renders text in one of the kit's named variants. Family, size and line height come from the
 * variant maps and the colour straight from the token package, not from the theme, so another
 * ThemeProvider leaves text as it is.
 */
import { forwardRef } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, type ColorKey } from '../../tokens/colors';
import { fontSizes, lineHeights } from '../../tokens/scales';
import {
  FONT_REGULAR,
  TypographyFontMap,
  TypographyLineHeightMap,
  type TypographyVariant,
} from './variants';

export type TypographyProps = Omit<TextProps, 'allowFontScaling'> & {
  variant?: TypographyVariant;
  color?: ColorKey;
  textAlign?: TextStyle['textAlign'];
};

const TypographyRoot = styled(Text)``;
TypographyRoot.displayName = 'Typography__Root';

export const Typography = forwardRef<Text, TypographyProps>(function Typography(
  { variant = 'body2', color = 'fontPrimary', textAlign = 'left', style, children, ...rest },
  ref,
) {
  // Unknown variants or colours fall back to the body2 look in fontPrimary. The caller's `style`
  // follows this object in the array and therefore wins.
  const base: TextStyle = {
    color: colors[color] ?? colors.fontPrimary,
    textAlign,
    letterSpacing: 0,
    ...(TypographyFontMap[variant] ?? { fontFamily: FONT_REGULAR, fontSize: fontSizes.size4 }),
    lineHeight: TypographyLineHeightMap[variant] ?? lineHeights.size5,
  };
  return (
    // Text never follows the system text-size setting.
    <TypographyRoot ref={ref} {...rest} style={[base, style]} allowFontScaling={false}>
      {children}
    </TypographyRoot>
  );
});
