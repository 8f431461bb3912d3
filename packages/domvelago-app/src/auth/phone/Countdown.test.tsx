/*
 * Checks `Countdown` against a faked clock: ticking, catching up after the background, and
 * starting over with a new date. The timers and the system time both start at `NOW`, so each
 * expected label is the date minus the time moved so far. `AppState` is replaced by a spy that
 * keeps the listener, which lets a test play the return to the foreground.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { Countdown } from './Countdown';
import { formatMinutesSeconds } from './countdownValues';

const NOW = new Date('2024-05-01T10:00:00+09:00').getTime();

let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // `remove` has to exist because the component calls it when it unmounts.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const label = () => screen.getByTestId('label').props.children;

function renderCountdown(date: Date, onCompleted = jest.fn()) {
  const view = render(
    <Countdown
      date={date}
      onCompleted={onCompleted}
      renderer={(values) => (
        <Text testID="label">{values.completed ? 'done' : formatMinutesSeconds(values)}</Text>
      )}
    />,
  );
  return { ...view, onCompleted };
}

describe('Countdown', () => {
  it('ticks once a second and completes once at the end', () => {
    const { onCompleted } = renderCountdown(new Date(NOW + 3_000));
    expect(label()).toBe('00:03');
    act(() => jest.advanceTimersByTime(1000));
    expect(label()).toBe('00:02');
    act(() => jest.advanceTimersByTime(2000));
    expect(label()).toBe('done');
    // The interval goes on after the end, but `completed` stays true, so the callback is not
    // called again.
    act(() => jest.advanceTimersByTime(5000));
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('reads the clock again on returning to the foreground', () => {
    renderCountdown(new Date(NOW + 180_000));
    // A minute in the background, where the timer did not run.
    jest.setSystemTime(NOW + 60_000);
    // 180 s minus the 60 s the clock moved leaves 02:00, although no tick has run.
    act(() => appStateListener?.('active'));
    expect(label()).toBe('02:00');
  });

  it('takes a new date at once and completes again after it', () => {
    const { rerender, onCompleted } = renderCountdown(new Date(NOW + 1_000));
    act(() => jest.advanceTimersByTime(1000));
    expect(onCompleted).toHaveBeenCalledTimes(1);
    rerender(
      <Countdown
        date={new Date(NOW + 181_000)}
        onCompleted={onCompleted}
        renderer={(values) => (
          <Text testID="label">{values.completed ? 'done' : formatMinutesSeconds(values)}</Text>
        )}
      />,
    );
    // The clock stands at `NOW` + 1 s, so 181 s - 1 s gives 03:00; being unfinished again also
    // re-arms the completion callback.
    expect(label()).toBe('03:00');
    act(() => jest.advanceTimersByTime(180_000));
    expect(onCompleted).toHaveBeenCalledTimes(2);
  });
});
