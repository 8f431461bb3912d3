/*
 * Draws the header and body cells of a table. Both kinds pass their children through one helper,
 * then give `layer` a base look, the caller's style and last the values a caller cannot replace,
 * since later entries win. `colspan` ends up as the flex weight.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../atom/text/Text';
import { colors, unit } from '../../theme/oldKitTheme';
import { layer } from '../../utils/layer';

export type CellProps = {
  colspan?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * React Native accepts raw text only inside a text element, so strings and numbers (0 included)
 * are wrapped here; other children are returned as they come.
 */
function cellContent(children: ReactNode, disabled: boolean) {
  if (typeof children === 'string' || typeof children === 'number') {
    return (
      <Text
        type="caption"
        align="center"
        color={disabled ? colors.grayscale.gr4 : colors.text.default}
      >
        {children}
      </Text>
    );
  }
  return children;
}

export function Th({ colspan = 1, disabled = false, style, children }: CellProps) {
  return (
    <View
      testID="Th__Root"
      style={layer<ViewStyle>(
        { justifyContent: 'center', alignItems: 'stretch', paddingVertical: 6 },
        style,
        { backgroundColor: disabled ? colors.status.disabled : colors.bg.light },
        { flex: colspan },
      )}
    >
      {cellContent(children, disabled)}
    </View>
  );
}

/**
 * Unlike in Th, the background is forced only while disabled, so a colour in `style` otherwise
 * survives. In a row, colspan 2 beside colspan 1 takes two thirds.
 */
export function Td({ colspan = 1, disabled = false, style, children }: CellProps) {
  return (
    <View
      testID="Td__Root"
      style={layer<ViewStyle>(
        {
          justifyContent: 'center',
          alignItems: 'stretch',
          paddingVertical: unit.spacing.xs,
          borderBottomWidth: 1,
          borderBottomColor: colors.grayscale.gr6,
        },
        style,
        disabled ? { backgroundColor: colors.status.disabled } : undefined,
        { flex: colspan },
      )}
    >
      {cellContent(children, disabled)}
    </View>
  );
}
