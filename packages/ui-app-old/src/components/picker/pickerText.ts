import type { TextStyle } from 'react-native';

import { colors, fonts, unit } from '../../theme/oldKitTheme';

/** The large light figures of the time and counter pickers. */
export function pickerFigure(disabled: boolean | undefined, color?: string): TextStyle {
  return {
    ...fonts.default.light,
    fontSize: 34,
    fontWeight: '300',
    lineHeight: 42,
    height: 42,
    letterSpacing: 1,
    color: disabled ? colors.status.disabled : color,
  };
}

export const figureMargins = { vertical: unit.spacing.sm, horizontal: unit.spacing.md };

/** Arrow and button tint: grey when blocked or disabled, else the brand colour. */
export function controlTint(blocked: boolean, disabled: boolean | undefined): string {
  return blocked || disabled ? colors.status.disabled : colors.brand.primary;
}
