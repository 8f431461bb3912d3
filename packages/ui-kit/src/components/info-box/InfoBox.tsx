/*
 * Draws a message box coloured by its state, with an icon beside the text. The state picks the
 * tint, text colour and icon; the size picks the gap, font and icon size. Two boxes are nested:
 * the outer one takes the caller's props and the bgPrimary background, and the inner one lays the
 * tint over it and holds the row.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { colors, type ColorKey } from '../../tokens/colors';
import { generateOpacityToHexString } from '../../utils/generateOpacityToHexString';
import { Box, type BoxProps } from '../box/Box';
import { Icon } from '../icon/Icon';
import { Typography } from '../typography/Typography';
import type { TypographyVariant } from '../typography/variants';

export type InfoBoxState = 'info' | 'warning' | 'error' | 'success';
export type InfoBoxSize = 'sm' | 'md' | 'lg';

/**
 * The casts to Record let an incomplete map compile, so a state added to InfoBoxState needs an
 * entry in each of the three state maps, or it is drawn with the info values.
 */
export const InfoBoxStyles = {
  ColorNameMap: {
    info: 'information',
    warning: 'warning',
    error: 'negative',
    success: 'positive',
  } as Record<InfoBoxState, ColorKey>,
  TextColorNameMap: {
    info: 'b900',
    warning: 'y900',
    error: 'r900',
    success: 'g900',
  } as Record<InfoBoxState, ColorKey>,
  IconNameMap: {
    info: 'help',
    warning: 'alert',
    error: 'close-circle',
    success: 'check-circle--filled',
  } as Record<InfoBoxState, string>,
  IconGapMap: { sm: 'xs', md: 'xs', lg: 'sm' } as const,
  FontMap: { sm: 'caption2', md: 'body4', lg: 'body2' } as Record<InfoBoxSize, TypographyVariant>,
  IconSizeMap: { sm: 'sm', md: 'md', lg: 'lg' } as const,
};

const Root = styled(Box)``;
Root.displayName = 'styles__Root';

/**
 * The $ prefix keeps the prop inside styled-components, so it is not passed on to Box.
 */
const Content = styled(Box)<{ $tint: ColorKey }>(({ $tint }) => ({
  backgroundColor: generateOpacityToHexString(colors[$tint], 10),
}));
Content.displayName = 'styles__Content';

export type InfoBoxProps = Omit<BoxProps, 'children'> & {
  children?: ReactNode;
  /**
   * Squares the corners. A borderRadius from the caller still wins, because the remaining props
   * are spread last.
   */
  flat?: boolean;
  flex?: number;
  state: InfoBoxState;
  size?: InfoBoxSize;
};

export function InfoBox({
  children,
  flat = false,
  flex,
  state,
  size = 'sm',
  ...rest
}: InfoBoxProps) {
  const sizeKey = InfoBoxStyles.FontMap[size] ? size : 'sm';
  // For 'error' the tint is 'negative', used for the background at opacity 10 and for the icon,
  // while the text takes r900.
  const tint = InfoBoxStyles.ColorNameMap[state] ?? InfoBoxStyles.ColorNameMap.info;
  return (
    <Root
      flex={flex}
      variant="filled"
      backgroundColor="bgPrimary"
      borderRadius={flat ? 'none' : 'sm'}
      {...rest}
    >
      <Content
        testID="info-box-content"
        flexDirection="row"
        alignItems="center"
        gap={InfoBoxStyles.IconGapMap[sizeKey]}
        p="sm"
        $tint={tint}
      >
        <Icon
          name={InfoBoxStyles.IconNameMap[state] ?? InfoBoxStyles.IconNameMap.info}
          color={tint}
          size={InfoBoxStyles.IconSizeMap[sizeKey]}
        />
        {/* Shrinks so that a long message wraps inside the box instead of running past it. */}
        <Typography
          variant={InfoBoxStyles.FontMap[sizeKey]}
          color={InfoBoxStyles.TextColorNameMap[state] ?? InfoBoxStyles.TextColorNameMap.info}
          style={{ flexShrink: 1 }}
        >
          {children}
        </Typography>
      </Content>
    </Root>
  );
}
