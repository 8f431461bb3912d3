/*
 * Draws a full-width container, raised by a shadow or outlined when flat, with its children inside
 * a touchable. Nearly all of the logic is the order of the style layers, where a later one
 * overrides an earlier one.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/oldKitTheme';
import { layer } from '../../utils/layer';

export type CardProps = {
  flat?: boolean;
  rounded?: boolean;
  box?: boolean;
  disabled?: boolean;
  color?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * `elevation` gives the shadow on Android, where the offset, opacity and radius keys don't apply.
 */
const shadow: ViewStyle = {
  shadowColor: colors.grayscale.gr7,
  shadowOpacity: 0.1,
  shadowOffset: { width: 0, height: 4 },
  shadowRadius: 8,
  elevation: 8,
};

export function Card({
  flat = false,
  rounded = false,
  box = false,
  disabled = false,
  color,
  onPress,
  style = {},
  testID = 'Card__Root',
  children,
}: CardProps) {
  // `box` follows `rounded`, so with both set the radius goes from 30 to 0. A `color` follows
  // `flat` and removes its border. The background comes last, so the caller's `style` can't change
  // it. Without an `onPress` the touchable is disabled, but the card isn't dimmed.
  return (
    <View
      testID={testID}
      style={layer<ViewStyle>(
        { width: '100%', height: 'auto', borderRadius: 10 },
        style,
        flat ? undefined : shadow,
        flat
          ? { borderStyle: 'solid', borderWidth: 1, borderColor: colors.grayscale.gr3 }
          : undefined,
        rounded ? { borderRadius: 30 } : undefined,
        box ? { borderRadius: 0 } : undefined,
        color ? { borderWidth: 0 } : undefined,
        disabled ? { opacity: 0.4 } : undefined,
        { backgroundColor: color ?? colors.bg.default },
      )}
    >
      <TouchableOpacity
        testID="Card__Touchable"
        style={{ width: '100%', height: 'auto' }}
        disabled={disabled || !onPress}
        onPress={onPress}
      >
        {children}
      </TouchableOpacity>
    </View>
  );
}
