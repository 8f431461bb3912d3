/*
 * Provides the header and body cells of a table, which differ in font map, background and the rule
 * a body cell draws along its bottom edge. Both share one fixed-height root and keep their text to
 * a single line. Nothing here knows about rows or columns: a cell takes a flex share, and placing
 * cells side by side is left to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { sizes } from '../../tokens/scales';
import { Box } from '../box/Box';
import { Divider } from '../divider/Divider';
import { Typography } from '../typography/Typography';
import type { TypographyVariant } from '../typography/variants';

export type TableCellSize = 'sm' | 'md' | 'lg';

export const ThFontMap: Record<TableCellSize, TypographyVariant> = {
  sm: 'caption1',
  md: 'body3',
  lg: 'body1',
};
export const TdFontMap: Record<TableCellSize, TypographyVariant> = {
  sm: 'caption2',
  md: 'body4',
  lg: 'body2',
};

// Every cell is 48 high whatever its size; only the font follows the size.
const Root = styled(Box)({ height: sizes.sm });
Root.displayName = 'styles__Root';

export type TableCellProps = {
  size?: TableCellSize;
  highlight?: boolean;
  flex?: number;
  children?: ReactNode;
};

/**
 * Highlight changes both background and text here; without it the text colour is left undefined,
 * so Typography's own default applies.
 */
function Th({ size = 'sm', highlight = false, flex, children }: TableCellProps) {
  return (
    <Root
      testID="table-th"
      alignItems="center"
      justifyContent="center"
      flex={flex}
      backgroundColor={highlight ? 'r000' : 'n100'}
    >
      <Typography
        variant={ThFontMap[size] ?? ThFontMap.sm}
        color={highlight ? 'r300' : undefined}
        numberOfLines={1}
      >
        {children}
      </Typography>
    </Root>
  );
}

/**
 * Unlike a header cell this one sets no background, so highlight shows only in the text and the
 * rule.
 */
function Td({ size = 'sm', highlight = false, flex, children }: TableCellProps) {
  return (
    <Root testID="table-td" alignItems="center" justifyContent="center" flex={flex}>
      <Typography
        variant={TdFontMap[size] ?? TdFontMap.sm}
        color={highlight ? 'r300' : 'fontPrimary'}
        numberOfLines={1}
      >
        {children}
      </Typography>
      <Divider color={highlight ? 'r300' : undefined} style={styles.rule} />
    </Root>
  );
}

/**
 * Two names for the same pair of components, so Table.Td and TableItem.Td are interchangeable.
 */
export const Table = { Th, Td };
export const TableItem = { Th, Td };

/**
 * The rule lies over the bottom edge, so it takes no part in centring the text and adds nothing to
 * the cell's height.
 */
const styles = StyleSheet.create({
  rule: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
