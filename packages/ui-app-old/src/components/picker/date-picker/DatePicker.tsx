/*
 * Draws a month calendar whose selection belongs to the parent; the component itself keeps only
 * the shown month and the last seen rules. On each render getMonthMatrix turns the shown month
 * into weeks of cells, with the selection and disabled state worked out per day, and DayCell draws
 * them. A press goes through onValidate, onPressDate and then pressedSelection to onChange. An
 * effect also calls onChange without a press when certain rules change, so the parent must store
 * what it gets.
 */
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { getDay } from 'date-fns/getDay';
import { getWeek } from 'date-fns/getWeek';
import { isToday } from 'date-fns/isToday';
import { lastDayOfMonth } from 'date-fns/lastDayOfMonth';
import { useEffect, useRef, useState } from 'react';
import {
  Text as RNText,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../../../atom/icon/Icon';
import { Text } from '../../../atom/text/Text';
import { colors, fonts, unit } from '../../../theme/oldKitTheme';
import { layer } from '../../../utils/layer';
import {
  evaluateDisabledDates,
  getAvaliableDate,
  indexOfDay,
  pressedSelection,
  type DisabledRules,
  type SelectType,
} from './dateRules';
import { days, type DayKey } from './days';
import { getMonthMatrix } from './getMonthMatrix';

export { days };

export type DatePickerProps = {
  selectType?: SelectType;
  /**
   * Expected in ascending order: the first and last entries are taken as the ends of the range.
   */
  value?: Date[];
  onChange?: (value: Date[]) => void;
  onValidate?: (date: Date) => boolean | void;
  onPressDate?: (date: Date) => void;
  onChangeMonth?: (date: Date) => void;
  initDate?: Date;
  showTodayInNextMonth?: boolean;
  showToday?: boolean;
  disabled?: boolean;
  /**
   * Blocks day presses only; the month arrows keep working, and days keep their normal colours.
   */
  readonly?: boolean;
  disabledDays?: DayKey[];
  disabledDates?: Date[];
  availableFrom?: Date;
  disabledFrom?: Date;
  style?: StyleProp<ViewStyle>;
};

const noop = () => {};
/**
 * One shared array stands in for the missing lists, so it must never be changed in place;
 * pressedSelection copies before it sorts.
 */
const EMPTY: never[] = [];

/** The month shown first: the next one when the start date falls in the last week of this month. */
export function firstShownDate(
  initDate: Date | undefined,
  showTodayInNextMonth: boolean,
  now = new Date(),
): Date {
  const taken = initDate ?? now;
  // On 28 April 2026 with no initDate, the 28th and the 30th share a week, so the result is 28
  // May. On 8 April the weeks differ and April is shown.
  if (showTodayInNextMonth && getWeek(taken) === getWeek(lastDayOfMonth(now)))
    return addMonths(now, 1);
  return taken;
}

const dayText = (d: Date | undefined) => (d ? format(d, 'yyyyMMdd') : undefined);

type Cell = {
  date: Date;
  inCurrentMonth: boolean;
  disabled: boolean;
  selected: boolean;
  /**
   * isFirst and isLast both hold when a single day is selected.
   */
  isFirst: boolean;
  isLast: boolean;
  color: string;
};

export function DatePicker({
  selectType = 'singles',
  value = EMPTY,
  onChange = noop,
  onValidate = noop,
  onPressDate = noop,
  onChangeMonth = noop,
  initDate,
  showTodayInNextMonth = true,
  showToday = true,
  disabled,
  readonly = false,
  disabledDays = EMPTY,
  disabledDates = EMPTY,
  availableFrom,
  disabledFrom,
  style,
}: DatePickerProps) {
  // The initialiser runs once, on mount, so a later initDate does not move the calendar.
  const [currentDate, setCurrentDate] = useState(() =>
    firstShownDate(initDate, showTodayInNextMonth),
  );
  const rules: DisabledRules = {
    disabled,
    disabledDays,
    disabledDates,
    availableFrom,
    disabledFrom,
  };
  const range = selectType === 'range';

  // Keeps the selection valid when the rules that shape it change.
  const previous = useRef({ disabledDays, availableFrom, disabledFrom });
  // The effect has no dependency list, so it runs after every render and compares by content.
  // Arrays or dates created anew by the parent on each render would otherwise look like changes.
  useEffect(() => {
    const before = previous.current;
    // Stored before any refill, so the render that onChange causes sees equal rules and does not
    // refill again.
    previous.current = { disabledDays, availableFrom, disabledFrom };
    const refill = () => {
      if (selectType === 'singles') {
        // Singles lose only the days now disabled, and onChange stays silent when none were lost.
        const kept = value.filter((d) => !evaluateDisabledDates(d, rules));
        if (kept.length !== value.length) onChange(kept);
      } else {
        // A range is rebuilt between its two ends, so days that became enabled inside it come
        // back: 10, 11, 13 with Sundays allowed again becomes 10 to 13.
        onChange(getAvaliableDate(value[0], value[value.length - 1], rules));
      }
    };
    // A range of one day has no inside to refill, and weekday changes leave singles alone. The
    // lists are compared as joined text, in order.
    if (range && value.length > 1 && before.disabledDays.join() !== disabledDays.join()) refill();
    // A bound that is set for the first time or cleared does not count as moved; neither does a
    // new time on the same day.
    const dayMoved = (a?: Date, b?: Date) =>
      a !== undefined && b !== undefined && dayText(a) !== dayText(b);
    if (value.length > 0 && dayMoved(before.availableFrom, availableFrom)) refill();
    if (value.length > 0 && dayMoved(before.disabledFrom, disabledFrom)) refill();
  });

  const press = (date: Date) => {
    // A refused date reaches neither onPressDate nor onChange.
    if (onValidate(date) === false) return;
    onPressDate(date);
    onChange(pressedSelection(value, date, selectType, rules));
  };

  const moveMonth = (months: number) => {
    // addMonths keeps the day where it can: 31 January goes to the last day of February, and from
    // there to the same day number in March.
    const next = addMonths(currentDate, months);
    setCurrentDate(next);
    onChangeMonth(next);
  };

  const weeks = getMonthMatrix<Cell>(currentDate, (date, { inCurrentMonth }) => {
    const index = indexOfDay(value, date);
    const selected = index >= 0;
    const dayDisabled = evaluateDisabledDates(date, rules);
    return {
      date,
      inCurrentMonth,
      disabled: dayDisabled,
      selected,
      isFirst: selected && index === 0,
      isLast: selected && index === value.length - 1,
      color: selected
        ? 'white'
        : disabled || dayDisabled
          ? colors.status.disabled
          : days[getDay(date)].color,
    };
  });

  const arrowColor = disabled ? colors.status.disabled : colors.brand.primary;
  return (
    <View testID="DatePicker__Root" style={layer<ViewStyle>({ flex: 1 }, style)}>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          height: 38,
          paddingHorizontal: unit.spacing.sm,
        }}
      >
        <TouchableOpacity
          testID="DatePicker__Prev"
          disabled={disabled}
          onPress={() => moveMonth(-1)}
        >
          <Icon type="chevron-left" color={arrowColor} />
        </TouchableOpacity>
        <Text
          testID="DatePicker__Title"
          type="display2"
          color={disabled ? colors.status.disabled : colors.text.default}
        >
          {format(currentDate, "yyyy'년  'M'월'")}
        </Text>
        <TouchableOpacity
          testID="DatePicker__Next"
          disabled={disabled}
          onPress={() => moveMonth(1)}
        >
          <Icon type="chevron-right" color={arrowColor} />
        </TouchableOpacity>
      </View>
      <View style={{ flexDirection: 'row' }}>
        {days.map((day) => (
          <View
            key={day.key}
            style={{ flex: 1, paddingTop: 21, alignItems: 'center', justifyContent: 'center' }}
          >
            <Text
              type="label3"
              color={
                disabled || disabledDays.includes(day.key) ? colors.status.disabled : day.color
              }
            >
              {day.text}
            </Text>
          </View>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={dayText(week[0].date)} style={{ flexDirection: 'row' }}>
          {week.map((cell) => (
            <DayCell
              key={dayText(cell.date)}
              cell={cell}
              range={range}
              rangeSize={value.length}
              calendarDisabled={Boolean(disabled)}
              readonly={readonly}
              showToday={showToday}
              onPress={press}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

type DayCellProps = {
  cell: Cell;
  range: boolean;
  rangeSize: number;
  calendarDisabled: boolean;
  readonly: boolean;
  showToday: boolean;
  onPress: (date: Date) => void;
};

/**
 * Gives the insets of the coloured strip behind a selected day. The first day fills the right half
 * of its cell, the last the left half, days between the full width; a one-day range has no strip.
 */
function bandOf(cell: Cell): ViewStyle | null {
  if (cell.isFirst && cell.isLast) return null;
  if (cell.isFirst) return { left: '50%', right: 0 };
  if (cell.isLast) return { left: 0, right: '50%' };
  return { left: 0, right: 0 };
}

function DayCell({
  cell,
  range,
  rangeSize,
  calendarDisabled,
  readonly,
  showToday,
  onPress,
}: DayCellProps) {
  const band = range && cell.selected ? bandOf(cell) : null;
  // The border in the background colour sets the end circles apart from the band, which is drawn
  // in the brand colour; with one day there is no band to part from.
  const edge = range && rangeSize > 1 && (cell.isFirst || cell.isLast);
  const id = format(cell.date, 'yyyyMMdd');
  return (
    <TouchableOpacity
      testID={`DatePicker__Day-${id}`}
      style={{ flex: 1 }}
      disabled={cell.disabled || readonly}
      onPress={() => onPress(cell.date)}
    >
      <View style={{ height: 40, width: '100%', justifyContent: 'center', alignItems: 'center' }}>
        {band ? (
          <View
            testID="DatePicker__Band"
            style={{
              position: 'absolute',
              height: 38,
              backgroundColor: colors.brand.primary,
              ...band,
            }}
          />
        ) : null}
        {cell.selected ? (
          <View
            testID="DatePicker__Circle"
            style={{
              position: 'absolute',
              width: 38,
              height: 38,
              borderRadius: 19,
              backgroundColor: calendarDisabled ? colors.status.disabled : colors.brand.primary,
              ...(edge ? { borderWidth: 1, borderColor: colors.bg.default } : null),
            }}
          />
        ) : null}
        <Text type="label1" color={cell.color}>
          {cell.date.getDate()}
        </Text>
        {showToday && !cell.selected && isToday(cell.date) ? (
          <RNText
            allowFontScaling={false}
            style={{
              position: 'absolute',
              bottom: 0,
              left: 0,
              right: 0,
              textAlign: 'center',
              zIndex: 10,
              fontSize: 8,
              color: colors.text.default,
              ...fonts.default.regular,
            }}
          >
            오늘
          </RNText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
