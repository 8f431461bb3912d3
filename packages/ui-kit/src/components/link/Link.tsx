/*
 * Draws pressable text with a transparent background and no border, as an underlined label or,
 * when flat, as a padded one without underline. The size picks the height, font and flat padding
 * from Button's maps. Presses and analysis are handed to the underlying Box, and the label to
 * ActionLabel, which also receives the loading state.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { styled } from 'styled-components/native';

import type { Analysis } from '../../analysis/types';
import type { ColorKey } from '../../tokens/colors';
import { sizes } from '../../tokens/scales';
import { Box, type BoxProps } from '../box/Box';
import { ActionLabel } from '../button/ActionLabel';
import {
  BtnHeightMap,
  PaddingXMap,
  PaddingYMap,
  TypoMap,
  type ButtonSize,
} from '../button/ButtonStyles';

// Link shares the size maps of Button.
export const LinkStyles = { BtnHeightMap, PaddingXMap, PaddingYMap, TypoMap };

/**
 * Cancels the border width and background that go with the 'outlined' variant set below, and turns
 * the size into a height by way of its token.
 */
const Root = styled(Box)<{ $size: ButtonSize }>(({ $size }) => ({
  height: sizes[BtnHeightMap[$size]],
  backgroundColor: 'transparent',
  borderWidth: 0,
}));
Root.displayName = 'styles__Root';

export type LinkProps = Omit<BoxProps, 'children' | 'onPress' | 'color'> & {
  analysis?: Analysis;
  children?: ReactNode;
  size?: ButtonSize;
  /**
   * Takes padding from the size maps, squares the corners and drops the underline; otherwise no
   * padding is set and the radius is 'sm'.
   */
  flat?: boolean;
  flex?: number;
  color?: ColorKey;
  disabled?: boolean;
  /**
   * Blocks presses as well, even when disabled is false.
   */
  isLoading?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
};

export function Link({
  analysis,
  children,
  size = 'xs',
  flat = false,
  flex,
  color = 'fontPrimary',
  disabled = false,
  isLoading = false,
  onPress,
  ...rest
}: LinkProps) {
  // An unknown size falls back to xs, so the map lookups below find an entry.
  const sizeKey = TypoMap[size] ? size : 'xs';
  return (
    <Root
      alignItems="center"
      justifyContent="center"
      flex={flex}
      variant="outlined"
      borderRadius={flat ? 'none' : 'sm'}
      px={flat ? PaddingXMap[sizeKey] : undefined}
      py={flat ? PaddingYMap[sizeKey] : undefined}
      $size={sizeKey}
      disabled={disabled || isLoading}
      analysis={analysis}
      onPress={onPress}
      {...rest}
    >
      <ActionLabel isLoading={isLoading} color={color} variant={TypoMap[sizeKey]} underline={!flat}>
        {children}
      </ActionLabel>
    </Root>
  );
}
