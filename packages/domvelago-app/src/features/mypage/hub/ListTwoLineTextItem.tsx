/*
 * Lays out a pressable row in which the prefix and the children share the free width and the affix
 * keeps its own size at the right edge.
 */
import { Box } from '@domvelago/ui-kit';
import type { ReactNode } from 'react';

export interface ListTwoLineTextItemProps {
  prefix?: ReactNode;
  /**
   * The caller passes both lines itself, already styled; nothing here limits them to two.
   */
  children?: ReactNode;
  affix?: ReactNode;
  onPress?: () => void;
}

/** A full-width row with a block of two text lines. */
export function ListTwoLineTextItem({
  prefix,
  children,
  affix,
  onPress,
}: ListTwoLineTextItemProps) {
  return (
    <Box
      testID="ListTwoLineTextItem__Root"
      backgroundColor="bgPrimary"
      flexDirection="row"
      alignItems="center"
      p="sm"
      onPress={onPress}
    >
      <Box flex={1} flexDirection="row" alignItems="center" gap="xs">
        {prefix}
        <Box flex={1}>{children}</Box>
      </Box>
      {affix}
    </Box>
  );
}
