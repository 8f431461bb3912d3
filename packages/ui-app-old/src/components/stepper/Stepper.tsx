/*
 * Lays out a row of steps and tells each whether it is passed, current, first or last, by
 * comparing its position with the current index. The children serve as carriers of props: their
 * own component type is ignored, and type alone decides between bars and circles.
 */
import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, unit } from '../../theme/oldKitTheme';
import { keptChildren } from '../../utils/children';
import { isEmpty } from '../../utils/empty';
import { layer } from '../../utils/layer';
import { StepBar } from './StepBar';
import { StepCircle, type StepProps } from './StepCircle';

export type StepperProps = {
  children?: ReactNode;
  value?: number;
  type?: 'bar' | string;
  color?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function Stepper({
  children = null,
  value,
  type,
  color = colors.brand.primary,
  disabled,
  style,
}: StepperProps) {
  // The current step is read once, at creation.
  const [current] = useState(() => (isEmpty(value) ? 0 : (value as number)));
  // Positions count the kept children, from 0. A value equal to the number of steps marks them all
  // as passed and none as current. Props set by Stepper come after the child's own and replace
  // them, style included; the falling zIndex keeps earlier steps above later ones.
  const steps = keptChildren<StepProps>(children);
  const bar = type === 'bar';
  const Step = bar ? StepBar : StepCircle;
  return (
    <View
      testID="Stepper__Root"
      style={layer<ViewStyle>(
        { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
        style,
        bar ? { marginHorizontal: -unit.spacing.xs } : undefined,
      )}
    >
      {steps.map((step, i) => (
        <Step
          key={step.key}
          {...step.props}
          color={color}
          disabled={disabled}
          passed={i < current}
          current={i === current}
          isFirst={i === 0}
          isLast={i === steps.length - 1}
          style={{ zIndex: -i }}
        />
      ))}
    </View>
  );
}
