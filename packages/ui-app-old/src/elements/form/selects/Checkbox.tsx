/*
 * Draws a check box with an optional label, all of it pressable. It keeps no state: a press
 * reports the opposite of `value`, and the box changes only when the caller passes the new value
 * back.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../../atom/icon/Icon';
import { Text } from '../../../atom/text/Text';
import { colors, unit } from '../../../theme/oldKitTheme';
import { contrastText } from '../../../utils/isDark';
import { layer } from '../../../utils/layer';

export type CheckBoxProps = {
  value?: boolean;
  onChange?: (value: boolean) => void;
  label?: string | null;
  color?: string;
  iconColor?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The checked and disabled case must be tested first, or the plain disabled branch would take it
 * and a checked box would lose its darker fill. Unchecked and enabled leaves the background
 * undefined, so nothing is painted.
 */
function boxLook(checked: boolean, disabled: boolean, color: string): ViewStyle {
  let backgroundColor: string | undefined;
  if (checked && disabled) backgroundColor = colors.grayscale.gr4;
  else if (disabled) backgroundColor = colors.status.disabled;
  else if (checked) backgroundColor = color;
  const borderColor = disabled ? colors.grayscale.gr4 : checked ? color : colors.grayscale.gr7;
  return { backgroundColor, borderColor };
}

export function CheckBox({
  value = false,
  onChange = () => {},
  label = null,
  color = colors.brand.primary,
  iconColor,
  disabled = false,
  style,
}: CheckBoxProps) {
  // An explicit icon colour wins. Otherwise the mark follows the contrast with `color`: white on
  // dark colours, the default text colour instead of the helper's other answer on light ones.
  const mark = iconColor ?? (contrastText(color) === 'white' ? 'white' : colors.text.default);
  return (
    <TouchableOpacity
      testID="CheckBox__Root"
      disabled={disabled}
      onPress={() => onChange(!value)}
      style={layer<ViewStyle>(
        {
          flexDirection: 'row',
          justifyContent: 'flex-start',
          alignItems: 'center',
          overflow: 'hidden',
        },
        style,
      )}
    >
      <View
        testID="CheckBox__Box"
        style={{
          width: 22,
          height: 22,
          borderStyle: 'solid',
          borderWidth: 3,
          borderRadius: 3,
          justifyContent: 'center',
          alignItems: 'center',
          ...boxLook(value, disabled, color),
        }}
      >
        {value ? <Icon testID="CheckBox__Mark" type="check" color={mark} /> : null}
      </View>
      {label ? <Text style={{ marginLeft: unit.spacing.sm }}>{label}</Text> : null}
    </TouchableOpacity>
  );
}
