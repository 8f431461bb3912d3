/*
 * Checks the calendar at two levels: the store's date rules directly, and the rendered component
 * through presses and styles. Each test sets the fake clock before it builds a store or renders,
 * because the store reads the current time in its constructor. The store tests compare the days
 * that isDisabledDay leaves open with the months that are built, while the component tests use
 * Harness to feed each change back in as the new value.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { format } from 'date-fns/format';
import { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { DatePicker } from './DatePicker';
import { DatePickerStore, type DatePickerOptions } from './DatePickerStore';

/**
 * The strings carry a time but no offset, so they are parsed as local time and the expected days
 * hold in whatever time zone the tests run.
 */
const at = (text: string) => new Date(text);
const ymd = (date: Date) => format(date, 'yyyy-MM-dd');

// What the date modal gives: from now plus the preparing hours, for 30 days.
const rangeSelectOptions = (): DatePickerOptions => {
  // The time of day is kept, which is what makes the edges interesting: at 15:30 on 10 January
  // this gives 19:30 on 10 January and 19:30 on 9 February.
  const availableFrom = addHours(new Date(), 4);
  return { availableFrom, disabledAfter: addDays(availableFrom, 30) };
};

/**
 * Lists the open days from `from` to `to`, both included, by asking the store about one day at a
 * time. It doesn't look at the months shown, so the two can be compared.
 */
const openDays = (store: DatePickerStore, from: Date, to: Date) => {
  const days: string[] = [];
  for (let day = from; day <= to; day = addDays(day, 1)) {
    if (!store.isDisabledDay(day)) days.push(ymd(day));
  }
  return days;
};

/**
 * The store counts months from 0, so 1 is added to make the expected values read as ordinary month
 * numbers.
 */
const months = (store: DatePickerStore) =>
  store.calendars.map(({ year, month }) => `${year}-${month + 1}`);

