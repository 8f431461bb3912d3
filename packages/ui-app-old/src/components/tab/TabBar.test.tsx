/*
 * Tests the bar positions as plain numbers, then the rendered tab bar with and without a value
 * from the caller. No real layout takes place in these tests, so the width is sent by hand as a
 * layout event. Fake timers drive the sliding animation, which lets a test look at the bar
 * halfway.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Tab } from './Tab';
import { barStops, TabBar } from './TabBar';

const titles = () =>
  screen
    .getAllByTestId('Tab__Root')
    .map((t) => StyleSheet.flatten(t.findByType(Text).props.style).color);
/**
 * Reads the first transform entry, so translateX has to stay first in the bar's style.
 */
const shift = () =>
  StyleSheet.flatten(screen.getByTestId('TabBar__Bar').props.style).transform[0].translateX;
const layout = (width: number) =>
  fireEvent(screen.getByTestId('TabBar__Root'), 'layout', {
    nativeEvent: { layout: { width, height: 56 } },
  });
/**
 * 200 ms is longer than the 150 ms slide, so the bar has come to rest afterwards.
 */
const settle = () => act(() => jest.advanceTimersByTime(200));

describe('barStops', () => {
  // For 300 and 3 tabs a tab is 100 wide, and the bar of 18 starts at 50 - 9 = 41, then 141 and
  // 241. One tab or none still yields two stops.
  it.each([
    [300, 3, [0, 1, 2], [41, 141, 241]],
    [200, 1, [0, 1], [91, 91]],
    [200, 0, [0, 1], [0, 9]],
    [0, 2, [0, 1], [-9, -9]],
  ])('width %d with %d tabs', (width, count, inputRange, outputRange) => {
    expect(barStops(width, count)).toEqual({ inputRange, outputRange });
  });
});

describe('TabBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers are run out before the real clock returns, so no animation reaches into the
    // next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The false entry takes no number, so pressing c reports 2 rather than 3. No value is given, so
  // the bar follows the press by itself.
  it('numbers the tabs shown, skipping empty entries, and centres the bar under the current one', () => {
    const onChange = jest.fn();
    render(
      <TabBar onChange={onChange}>
        {[<Tab key="a" title="a" />, false, <Tab key="b" title="b" />, <Tab key="c" title="c" />]}
      </TabBar>,
    );
    layout(300);
    settle();
    expect(shift()).toBeCloseTo(41);
    expect(titles()).toEqual(['#5B5555', '#7D7878', '#7D7878']);
    fireEvent.press(screen.getByText('c'));
    expect(onChange).toHaveBeenCalledWith(2);
    settle();
    expect(shift()).toBeCloseTo(241);
    expect(titles()).toEqual(['#7D7878', '#7D7878', '#5B5555']);
  });

  it('highlights a lone tab as tab 0 with the bar centred under it', () => {
    render(
      <TabBar>
        <Tab title="only" />
      </TabBar>,
    );
    layout(200);
    settle();
    expect(shift()).toBeCloseTo(91);
    expect(titles()).toEqual(['#5B5555']);
  });

  // While the caller keeps value at 0, a press is reported but the bar stays at 41. Once value is
  // 1, the bar is between 41 and 141 after 75 ms, half of the slide.
  it('follows a given value, keeping highlight and bar until the caller passes the pressed tab', () => {
    const onChange = jest.fn();
    const tabs = [<Tab key="a" title="a" />, <Tab key="b" title="b" />];
    const { rerender } = render(
      <TabBar value={0} onChange={onChange}>
        {tabs}
      </TabBar>,
    );
    layout(200);
    settle();
    fireEvent.press(screen.getByText('b'));
    expect(onChange).toHaveBeenCalledWith(1);
    settle();
    expect(shift()).toBeCloseTo(41);
    rerender(
      <TabBar value={1} onChange={onChange}>
        {tabs}
      </TabBar>,
    );
    act(() => jest.advanceTimersByTime(75));
    expect(shift()).toBeGreaterThan(41);
    expect(shift()).toBeLessThan(141);
    settle();
    expect(shift()).toBeCloseTo(141);
    expect(titles()).toEqual(['#7D7878', '#5B5555']);
  });

  it('greys the bar and blocks the tabs while disabled', () => {
    const onChange = jest.fn();
    render(
      <TabBar disabled onChange={onChange}>
        <Tab title="a" />
      </TabBar>,
    );
    fireEvent.press(screen.getByText('a'));
    expect(onChange).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('TabBar__Bar').props.style).backgroundColor).toBe(
      '#EEEEEE',
    );
  });
});
