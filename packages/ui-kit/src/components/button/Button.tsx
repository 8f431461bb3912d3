/*
 * Turns a variant, size and colour into a pressable or plain root with a label inside. Button
 * settles the label colour and a valid size, hands layout and press handling to the styled root,
 * and leaves the choice between spinner, text and custom children to ActionLabel.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { Analysis } from '../../analysis/types';
import type { ButtonVariant } from '../../tokens';
import type { ColorKey } from '../../tokens/colors';
import type { BoxProps } from '../box/Box';
import { ActionLabel } from './ActionLabel';
import { PaddingXMap, PaddingYMap, Root, TypoMap, type ButtonSize } from './ButtonStyles';

export type ButtonProps = Omit<BoxProps, 'children' | 'onPress' | 'variant' | 'color'> & {
  analysis?: Analysis;
  children?: ReactNode;
  size?: ButtonSize;
  flat?: boolean;
  flex?: number;
  variant?: ButtonVariant;
  color?: ColorKey;
  textColor?: ColorKey;
  disabled?: boolean;
  isLoading?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
};

const isSolid = (variant: string) => variant === 'primary' || variant === 'solid';

export function Button({
  analysis,
  children,
  size = 'xs',
  flat = false,
  flex,
  variant = 'primary',
  color = 'fontPrimary',
  textColor = 'fontWhite',
  disabled = false,
  isLoading = false,
  onPress,
  ...rest
}: ButtonProps) {
  const solid = isSolid(variant);
  // Solid kinds use color for the background, so the label needs textColor; the others write the
  // label in color.
  const labelColor: ColorKey = solid ? textColor || 'fontWhite' : color;
  const textlink = variant === 'textlink';
  // A size without an entry in TypoMap falls back to xs, so the padding and typography lookups use
  // one valid key.
  const sizeKey = TypoMap[size] ? size : 'xs';
  // Remaining props are spread last, so a caller's px or borderRadius replaces the computed one.
  // Disabled is taken out beforehand, so they cannot re-enable a loading button.
  return (
    <Root
      alignItems="center"
      justifyContent="center"
      flex={flex}
      borderRadius={flat ? 'none' : 'sm'}
      variant="outlined"
      backgroundColor={solid ? color : 'transparent'}
      px={textlink ? undefined : PaddingXMap[sizeKey]}
      py={textlink ? undefined : PaddingYMap[sizeKey]}
      $variant={variant}
      $color={color}
      $size={sizeKey}
      disabled={disabled || isLoading}
      analysis={analysis}
      onPress={onPress}
      {...rest}
    >
      <ActionLabel
        isLoading={isLoading}
        color={labelColor}
        variant={TypoMap[sizeKey]}
        underline={textlink}
      >
        {children}
      </ActionLabel>
    </Root>
  );
}
