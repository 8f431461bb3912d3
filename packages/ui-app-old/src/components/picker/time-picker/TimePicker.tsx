/*
 * Draws a time as columns of figures, with an arrow above and below each one. A press builds a
 * candidate date from the current value, offers it to onValidate and, unless refused, hands it to
 * onChange. The component holds no state, so the figures move only when the caller passes the new
 * value back. The bounds act by blocking arrows: timeBounds is worked out once per render and
 * applies to all columns alike.
 */
import { addHours } from 'date-fns/addHours';
import { addMinutes } from 'date-fns/addMinutes';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { format } from 'date-fns/format';
import { setSeconds } from 'date-fns/setSeconds';
import {
  Text as RNText,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../../../atom/icon/Icon';
import { layer } from '../../../utils/layer';
import { controlTint, figureMargins, pickerFigure } from '../pickerText';

// The default is the moment the kit was loaded, not the moment of display.
const loadedAt = new Date();

export type TimePickerProps = {
  value?: Date;
  onChange?: (value: Date) => void;
  /**
   * Returning false refuses the candidate; returning nothing accepts it, which is why the empty
   * default lets every step through.
   */
  onValidate?: (candidate: Date) => boolean | void;
  ampm?: boolean;
  hourStep?: number;
  minuteStep?: number;
  min?: Date;
  max?: Date;
  disabled?: boolean;
  /** Accepted for compatibility; the picker does not use it. */
  oclock?: boolean;
  style?: StyleProp<ViewStyle>;
};

type Column = 'ampm' | 'hours' | 'minutes';

/** Whether the up and down arrows are blocked by the bounds. */
export function timeBounds(value: Date, min?: Date, max?: Date) {
  // Seconds are zeroed on both sides because differenceInMinutes drops fractions: from 10:28:50 to
  // 10:30:00 it would count 1 minute, not 2. With max at 10:30, up is open at 10:28 and blocked
  // from 10:29 on.
  const t = setSeconds(value, 0);
  return {
    up: max !== undefined && differenceInMinutes(setSeconds(max, 0), t) <= 1,
    down: min !== undefined && differenceInMinutes(t, setSeconds(min, 0)) <= 1,
  };
}

export function TimePicker({
  value = loadedAt,
  onChange = () => {},
  onValidate = () => {},
  ampm = true,
  hourStep = 1,
  minuteStep = 1,
  min,
  max,
  disabled = false,
  style,
}: TimePickerProps) {
  const blocked = timeBounds(value, min, max);
  const columns: Column[] = ampm ? ['ampm', 'hours', 'minutes'] : ['hours', 'minutes'];
  const figure = [pickerFigure(disabled), { marginVertical: figureMargins.vertical }];

  const step = (column: Column, sign: 1 | -1) => {
    // The steps are additions to a full date, so they carry over: one hour up from 23:15 is 00:15
    // on the next day, and an am/pm step up from 14:00 is 02:00 on the next day.
    const candidate =
      column === 'ampm'
        ? addHours(value, 12 * sign)
        : column === 'hours'
          ? addHours(value, hourStep * sign)
          : addMinutes(value, minuteStep * sign);
    if (onValidate(candidate) === false) return;
    onChange(candidate);
  };

  // For 13:05 the columns read PM, 01 and 05 with ampm, or 13 and 05 without it.
  const textOf = (column: Column) =>
    column === 'ampm'
      ? format(value, 'a')
      : column === 'hours'
        ? format(value, ampm ? 'hh' : 'HH')
        : format(value, 'mm');

  return (
    <View
      testID="TimePicker__Root"
      style={layer<ViewStyle>({ flexDirection: 'row', alignItems: 'center' }, style)}
    >
      {columns.map((column) => (
        <View
          key={column}
          style={{ flex: 1, width: 80, alignItems: 'center', justifyContent: 'center' }}
        >
          <TouchableOpacity
            testID={`TimePicker__Up-${column}`}
            disabled={disabled || blocked.up}
            onPress={() => step(column, 1)}
          >
            <Icon type="chevron-up" color={controlTint(blocked.up, disabled)} />
          </TouchableOpacity>
          <RNText testID={`TimePicker__Text-${column}`} allowFontScaling={false} style={figure}>
            {textOf(column)}
          </RNText>
          {column === 'hours' ? (
            <RNText
              allowFontScaling={false}
              style={[figure, { position: 'absolute', right: -5.5 }]}
            >
              :
            </RNText>
          ) : null}
          <TouchableOpacity
            testID={`TimePicker__Down-${column}`}
            disabled={disabled || blocked.down}
            onPress={() => step(column, -1)}
          >
            <Icon type="chevron-down" color={controlTint(blocked.down, disabled)} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}
