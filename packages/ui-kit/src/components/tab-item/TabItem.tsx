/*
 * Draws one tab: centred single-line text with a thin underline at the bottom edge. The caller
 * decides whether it is focused, and the component only colours the text and the underline
 * accordingly. Leftover props are spread last onto the root, so they override the defaults set
 * before them, testID for example.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import { styled } from 'styled-components/native';

import type { Analysis } from '../../analysis/types';
import type { ColorKey } from '../../tokens/colors';
import { sizes } from '../../tokens/scales';
import { Box, type BoxProps } from '../box/Box';
import { Typography } from '../typography/Typography';
import type { TypographyVariant } from '../typography/variants';

export type TabItemSize = 'sm' | 'md' | 'lg';

export const TabItemFontMap: Record<TabItemSize, TypographyVariant> = {
  sm: 'caption1',
  md: 'body3',
  lg: 'body1',
};

/**
 * The $ prefix makes this a transient prop: styled-components uses it for the height and does not
 * pass it on to Box.
 */
const Root = styled(Box)<{ $size: TabItemSize }>(({ $size }) => ({ height: sizes[$size] }));
Root.displayName = 'styles__Root';

export type TabItemProps = Omit<BoxProps, 'children' | 'onPress' | 'color'> & {
  analysis?: Analysis;
  children?: ReactNode;
  /**
   * Both 0 and a missing value become 1, so tabs placed side by side share the width equally by
   * default.
   */
  flex?: number;
  focused?: boolean;
  disabled?: boolean;
  size?: TabItemSize;
  color?: ColorKey;
  onPress?: (event: GestureResponderEvent) => void;
};

export function TabItem({
  analysis,
  children,
  flex,
  focused = false,
  disabled = false,
  size = 'sm',
  color = 'primary',
  onPress,
  ...rest
}: TabItemProps) {
  // An unknown size becomes 'sm' before it is used, because the key feeds both the font map and
  // the height lookup, and neither has a fallback of its own.
  const sizeKey = TabItemFontMap[size] ? size : 'sm';
  return (
    <Root
      alignItems="center"
      justifyContent="center"
      backgroundColor="bgPrimary"
      testID="root"
      $size={sizeKey}
      disabled={disabled}
      analysis={analysis}
      onPress={onPress}
      flex={flex || 1}
      {...rest}
    >
      <Box px="sm">
        <Typography
          variant={TabItemFontMap[sizeKey]}
          color={focused ? color : 'fontTertiary'}
          numberOfLines={1}
        >
          {children}
        </Typography>
      </Box>
      <Box
        testID="tab-underline"
        backgroundColor={focused ? color : 'transparent'}
        style={styles.underline}
      />
    </Root>
  );
}

/**
 * Absolute position keeps the underline out of the centred layout. It is drawn in both states,
 * transparent when unfocused, so the text does not move as focus changes.
 */
const styles = StyleSheet.create({
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});
