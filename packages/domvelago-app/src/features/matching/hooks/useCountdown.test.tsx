/*
 * Checks the countdown from the plain functions up to the rendered component, on fake timers and a
 * fixed clock. `at` turns an offset from that clock into a deadline string, `Probe` prints the
 * hook's three values as one string, and `tick` moves clock and timers forward together. Moving
 * the clock alone with `jest.setSystemTime` fires no timer, which is how time in the background is
 * imitated.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CountdownText } from '../components/CountdownText';
import { countdownText, secondsUntil } from './countdownText';
import { useCountdown } from './useCountdown';

// Lines these tests bring about on purpose; their spies only read them.
expectConsole('warn', /^Unreadable date value: /);

/**
 * Written with an offset, so the instant is the same on every machine. The deadline row without an
 * offset is read as local time and gives 10 only when the tests run at +09:00.
 */
const NOW = new Date('2024-05-01T12:00:00+09:00').getTime();
const at = (ms: number) => new Date(NOW + ms).toISOString();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * Joins the three values with `|`, so one comparison covers count, text and timeout from the same
 * render.
 */
function Probe({ expiredAt, pattern }: { expiredAt: string; pattern?: string }) {
  const { remain, text, isTimeout } = useCountdown(expiredAt, pattern);
  return <Text testID="probe">{`${remain}|${text}|${isTimeout}`}</Text>;
}
const probe = () => screen.getByTestId('probe').props.children as string;
/**
 * Each second needs an `act` of its own: the hook arms its next timer in an effect, which has to
 * run before the clock moves again. A single jump of several seconds would not go through the same
 * steps.
 */
const tick = (times = 1) => {
  for (let i = 0; i < times; i += 1) act(() => jest.advanceTimersByTime(1000));
};

describe('secondsUntil', () => {
  it.each([
    ['', 0],
    [at(900), 0],
    [at(-900), 0],
    [at(-1500), -1],
    [at(61_999), 61],
    ['2024-05-01T12:00:10', 10], // no offset: local time
  ])('%p gives %p', (expiredAt, expected) => {
    // `toBe` tells -0 from 0, so the row at -900 ms also proves that the truncated -0.9 comes out
    // as plain 0.
    expect(secondsUntil(expiredAt, NOW)).toBe(expected);
  });

  it('reads an unreadable deadline as none, with one warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(secondsUntil('not a date', NOW)).toBe(0);
    expect(warn).toHaveBeenCalledWith('Unreadable date value: not a date');
    warn.mockRestore();
  });
});

describe('countdownText', () => {
  it.each<[number, string | undefined, string]>([
    [-1, 'mm분 ss초', '제한 시간 만료'],
    [-5, undefined, '제한 시간 만료'],
    [0, undefined, '0'],
    [0, 'mm분 ss초', '00분 00초'],
    [5, undefined, '5초'],
    [65, undefined, '1분 5초'],
    [3600 + 5 * 60 + 3, undefined, '1시간 5분 3초'],
    [86400 + 60, undefined, '1일 0시간 1분 0초'],
    [59 * 60 + 59, 'mm분 ss초', '59분 59초'],
    [3600, 'mm분 ss초', '1시간 00분 00초'],
    [3600 + 59 * 60 + 59, 'mm분 ss초', '1시간 59분 59초'],
    [3600 + 5 * 60 + 3, 'mm분 ss초', '1시간 05분 03초'],
    [26 * 3600 + 60, 'mm분 ss초', '26시간 01분 00초'],
    [26 * 3600 + 60, 'HH:mm', '26:01'],
    [2 * 86400 + 3 * 3600, 'd/HH', '2/03'],
  ])('%p seconds with %p show %p', (remain, pattern, expected) => {
    expect(countdownText(remain, pattern)).toBe(expected);
  });
});

describe('useCountdown', () => {
  it('counts down once a second and stops on 0 with the timeout', () => {
    render(<Probe expiredAt={at(2500)} />);
    // 2500 ms truncates to 2. After one tick 1500 ms are left, giving 1, and after the next 500 ms
    // give 0, where the count ends although the deadline is still half a second away.
    expect(probe()).toBe('2|2초|false');
    tick();
    expect(probe()).toBe('1|1초|false');
    tick(5);
    // Five ticks are more than needed; the extra ones show that the count stays on 0 and does not
    // go negative.
    expect(probe()).toBe('0|0|true');
  });

  it.each([
    [at(-500), '0|0|true'],
    [at(-1500), '-1|제한 시간 만료|true'],
    ['', '0|0|true'],
  ])('deadline %p starts as %p', (expiredAt, expected) => {
    render(<Probe expiredAt={expiredAt} />);
    expect(probe()).toBe(expected);
  });

  it('a past count keeps going down without a visible change', () => {
    render(<Probe expiredAt={at(-3000)} />);
    tick(2);
    // Starts on -3 and loses one per tick. Only a count that was positive is held at 0, so this
    // one reaches -5 while its text stays the same.
    expect(probe()).toBe('-5|제한 시간 만료|true');
  });

  it('reads the clock on every step, so time in the background is not counted as left', () => {
    render(<Probe expiredAt={at(10_000)} />);
    // The app comes back after 5 s during which no timer ran.
    jest.setSystemTime(NOW + 5_000);
    // The tick adds its own second to the 5 s jump, so 10 - 6 = 4 seconds are left. Subtracting
    // one per step would show 9.
    tick();
    expect(probe()).toBe('4|4초|false');
    jest.setSystemTime(NOW + 60_000);
    tick();
    // The clock is now 51 s past the deadline, yet a count that was running ends on 0, not on the
    // expired text.
    expect(probe()).toBe('0|0|true');
    // On 0 the effect returns before arming a timer, so none may be pending.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again from the clock when the deadline moves', () => {
    const view = render(<Probe expiredAt={at(10_000)} />);
    tick(2);
    view.rerender(<Probe expiredAt={at(65_000)} />);
    // Two seconds have passed, so the new deadline leaves 65 - 2 = 63. The value is right straight
    // after the rerender, without waiting for a tick.
    expect(probe()).toBe('63|1분 3초|false');
    tick();
    expect(probe()).toBe('62|1분 2초|false');
  });

  it('shows the hour of a payment deadline with the minutes pattern', () => {
    render(<Probe expiredAt={at((3600 + 5 * 60 + 3) * 1000)} pattern="mm분 ss초" />);
    expect(probe()).toBe('3903|1시간 05분 03초|false');
    // 3903 - 304 = 3599, the first second below an hour, where the added hour part disappears
    // again.
    tick(304);
    expect(probe()).toBe('3599|59분 59초|false');
  });

  it('stops its timer when no longer shown', () => {
    const view = render(<Probe expiredAt={at(10_000)} />);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('CountdownText', () => {
  it('shows the countdown in the given pattern', () => {
    render(<CountdownText expiredAt={at(125_000)} format="mm분 ss초" />);
    expect(screen.getByText('02분 05초')).toBeTruthy();
    tick();
    expect(screen.getByText('02분 04초')).toBeTruthy();
  });
});
