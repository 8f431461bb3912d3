/*
 * Draws a fixed-height row with optional content before and after a one-line text, and makes it
 * pressable when a press handler is passed. The size key picks height, vertical padding and font
 * through three parallel maps, and the same font serves the text and plain strings or numbers in
 * the side slots. A press runs the caller's handler first and then records the analysis; without a
 * handler neither happens.
 */
import { isValidElement, type ReactNode } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAnalysisActions } from '../../analysis/AnalysisContext';
import { recordAnalysis } from '../../analysis/recordAnalysis';
import type { Analysis } from '../../analysis/types';
import { useKitTheme } from '../../theme/useKitTheme';
import { Box } from '../box/Box';
import { Typography } from '../typography/Typography';
import type { TypographyVariant } from '../typography/variants';

export type ListItemSize = 'sm' | 'md' | 'lg';

export const HeightMap = { sm: 'sm', md: 'md', lg: 'lg' } as const;
export const PaddingYMap = { sm: 'xs', md: 'xs', lg: 'sm' } as const;
export const FontMap: Record<ListItemSize, TypographyVariant> = {
  sm: 'body4',
  md: 'body2',
  lg: 'subtitle2',
};

export type ListItemProps = {
  children?: ReactNode;
  prefix?: ReactNode;
  affix?: ReactNode;
  size?: ListItemSize;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  flex?: number;
  analysis?: Analysis;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Booleans count as absent so that a caller can pass the result of a condition && element; the
 * number 0 does not, so a prefix of 0 is drawn as text.
 */
const isAbsent = (content: ReactNode) =>
  content === undefined || content === null || typeof content === 'boolean' || content === '';

// An absent slot is left out of the row, not drawn empty: the row's gap would still count it.
function slot(content: ReactNode, variant: TypographyVariant): ReactNode {
  if (isAbsent(content)) return null;
  return <Slot content={content} variant={variant} />;
}

function Slot({ content, variant }: { content: ReactNode; variant: TypographyVariant }) {
  // React Native allows bare text only inside a text component, so strings and numbers are wrapped
  // here while ready elements pass through untouched.
  if (typeof content === 'string' || typeof content === 'number') {
    return (
      <Typography variant={variant} testID="content-value">
        {content}
      </Typography>
    );
  }
  return isValidElement(content) ? content : <>{content}</>;
}

export function ListItem({
  children,
  prefix,
  affix,
  size = 'sm',
  onPress,
  disabled = false,
  flex,
  analysis,
  style,
  testID,
}: ListItemProps) {
  const theme = useKitTheme();
  const actions = useAnalysisActions();
  // The default parameter covers only undefined; this fallback covers a size the map lacks, such
  // as null from untyped code.
  const variant = FontMap[size] ?? FontMap.sm;
  const row = (
    <Box
      flexDirection="row"
      alignItems="center"
      gap="xs"
      p="sm"
      py={PaddingYMap[size] ?? PaddingYMap.sm}
      flex={1}
      testID={testID ?? 'list-item-content'}
      style={style}
    >
      {slot(prefix, variant)}
      <Box flex={1}>
        <Typography variant={variant} numberOfLines={1}>
          {children}
        </Typography>
      </Box>
      {slot(affix, variant)}
    </Box>
  );
  // Height and flex belong to the outer box while the caller's style goes to the inner row, so a
  // height in that style does not replace this one.
  const height = theme.sizes[HeightMap[size] ?? HeightMap.sm];
  return (
    <Box backgroundColor="bgPrimary" flex={flex} style={{ height }} testID="list-item">
      {onPress ? (
        <TouchableOpacity
          testID="list-item-pressable"
          style={{ flex: 1 }}
          disabled={disabled}
          onPress={(event) => {
            // The handler comes first, so if it throws, no analysis is recorded for the press.
            onPress(event);
            recordAnalysis(actions, analysis);
          }}
        >
          {row}
        </TouchableOpacity>
      ) : (
        row
      )}
    </Box>
  );
}
