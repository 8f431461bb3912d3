/*
 * Draws a grid for each month in the store and turns presses into onPressDate and onChange calls.
 * The store is created once, and effects copy later props into it, after which the observer
 * wrapper redraws whatever depends on them. The caller owns the selection: a press works out the
 * next one from the store's value and passes it to onChange, and the highlight changes only when
 * the new value prop arrives.
 */
import { Box, Typography, useKitTheme } from '@domvelago/ui-kit';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import {
  DatePickerStore,
  type CalendarDay,
  type DatePickerOptions,
  type WeekdayKey,
} from './DatePickerStore';

/**
 * The band and the circle are centred from these two numbers: (44 - 36) / 2 leaves 4 above and
 * below. Change them together, keeping the circle no larger than the cell.
 */
const CELL_HEIGHT = 44;
const CIRCLE = 36;

// Each cell carries the row's height itself: a pressable day must not rely on a flexible child
// for it, or a week without an empty cell collapses to no height.
const cellStyle = {
  flex: 1,
  height: CELL_HEIGHT,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Stands in for days of neighbouring months. It takes the same width and height as a day, so the
 * first and last weeks stay aligned with the weekday columns.
 */
const DatePickerCell = styled(View)`
  flex: 1;
  height: ${CELL_HEIGHT}px;
`;
DatePickerCell.displayName = 'DatePicker__Cell';

export type DatePickerProps = DatePickerOptions & {
  onChange?: (dates: Date[]) => void;
  onPressDate?: (date: Date) => void;
  /**
   * Only an explicit false refuses the press; without this callback each press on an enabled day
   * goes through.
   */
  onValidate?: (date: Date) => boolean;
};

const noop = () => undefined;
/**
 * The empty defaults are shared constants because they are effect dependencies. A new array at
 * each render would run the effect, change the store, redraw the component and so start the cycle
 * again.
 */
const EMPTY_DAYS: WeekdayKey[] = [];
const EMPTY_DATES: Date[] = [];

function DayCell({ day, onPress }: { day: CalendarDay; onPress: (date: Date) => void }) {
  const theme = useKitTheme();
  if (!day.show) return <DatePickerCell />;
  // A disabled day that is part of the selection gets a grey band and circle instead of the
  // theme's selection colours.
  const tone = day.disabled ? theme.colors.n400 : undefined;
  // A selection of one day is both first and last, and shows just its circle.
  const showBand = day.selected && !(day.isFirst && day.isLast);
  return (
    <Pressable
      testID={`DatePicker__Day-${day.formatted}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: day.disabled, selected: day.selected }}
      disabled={day.disabled}
      onPress={() => onPress(day.date)}
      style={cellStyle}
    >
      {showBand ? (
        <View
          testID="DatePicker__Band"
          style={{
            position: 'absolute',
            top: (CELL_HEIGHT - CIRCLE) / 2,
            height: CIRCLE,
            left: day.isFirst ? '50%' : 0,
            right: day.isLast ? '50%' : 0,
            backgroundColor: tone ?? theme.colors.r100,
          }}
        />
      ) : null}
      {day.selected && (day.isFirst || day.isLast) ? (
        <View
          testID="DatePicker__Circle"
          style={{
            position: 'absolute',
            top: (CELL_HEIGHT - CIRCLE) / 2,
            left: '50%',
            marginLeft: -CIRCLE / 2,
            width: CIRCLE,
            height: CIRCLE,
            borderRadius: CIRCLE / 2,
            backgroundColor: tone ?? theme.colors.primary,
          }}
        />
      ) : null}
      <Typography variant="body3" color={day.textColor ?? 'fontPrimary'}>
        {day.displayDate}
      </Typography>
      {!day.selected && day.isToday ? (
        <Typography variant="caption2" color="fontSecondary">
          오늘
        </Typography>
      ) : null}
    </Pressable>
  );
}

/** Month calendars one under the other for choosing a range of days. */
export const DatePicker = observer(function DatePicker({
  onChange = noop,
  onPressDate = noop,
  onValidate,
  value,
  disabledDays = EMPTY_DAYS,
  disabledDates = EMPTY_DATES,
  availableFrom,
  disabledAfter,
  showTodayInNextMonth,
  disabled,
  readonly,
  initDate,
}: DatePickerProps) {
  // The initialiser runs on the first render only, and the months are built there. Later changes
  // to availableFrom or disabledAfter alter which days are disabled but not which months are
  // shown.
  const [store] = useState(
    () =>
      new DatePickerStore({
        initDate,
        value,
        disabledDays,
        disabledDates,
        availableFrom,
        disabledAfter,
        showTodayInNextMonth,
        disabled,
        readonly,
      }),
  );

  // The dependency is the prop itself, not the fallback array, so an absent value doesn't rerun
  // the effect at each render. The setters return nothing, which matters because React would take
  // a returned function as a cleanup.
  useEffect(() => store.setValue(value ?? []), [store, value]);
  useEffect(() => store.setDisabledDays(disabledDays), [store, disabledDays]);
  useEffect(() => store.setDisabledDates(disabledDates), [store, disabledDates]);
  useEffect(
    () =>
      store.setOptions({ availableFrom, disabledAfter, showTodayInNextMonth, disabled, readonly }),
    [store, availableFrom, disabledAfter, showTodayInNextMonth, disabled, readonly],
  );

  // Validation comes first, so a refused press reaches neither callback. The next selection is
  // computed before onPressDate runs, so nothing that callback does can affect it.
  const handlePress = (date: Date) => {
    if (onValidate && onValidate(date) === false) return;
    const next = store.selectionAfterPress(date);
    onPressDate(date);
    onChange(next);
  };

  // A week is keyed by its first cell even when that cell is hidden. The same week can appear in
  // two adjacent months, but its key has to be unique only within its own month.
  return (
    <Box testID="DatePicker__Root" gap="md">
      {store.calendar.map((month) => (
        <Box key={`${month.year}-${month.month}`} testID="DatePicker__Month" gap="xs">
          <Typography variant="subtitle1" color={store.disabled ? 'fontTertiary' : 'fontPrimary'}>
            {`${month.year}년 ${month.month + 1}월`}
          </Typography>
          <Box flexDirection="row">
            {store.headerDays.map((weekday) => (
              <Box key={weekday.key} flex={1} alignItems="center">
                <Typography
                  testID={`DatePicker__Weekday-${weekday.key}`}
                  variant="caption1"
                  color={weekday.disabled ? 'fontTertiary' : 'fontSecondary'}
                >
                  {weekday.label}
                </Typography>
              </Box>
            ))}
          </Box>
          {month.matrix.map((week) => (
            <Box key={week[0].formatted} flexDirection="row">
              {week.map((day) => (
                <DayCell key={day.formatted} day={day} onPress={handlePress} />
              ))}
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
});