// Fake timers also replace Date, which setSystemTime needs; without them the store and the "today"
// mark would follow the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DatePickerStore', () => {
  // The end is 19:30 on 9 February. Midnight on 10 February is only 4.5 hours later, less than a
  // full day, so the 10th is still open: 22 days in January plus 10 in February make 32.
  it('at 15:30 on 10 January opens 10 January to 10 February and shows two months', () => {
    jest.setSystemTime(at('2027-01-10T15:30:00'));
    const store = new DatePickerStore(rangeSelectOptions());
    const open = openDays(store, at('2027-01-01T00:00:00'), at('2027-02-28T00:00:00'));
    expect(open[0]).toBe('2027-01-10');
    expect(open.at(-1)).toBe('2027-02-10');
    expect(open).toHaveLength(32);
    expect(months(store)).toEqual(['2027-1', '2027-2']);
  });

  // Four hours after 19:59 is 23:59 on the same day, so 5 March stays open. Four hours after 20:00
  // is midnight on 6 March, a full day after the start of the 5th, so the 5th closes and the 6th
  // is the first open day.
  it.each([
    ['19:59', '2027-03-05', false],
    ['20:00', '2027-03-05', true],
    ['20:00', '2027-03-06', false],
  ])('at %s the day %s is disabled: %s', (time, day, disabled) => {
    jest.setSystemTime(at(`2027-03-05T${time}:00`));
    const store = new DatePickerStore(rangeSelectOptions());
    expect(store.isDisabledDay(at(`${day}T00:00:00`))).toBe(disabled);
  });

  // These cases sit where a range crosses month ends. From 12:00 on 31 March the range ends at
  // 16:00 on 30 April, which leaves 1 May open and so needs a third month. At 20:30 on 31 August
  // the first open day is already 1 September, so August is not shown.
  it.each([
    ['10:00 on 31 January', '2027-01-31T10:00:00', ['2027-1', '2027-2', '2027-3']],
    ['21:00 on 31 January of a leap year', '2028-01-31T21:00:00', ['2028-2', '2028-3']],
    ['20:30 on 31 August', '2027-08-31T20:30:00', ['2027-9', '2027-10']],
    ['12:00 on 31 March', '2027-03-31T12:00:00', ['2027-3', '2027-4', '2027-5']],
    ['15:30 on 10 January', '2027-01-10T15:30:00', ['2027-1', '2027-2']],
  ])('at %s every open day lies in a shown month, the first holding open days', (_, now, shown) => {
    jest.setSystemTime(at(now));
    const store = new DatePickerStore(rangeSelectOptions());
    expect(months(store)).toEqual(shown);
    const inView = new Set(
      store.calendar.flatMap((month) =>
        month.matrix
          .flat()
          .filter((day) => day.show && !day.disabled)
          .map((day) => ymd(day.date)),
      ),
    );
    // The window begins before the range and ends after it, so an open day outside the shown
    // months would be caught. The last check makes sure that the first month isn't wholly
    // disabled.
    const open = openDays(store, addDays(at(now), -3), addDays(at(now), 40));
    expect(open.length).toBeGreaterThanOrEqual(31);
    expect(open.filter((day) => !inView.has(day))).toEqual([]);
    expect(store.calendar[0].matrix.flat().some((day) => day.show && !day.disabled)).toBe(true);
  });

  // With an end at exactly midnight, 1 June is a full day after 31 May and is disabled, so there
  // is one day fewer than with an end later in the day.
  it('with midnight values opens A to A + 30', () => {
    jest.setSystemTime(at('2027-04-20T10:00:00'));
    const availableFrom = at('2027-05-01T00:00:00');
    const store = new DatePickerStore({ availableFrom, disabledAfter: addDays(availableFrom, 30) });
    const open = openDays(store, at('2027-04-25T00:00:00'), at('2027-06-10T00:00:00'));
    expect([open[0], open.at(-1), open.length]).toEqual(['2027-05-01', '2027-05-31', 31]);
  });

  // 8 to 12 March 2027 runs from Monday to Friday, and the dates are passed later one first to
  // show that order doesn't matter. 11 to 15 March spans a weekend, so the 13th and 14th drop out.
  it('a range over a weekend leaves out the disabled weekdays; their labels are grey', () => {
    jest.setSystemTime(at('2027-03-01T09:00:00'));
    const store = new DatePickerStore({ disabledDays: ['sat', 'sun'] });
    const range = store.getAvaliableDate(at('2027-03-12T00:00:00'), at('2027-03-08T00:00:00'));
    expect(range.map(ymd)).toEqual([
      '2027-03-08',
      '2027-03-09',
      '2027-03-10',
      '2027-03-11',
      '2027-03-12',
    ]);
    expect(
      store.getAvaliableDate(at('2027-03-11T00:00:00'), at('2027-03-15T00:00:00')).map(ymd),
    ).toEqual(['2027-03-11', '2027-03-12', '2027-03-15']);
    const grey = store.headerDays.filter((day) => day.disabled).map((day) => day.key);
    expect(grey).toEqual(['sun', 'sat']);
  });

  // The disabled date has a time of 15:00, yet the whole of 10 March must be closed. That day also
  // lies between the two selected ones without being in the value, so it must not count as
  // selected.
  it('leaves out disabled dates by calendar day and colours the selection', () => {
    jest.setSystemTime(at('2027-03-01T09:00:00'));
    const store = new DatePickerStore({
      disabledDates: [at('2027-03-10T15:00:00')],
      value: [at('2027-03-09T00:00:00'), at('2027-03-11T00:00:00')],
    });
    expect(store.isDisabledDay(at('2027-03-10T00:00:00'))).toBe(true);
    const days = store.calendar[0].matrix.flat();
    const byDay = (text: string) => days.find((day) => day.formatted === text);
    expect(byDay('20270309')).toMatchObject({
      selected: true,
      isFirst: true,
      textColor: 'fontWhite',
    });
    expect(byDay('20270310')).toMatchObject({ selected: false, textColor: 'fontTertiary' });
    expect(byDay('20270312')).toMatchObject({ selected: false, textColor: undefined });
  });
});

/**
 * Holds the value as a real caller would, since the picker doesn't keep a selection of its own.
 * The second calendar shares the value, so tests can see that both follow it.
 */
function Harness(props: { disabled?: boolean; readonly?: boolean; onPressDate?: () => void }) {
  const [value, setValue] = useState<Date[]>([]);
  return (
    <>
      <DatePicker {...props} value={value} onChange={setValue} />
      <DatePicker value={value} readonly />
    </>
  );
}

