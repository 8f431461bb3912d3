/*
 * Draws one radio option: a ring with a dot, followed by its content. It keeps no state and does
 * not toggle: a press reports the option's own `value`, and whoever passes `selected` decides what
 * is shown. RadioBar uses it this way for a group.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../../atom/text/Text';
import { colors, unit } from '../../../../theme/oldKitTheme';
import { layer } from '../../../../utils/layer';

export type RadioProps<V = unknown> = {
  value?: V;
  selected?: boolean;
  onChange?: (value: V) => void;
  color?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Without a `value` a press reports false, so a radio used outside a RadioBar needs one to be told
 * apart from others.
 */
export function Radio<V = unknown>({
  value = false as V,
  selected = false,
  onChange = () => {},
  color = colors.brand.primary,
  disabled = false,
  style,
  children = null,
}: RadioProps<V>) {
  // Disabled is tested before selected here and for the dot, so the grey replaces a custom colour
  // too.
  const ring = disabled ? colors.grayscale.gr4 : selected ? color : colors.grayscale.gr7;
  // An unselected dot is transparent rather than left out, so the ring's content keeps its size.
  const dot = disabled ? colors.grayscale.gr4 : selected ? color : 'transparent';
  return (
    <TouchableOpacity
      testID="Radio__Root"
      disabled={disabled}
      onPress={() => onChange(value)}
      style={layer<ViewStyle>(
        { flex: 1, flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
        style,
      )}
    >
      <View
        testID="Radio__Ring"
        style={{
          width: 24,
          height: 24,
          borderRadius: 12,
          borderWidth: 3,
          borderColor: ring,
          marginRight: unit.spacing.sm,
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <View
          testID="Radio__Dot"
          style={{ width: 12, height: 12, borderRadius: 9, backgroundColor: dot }}
        />
      </View>
      <View style={{ alignItems: 'center', height: '100%', justifyContent: 'center' }}>
        {typeof children === 'string' ? (
          <Text color={disabled ? colors.status.disabled : colors.text.default}>{children}</Text>
        ) : (
          children
        )}
      </View>
    </TouchableOpacity>
  );
}
