/*
 * Renders a pill with an optional icon and an optional text. The size picks a matching set of
 * height, gap, padding, icon and font from `ChipStyles`, and the variant picks the border and
 * background through `chipVariantStyle`. Icon and text share one content colour, chosen in `Chip`
 * to suit that background, so the two choices have to change together.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { styled } from 'styled-components/native';

import type { Analysis } from '../../analysis/types';
import { colors, type ColorKey } from '../../tokens/colors';
import { generateOpacityToHexString } from '../../utils/generateOpacityToHexString';
import { Box, type BoxProps } from '../box/Box';
import { Icon } from '../icon/Icon';
import { Typography } from '../typography/Typography';
import type { TypographyVariant } from '../typography/variants';

export type ChipSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';
export type ChipVariant = 'primary' | 'secondary' | 'tertiary' | 'solid' | 'twotone' | 'outline';

/**
 * Heights are points, the other maps hold token names. For md that gives a height of 32, gap and
 * padding of 8, a 16-point icon and 14-point text.
 */
export const ChipStyles = {
  HeightMap: { xs: 20, sm: 24, md: 32, lg: 40, xl: 48 },
  GapMap: { xs: 'xxs', sm: 'xxs', md: 'xs', lg: 'xs', xl: 'xs' },
  PaddingXMap: { xs: 'xs', sm: 'xs', md: 'xs', lg: 'sm', xl: 'sm' },
  IconSizeMap: { xs: 'xs', sm: 'xs', md: 'sm', lg: 'md', xl: 'lg' },
  FontMap: {
    xs: 'caption3',
    sm: 'caption1',
    md: 'body3',
    lg: 'body1',
    xl: 'subtitle1',
  } as Record<ChipSize, TypographyVariant>,
} as const;

/**
 * Each case names a border colour because the chip's Box is outlined: the filled variants hide the
 * line by making it transparent, which keeps its width in the layout.
 */
export function chipVariantStyle(variant: string, color: ColorKey) {
  const hex = colors[color];
  switch (variant) {
    case 'primary':
    case 'solid':
      return { borderColor: 'transparent', backgroundColor: hex };
    case 'secondary':
    case 'twotone':
      // 10 % opacity turns '#FF9568' into '#FF95681A'.
      return { borderColor: 'transparent', backgroundColor: generateOpacityToHexString(hex, 10) };
    case 'tertiary':
    case 'outline':
      return {
        borderColor: generateOpacityToHexString(hex, 15),
        backgroundColor: colors.bgPrimary,
      };
    default:
      return { borderColor: 'transparent' };
  }
}

/**
 * The `$` props stop here and are not forwarded to Box, which gets its own `variant` ("outlined")
 * beside `$variant`.
 */
const Root = styled(Box)<{ $variant: string; $color: ColorKey; $size: ChipSize }>(
  ({ $variant, $color, $size }) => ({
    height: ChipStyles.HeightMap[$size],
    ...chipVariantStyle($variant, $color),
  }),
);
Root.displayName = 'styles__Root';

export type ChipProps = Omit<BoxProps, 'children' | 'onPress' | 'variant' | 'color'> & {
  analysis?: Analysis;
  children?: ReactNode;
  color?: ColorKey;
  flex?: number;
  name?: string;
  size?: ChipSize;
  variant?: ChipVariant;
  onPress?: (event: GestureResponderEvent) => void;
};

export function Chip({
  analysis,
  children,
  color = 'primaryVariant',
  flex,
  name,
  size = 'xs',
  variant = 'primary',
  onPress,
  ...rest
}: ChipProps) {
  // A size outside the map falls back to xs once, here, so the lookups below can't miss.
  const sizeKey: ChipSize = ChipStyles.HeightMap[size] ? size : 'xs';
  // White content belongs to the two filled variants; the others show `color` itself on a pale or
  // plain background.
  const content: ColorKey = variant === 'primary' || variant === 'solid' ? 'fontWhite' : color;
  return (
    <Root
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      flex={flex}
      borderRadius="size6"
      gap={ChipStyles.GapMap[sizeKey]}
      px={ChipStyles.PaddingXMap[sizeKey]}
      variant="outlined"
      $variant={variant}
      $color={color}
      $size={sizeKey}
      analysis={analysis}
      onPress={onPress}
      {...rest}
    >
      {name ? <Icon name={name} size={ChipStyles.IconSizeMap[sizeKey]} color={content} /> : null}
      {children !== undefined && children !== null ? (
        <Typography variant={ChipStyles.FontMap[sizeKey]} color={content}>
          {children}
        </Typography>
      ) : null}
    </Root>
  );
}
