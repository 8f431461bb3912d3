/*
 * Draws a pressable button whose size comes from a table and whose colours come from `buttonLook`.
 * A render first settles the height, colours, width and label, then draws a styled outer view
 * around a touchable that holds either a spinner or the content. Text and number children become a
 * styled label, while other children are drawn unchanged. The caller's style sits beneath the
 * computed size, radius and colours, so it can't override those.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../atom/text/Text';
import type { TextType } from '../../atom/text/types';
import { colors } from '../../theme/oldKitTheme';
import { contrastText } from '../../utils/isDark';
import { layer } from '../../utils/layer';

/**
 * `circle` is the diameter used for round buttons. Sizes without one fall back to `height`, so a
 * round `xs` is 40 across.
 */
export const buttonSizes: Record<ButtonSize, { height: number; circle?: number; label: TextType }> =
  {
    xs: { height: 40, label: 'caption' },
    sm: { height: 40, circle: 38, label: 'message' },
    md: { height: 40, circle: 48, label: 'message' },
    lg: { height: 48, circle: 72, label: 'subheading' },
    xl: { height: 64, label: 'heading3' },
  };

export type ButtonSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';
export type ButtonVariant = 'primary' | 'secondary' | 'third';

export type ButtonProps = {
  variant?: ButtonVariant;
  size?: ButtonSize;
  color?: string;
  textColor?: string;
  block?: boolean;
  circle?: boolean;
  rounded?: boolean;
  disabled?: boolean;
  loading?: boolean;
  onPress?: () => void;
  /** What the button stands for inside a ButtonBar; the button itself ignores it. */
  value?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** Fill, border and label colours of a button. */
export function buttonLook(
  variant: ButtonVariant,
  color: string,
  disabled: boolean,
  textColor?: string,
): { background: string; border: string; label: string } {
  // This grey stands in for the colour on fills, borders and non-primary labels when disabled.
  const c = disabled ? colors.grayscale.gr4 : color;
  if (variant === 'primary') {
    // Contrast is worked out from the caller's colour and matters just while enabled; a disabled
    // primary has a white label whatever `textColor` says.
    return {
      background: c,
      border: c,
      label: disabled ? 'white' : (textColor ?? contrastText(color)),
    };
  }
  // With a transparent background there is nothing to contrast with, so the label falls back to
  // the button's own colour.
  const label = disabled ? c : (textColor ?? c);
  return { background: 'transparent', border: variant === 'secondary' ? c : 'transparent', label };
}

const noop = () => {};

export function Button({
  variant = 'primary',
  size = 'md',
  color = colors.grayscale.gr7,
  textColor,
  block = false,
  circle = false,
  rounded = false,
  disabled = false,
  loading = false,
  onPress = noop,
  style,
  testID = 'Button__Root',
  children,
}: ButtonProps) {
  const sizing = buttonSizes[size];
  // For `lg` this gives 48, or 72 when round; the radius is then half of it, 36.
  const height = circle ? (sizing.circle ?? sizing.height) : sizing.height;
  const look = buttonLook(variant, color, disabled, textColor);
  // A circle ignores `block` here, since a full width would stretch it out of shape.
  const width = block && !circle ? '100%' : 'auto';
  // `null` means the children aren't plain text and are drawn as they are. An empty string still
  // counts as text, and `charAt(0)` on it gives an empty label without failing.
  const label =
    typeof children === 'string' || typeof children === 'number'
      ? circle
        ? String(children).charAt(0).toUpperCase()
        : String(children)
      : null;
  // Order matters in the layers: the circle layer comes last so that its numeric width replaces
  // `auto`. Presses are blocked while disabled or loading, but loading alone keeps the normal
  // colours.
  return (
    <View
      testID={testID}
      style={layer<ViewStyle>(
        {
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'center',
          borderWidth: 1,
          backgroundColor: 'transparent',
        },
        style,
        { width, height, borderRadius: circle || rounded ? height / 2 : 10 },
        { backgroundColor: look.background, borderColor: look.border },
        circle ? { width: height, height } : undefined,
      )}
    >
      <TouchableOpacity
        testID="Button__Touchable"
        disabled={disabled || loading}
        onPress={onPress}
        style={{
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'center',
          width: block ? '100%' : 'auto',
          height,
        }}
      >
        {loading ? (
          <ActivityIndicator testID="Button__Spinner" color={look.label} />
        ) : (
          <View style={{ justifyContent: 'center', alignItems: 'center' }}>
            {label !== null ? (
              <Text
                testID="Button__Label"
                type={sizing.label}
                weight="bold"
                align="center"
                color={look.label}
                numberOfLines={1}
              >
                {label}
              </Text>
            ) : (
              children
            )}
          </View>
        )}
      </TouchableOpacity>
    </View>
  );
}
