/*
 * Draws one step as a thin bar with its label below, both in the same tone. It takes the same
 * props as StepCircle, so that Stepper can draw either one from the same data.
 */
import { View, type ViewStyle } from 'react-native';

import { Text } from '../../atom/text/Text';
import { colors, unit } from '../../theme/oldKitTheme';
import { layer } from '../../utils/layer';
import type { StepProps } from './StepCircle';

export function StepBar({
  label,
  color = colors.brand.primary,
  passed,
  current,
  disabled,
  style,
}: StepProps) {
  let tone: string = colors.status.disabled;
  // The current step is tested before the passed one and wins if both are set. Disabled overrides
  // both and leaves the grey, although the label of the current step stays bold.
  if (current && !disabled) tone = color;
  else if (passed && !disabled) tone = colors.grayscale.gr7;
  return (
    <View
      testID="StepBar__Root"
      style={layer<ViewStyle>(
        {
          flex: 1,
          flexDirection: 'column',
          alignItems: 'center',
          marginHorizontal: unit.spacing.xs,
        },
        style,
      )}
    >
      <View
        testID="StepBar__Bar"
        style={{ width: '100%', height: 4, borderRadius: 2, backgroundColor: tone }}
      />
      <View style={{ marginTop: 6, width: '100%' }}>
        <Text
          testID="StepBar__Label"
          type="message"
          align="left"
          numberOfLines={1}
          color={tone}
          weight={current ? 'bold' : 'normal'}
          style={{ marginTop: 6 }}
        >
          {label}
        </Text>
      </View>
    </View>
  );
}