/**
 * Both calendars of Harness carry the same test IDs; index 0 is the first one, which receives the
 * props under test.
 */
const press = (day: string) => fireEvent.press(screen.getAllByTestId(`DatePicker__Day-${day}`)[0]);
/**
 * March has 31 days and hidden cells have no test ID, so the first 31 matches are exactly the
 * first calendar. The last two characters of the ID are the day of the month.
 */
const selected = () =>
  screen
    .getAllByTestId(/^DatePicker__Day-/)
    .slice(0, 31)
    .filter((cell) => cell.props.accessibilityState?.selected)
    .map((cell) => cell.props.testID.slice(-2));

describe('DatePicker', () => {
  // Runs after the outer beforeEach, which has already switched the fake timers on.
  beforeEach(() => jest.setSystemTime(at('2027-03-01T09:00:00')));

  // After the second press the value holds five days, not one, so the third press begins a new
  // selection with the 15th alone.
  it('first press picks a day, the second completes the range either way, the third starts anew', () => {
    const onPressDate = jest.fn();
    render(<Harness onPressDate={onPressDate} />);
    press('20270312');
    press('20270308');
    expect(selected()).toEqual(['08', '09', '10', '11', '12']);
    press('20270315');
    expect(selected()).toEqual(['15']);
    expect(onPressDate).toHaveBeenCalledTimes(3);
  });

  it.each([
    [{ disabled: true }, []],
    [{ readonly: true }, ['12']],
  ])('with %p a press selects %p', (flags, expected) => {
    render(<Harness {...flags} />);
    press('20270312');
    expect(selected()).toEqual(expected);
  });

  // The two matches are one per calendar. Both vanish after one press because the calendars share
  // the value.
  it('marks today "오늘" only while it is not selected', () => {
    render(<Harness />);
    expect(screen.getAllByText('오늘')).toHaveLength(2);
    press('20270301');
    expect(screen.queryByText('오늘')).toBeNull();
  });

  it('ignores a press that onValidate refuses', () => {
    const onChange = jest.fn();
    render(<DatePicker onValidate={() => false} onChange={onChange} />);
    press('20270312');
    expect(onChange).not.toHaveBeenCalled();
  });

  // March 2027 starts on a Monday, so it has weeks with hidden cells at both ends and full weeks
  // between them. The full weeks have only pressable cells to give them height, which is why each
  // cell is checked for its own.
  it('gives every day of every week the row height itself, so no full week collapses', () => {
    render(<DatePicker />);
    const days = screen.getAllByTestId(/^DatePicker__Day-/);
    expect(days).toHaveLength(31);
    for (const day of days) {
      expect(StyleSheet.flatten(day.props.style)).toMatchObject({ flex: 1, height: 44 });
      // A flexible child inside a pressable without a height of its own draws at no height.
      const flexible = day.findAll(
        (node: { props: { style?: unknown } }) =>
          node !== day && StyleSheet.flatten(node.props.style as ViewStyle)?.flex !== undefined,
      );
      expect(flexible).toEqual([]);
    }
  });

  // The end cells cover only the inner half with the band, so it starts and stops under the
  // circles. The middle day has a full-width band and no circle.
  it('draws the band from the centre of the first day to the centre of the last, and their circles', () => {
    render(
      <DatePicker
        value={[at('2027-03-08T00:00:00'), at('2027-03-09T00:00:00'), at('2027-03-10T00:00:00')]}
      />,
    );
    const band = (day: string) =>
      StyleSheet.flatten(
        within(screen.getByTestId(`DatePicker__Day-${day}`)).getByTestId('DatePicker__Band').props
          .style,
      );
    expect(band('20270308')).toMatchObject({ left: '50%', right: 0 });
    expect(band('20270309')).toMatchObject({ left: 0, right: 0 });
    expect(band('20270310')).toMatchObject({ left: 0, right: '50%' });
    const circles = ['20270308', '20270309', '20270310'].map(
      (day) =>
        within(screen.getByTestId(`DatePicker__Day-${day}`)).queryAllByTestId('DatePicker__Circle')
          .length,
    );
    expect(circles).toEqual([1, 0, 1]);
  });
});
