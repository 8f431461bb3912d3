/*
 * Draws a minus button, a figure and a plus button for a number the parent owns. A press builds
 * value plus or minus step, offers it to onValidate and, unless that returns false, hands it to
 * onChange; the figure changes only when new props arrive. counterBounds decides beforehand which
 * button is off.
 */
import {
  Text as RNText,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../../../atom/icon/Icon';
import { colors } from '../../../theme/oldKitTheme';
import { layer } from '../../../utils/layer';
import { controlTint, figureMargins, pickerFigure } from '../pickerText';

export type CounterDirection = 'up' | 'down';

export type CounterPickerProps = {
  value?: number;
  step?: number;
  min?: number;
  max?: number;
  onChange?: (value: number) => void;
  /**
   * Only false refuses the candidate; returning nothing accepts it, as the default does.
   */
  onValidate?: (candidate: number, direction: CounterDirection, postFix: string) => boolean | void;
  formatter?: (value: number) => string | number;
  postFix?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Bounds are tested one unit away, whatever the step. */
export function counterBounds(value: number, min?: number, max?: number) {
  // An undefined bound never blocks. With 10 as max, 9 may go up because 10 > 10 is false, and 10
  // may not because 11 > 10.
  return {
    down: min !== undefined && value - 1 < min,
    up: max !== undefined && value + 1 > max,
  };
}

export function CounterPicker({
  value = 0,
  step = 1,
  min,
  max,
  onChange = () => {},
  onValidate = () => {},
  formatter = (v) => v,
  postFix = '',
  disabled,
  style,
}: CounterPickerProps) {
  const blocked = counterBounds(value, min, max);
  const press = (direction: CounterDirection) => {
    // The candidate is not clamped: 8 with step 5 and max 10 passes the bounds check and offers
    // 13, so onValidate is where a larger step can be refused.
    const candidate = direction === 'up' ? value + step : value - step;
    if (onValidate(candidate, direction, postFix) === false) return;
    onChange(candidate);
  };
  const button = (direction: CounterDirection) => (
    <TouchableOpacity
      testID={direction === 'up' ? 'CounterPicker__Plus' : 'CounterPicker__Minus'}
      style={{ width: 32, height: 32, justifyContent: 'center', alignItems: 'center' }}
      disabled={blocked[direction] || disabled}
      onPress={() => press(direction)}
    >
      <Icon
        type={direction === 'up' ? 'plus' : 'minus'}
        color={controlTint(blocked[direction], disabled)}
      />
    </TouchableOpacity>
  );
  return (
    <View
      testID="CounterPicker__Root"
      style={layer<ViewStyle>(
        { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
        style,
      )}
    >
      {button('down')}
      <RNText
        testID="CounterPicker__Text"
        allowFontScaling={false}
        style={[
          pickerFigure(disabled, colors.text.default),
          { marginHorizontal: figureMargins.horizontal },
        ]}
      >
        {`${formatter(value)}${postFix}`}
      </RNText>
      {button('up')}
    </View>
  );
}
