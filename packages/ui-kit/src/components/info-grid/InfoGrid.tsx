/*
 * Draws an outlined cell of fixed height with an optional label above one main value, both centred
 * and held to one line. The size picks the height, padding and both fonts. The caller's remaining
 * props are spread last, so they replace the cell's own border, background and spacing.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import type { ColorKey } from '../../tokens/colors';
import { Box, type BoxProps } from '../box/Box';
import { Typography } from '../typography/Typography';
import type { TypographyVariant } from '../typography/variants';

export type InfoGridSize = 'sm' | 'md' | 'lg';

/**
 * md and lg share the height 88 and differ only in fonts: body1 against subtitle1 for the value,
 * caption2 against body4 for the label.
 */
export const InfoGridStyles = {
  SizeMap: { sm: 80, md: 88, lg: 88 },
  PaddingMap: { sm: 'sm', md: 'sm', lg: 'sm' } as const,
  LabelFontMap: { sm: 'caption2', md: 'caption2', lg: 'body4' } as Record<
    InfoGridSize,
    TypographyVariant
  >,
  MainFontMap: { sm: 'body3', md: 'body1', lg: 'subtitle1' } as Record<
    InfoGridSize,
    TypographyVariant
  >,
};

const Root = styled(Box)<{ $size: InfoGridSize }>(({ $size }) => ({
  height: InfoGridStyles.SizeMap[$size],
}));
Root.displayName = 'styles__Root';

export type InfoGridProps = Omit<BoxProps, 'children' | 'color'> & {
  children?: ReactNode;
  /**
   * Colours the value only; the label stays fontSecondary.
   */
  color?: ColorKey;
  flex?: number;
  /**
   * Undefined, null and '' draw no label, while 0 is shown.
   */
  label?: ReactNode;
  size?: InfoGridSize;
};

export function InfoGrid({
  children,
  color = 'fontPrimary',
  flex,
  label,
  size = 'sm',
  ...rest
}: InfoGridProps) {
  // An unknown size becomes sm. The height is tested for truthiness, so a height of 0 in SizeMap
  // would also fall back.
  const sizeKey = InfoGridStyles.SizeMap[size] ? size : 'sm';
  return (
    <Root
      alignItems="center"
      justifyContent="center"
      flex={flex}
      backgroundColor="bgPrimary"
      borderColor="borderSecondary"
      borderRadius="sm"
      gap="xs"
      p={InfoGridStyles.PaddingMap[sizeKey]}
      variant="outlined"
      $size={sizeKey}
      {...rest}
    >
      {label !== undefined && label !== null && label !== '' ? (
        <Typography
          variant={InfoGridStyles.LabelFontMap[sizeKey]}
          color="fontSecondary"
          numberOfLines={1}
        >
          {label}
        </Typography>
      ) : null}
      <Typography variant={InfoGridStyles.MainFontMap[sizeKey]} color={color} numberOfLines={1}>
        {children}
      </Typography>
    </Root>
  );
}
