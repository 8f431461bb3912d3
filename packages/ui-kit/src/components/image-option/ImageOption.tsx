/*
 * Renders a selectable tile with an optional icon above its text. The tile keeps no state:
 * `selected` comes from the caller and switches background, border and content colour together.
 * The container size picks padding, gap and font, while the icon size is set separately.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { styled } from 'styled-components/native';

import type { Analysis } from '../../analysis/types';
import { Box, type BoxProps } from '../box/Box';
import { Icon } from '../icon/Icon';
import { Typography } from '../typography/Typography';
import type { TypographyVariant } from '../typography/variants';

export type ImageOptionSize = 'sm' | 'md' | 'lg';

export const ImageOptionPaddingMap = { sm: 'sm', md: 'sm', lg: 'sm' } as const;
export const ImageOptionGapMap = { sm: 'xs', md: 'xs', lg: 'sm' } as const;
export const ImageOptionFontMap: Record<ImageOptionSize, TypographyVariant> = {
  sm: 'body3',
  md: 'body1',
  lg: 'subtitle1',
};

// No rules of its own: the plain Box root under the kit's part name.
export const ImageOptionStyles = { Root: styled(Box)`` };
ImageOptionStyles.Root.displayName = 'styles__Root';

export type ImageOptionProps = Omit<BoxProps, 'children' | 'onPress'> & {
  analysis?: Analysis;
  children?: ReactNode;
  flex?: number;
  containerSize?: ImageOptionSize;
  /**
   * Numbers are points. A string is not looked up: whatever its text, the icon is drawn at xxs, so
   * 'md' gives 12 points.
   */
  iconSize?: number | string;
  name?: string;
  selected?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
};

export function ImageOption({
  analysis,
  children,
  flex,
  containerSize = 'sm',
  iconSize = 120,
  name,
  selected = false,
  onPress,
  ...rest
}: ImageOptionProps) {
  // An unknown size falls back to sm before the three maps are read.
  const size = ImageOptionFontMap[containerSize] ? containerSize : 'sm';
  // The tone has to suit the background below: white on primaryVariant when selected, fontPrimary
  // on bgPrimary otherwise.
  const tone = selected ? 'fontWhite' : 'fontPrimary';
  return (
    <ImageOptionStyles.Root
      alignItems="center"
      justifyContent="center"
      flex={flex}
      borderRadius="sm"
      borderWidth="sm"
      variant="outlined"
      backgroundColor={selected ? 'primaryVariant' : 'bgPrimary'}
      borderColor={selected ? 'transparent' : 'borderSecondary'}
      p={ImageOptionPaddingMap[size]}
      gap={ImageOptionGapMap[size]}
      analysis={analysis}
      onPress={onPress}
      {...rest}
    >
      {name ? (
        <Icon name={name} size={typeof iconSize === 'number' ? iconSize : 'xxs'} color={tone} />
      ) : null}
      <Typography variant={ImageOptionFontMap[size]} color={tone}>
        {children}
      </Typography>
    </ImageOptionStyles.Root>
  );
}
