/*
 * Lays its children out in a full-width row at least 56 high, with a line along one edge. The
 * opacity and the edge line are layered after the caller's style and so win over it; `disabled`
 * changes nothing but the opacity.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, unit } from '../../theme/oldKitTheme';
import { layer } from '../../utils/layer';

export type ToolBarProps = {
  position?: 'top' | 'bottom' | string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * The line lies on the side facing the content: a top bar gets it below, a bottom bar above.
 * Another position gets none.
 */
function borderOf(position: string): ViewStyle | undefined {
  if (position === 'top') return { borderBottomWidth: 1, borderBottomColor: colors.grayscale.gr1 };
  if (position === 'bottom') return { borderTopWidth: 1, borderTopColor: colors.grayscale.gr1 };
  return undefined;
}

export function ToolBar({
  position = 'top',
  disabled = false,
  style = {},
  testID = 'ToolBar__Root',
  children,
}: ToolBarProps) {
  return (
    <View
      testID={testID}
      style={layer<ViewStyle>(
        {
          width: '100%',
          flexDirection: 'row',
          minHeight: 56,
          alignItems: 'center',
          justifyContent: 'space-between',
          backgroundColor: colors.bg.default,
          paddingHorizontal: unit.spacing.md,
        },
        style,
        { opacity: disabled ? 0.4 : 1 },
        borderOf(position),
      )}
    >
      {children}
    </View>
  );
}
