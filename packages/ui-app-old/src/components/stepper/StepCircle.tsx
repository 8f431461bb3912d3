/*
 * Draws one step as a numbered circle with a label below and, except on the first step, a line
 * reaching back to the step before. It also defines the props shared by both kinds of step; the
 * flags for passed, current and first are worked out by Stepper.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../atom/text/Text';
import { colors, unit } from '../../theme/oldKitTheme';
import { layer } from '../../utils/layer';

export type StepProps = {
  text?: string | number;
  label?: string;
  color?: string;
  passed?: boolean;
  current?: boolean;
  disabled?: boolean;
  isFirst?: boolean;
  isLast?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function StepCircle({
  text,
  label,
  color = colors.brand.primary,
  passed,
  current,
  disabled,
  isFirst,
  style,
}: StepProps) {
  // One colour serves the ring, the text in it and the connector, and a current step that is not
  // passed stays grey. The connector runs from the centre of the previous step to the centre of
  // this one, which relies on steps of equal width; the circle's own background and higher zIndex
  // hide the line's end.
  const c = passed && !disabled ? color : colors.status.disabled;
  return (
    <View
      testID="StepCircle__Root"
      style={layer<ViewStyle>({ flex: 1, flexDirection: 'column', alignItems: 'center' }, style)}
    >
      <View style={{ width: '100%', height: 32, justifyContent: 'center', alignItems: 'center' }}>
        {isFirst ? null : (
          <View
            testID="StepCircle__Connector"
            style={{
              position: 'absolute',
              height: 2,
              top: 15,
              left: '-50%',
              right: '50%',
              backgroundColor: c,
              zIndex: 0,
            }}
          />
        )}
        <View
          testID="StepCircle__Circle"
          style={{
            width: 32,
            height: 32,
            borderRadius: 16,
            backgroundColor: colors.bg.default,
            borderWidth: 3,
            borderColor: c,
            justifyContent: 'center',
            alignItems: 'center',
            zIndex: 1,
          }}
        >
          <Text type="message" color={c} align="center" numberOfLines={1}>
            {text}
          </Text>
        </View>
      </View>
      <View style={{ marginTop: unit.spacing.sm, width: '100%' }}>
        <Text
          testID="StepCircle__Label"
          type="message"
          align="left"
          numberOfLines={1}
          weight={current && !disabled ? 'bold' : 'normal'}
        >
          {label}
        </Text>
      </View>
    </View>
  );
}
