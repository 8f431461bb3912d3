/*
 * Renders a React Native text node whose font metrics come from a named preset, with weight,
 * colour, alignment and decoration taken from props. The preset and those props are layered above
 * the caller's `style`, so that style can add spacing but can't change the font, size or colour.
 */
import type { ReactNode } from 'react';
import { Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { colors, fonts } from '../../theme/oldKitTheme';
import { layer } from '../../utils/layer';
import { types, type TextType } from './types';

export { types };
export type { TextType };

export type TextProps = Omit<RNTextProps, 'style'> & {
  type?: TextType;
  weight?: string;
  color?: string;
  align?: 'left' | 'center' | 'right';
  textDecorationLine?: TextStyle['textDecorationLine'];
  style?: RNTextProps['style'];
  children?: ReactNode;
};

/**
 * Any weight other than `light` or `bold` keeps the preset's family, so `heading1` stays bold
 * under the default `normal`.
 */
function familyOf(weight: string, preset: string): string {
  if (weight === 'light') return fonts.default.light.fontFamily;
  if (weight === 'bold') return fonts.default.bold.fontFamily;
  return preset;
}

export function Text({
  type = 'body',
  weight = 'normal',
  color = colors.text.default,
  align = 'left',
  textDecorationLine = 'none',
  style,
  children,
  ...rest
}: TextProps) {
  const preset = types[type];
  const merged = layer<TextStyle>({ flexWrap: 'wrap' }, style, preset, {
    fontFamily: familyOf(weight, preset.fontFamily),
    textDecorationLine,
    textAlign: align,
    color,
  });
  // `allowFontScaling` follows `rest`, so a caller can't turn system font scaling back on.
  return (
    <RNText {...rest} allowFontScaling={false} style={merged}>
      {children}
    </RNText>
  );
}
