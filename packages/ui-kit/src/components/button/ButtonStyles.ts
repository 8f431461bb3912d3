/*
 * Turns a button's size and variant into style values. The maps hold token names, not points, and
 * the styled root here reads just the height map, resolving its key through `sizes`. It then
 * spreads the rules of `buttonVariantStyle` over that height.
 */
import { styled } from 'styled-components/native';

import type { ButtonVariant } from '../../tokens';
import { colors, type ColorKey } from '../../tokens/colors';
import { sizes } from '../../tokens/scales';
import { generateOpacityToHexString } from '../../utils/generateOpacityToHexString';
import { Box } from '../box/Box';
import type { TypographyVariant } from '../typography/variants';

export type ButtonSize = 'xs' | 'sm' | 'md' | 'lg';

export const BtnHeightMap = { xs: 'xs', sm: 'sm', md: 'md', lg: 'lg' } as const;
export const PaddingYMap = { xs: 'xxs', sm: 'xs', md: 'xs', lg: 'sm' } as const;
export const PaddingXMap = { xs: 'sm', sm: 'sm', md: 'sm', lg: 'sm' } as const;
export const TypoMap: Record<ButtonSize, TypographyVariant> = {
  xs: 'caption1',
  sm: 'body3',
  md: 'body1',
  lg: 'subtitle1',
};

type RootProps = { $variant: string; $color: ColorKey; $size: ButtonSize };

// Variant rules win over the Box colours they sit on.
export function buttonVariantStyle(variant: string, color: ColorKey) {
  const hex = colors[color];
  switch (variant as ButtonVariant) {
    case 'primary':
    case 'solid':
      return { backgroundColor: hex, borderWidth: 0 };
    case 'secondary':
    case 'twotone':
      return { backgroundColor: generateOpacityToHexString(hex, 10), borderWidth: 0 };
    case 'tertiary':
    case 'outline':
      // A 15 % border: '#FF9568' becomes '#FF956826'. No width is set here, so the one from Box
      // stays.
      return { borderColor: generateOpacityToHexString(hex, 15) };
    case 'flat':
    case 'textlink':
      return { borderWidth: 0 };
    default:
      return {};
  }
}

/**
 * The `$` props feed this function and are not forwarded to Box. An unknown size gets the xs
 * height.
 */
export const Root = styled(Box)<RootProps>(({ $variant, $color, $size }) => ({
  height: sizes[BtnHeightMap[$size] ?? BtnHeightMap.xs],
  ...buttonVariantStyle($variant, $color),
}));
Root.displayName = 'styles__Root';
