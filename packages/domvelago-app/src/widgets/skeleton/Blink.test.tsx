/*
 * Checks the blink's timing and the sizes of the skeleton shapes built on it. The timing tests run
 * on fake timers and read the opacity from the rendered style as time is moved by hand, which
 * works because the driver flag is mocked to false. The shape tests read styles right after
 * rendering and need no clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Bar } from './Bar';
import { Blink } from './Blink';
import { Circle } from './Circle';
import { Square } from './Square';

// The native driver runs outside JavaScript; the JS driver lets the test read the values.
jest.mock('./nativeDriver', () => ({ useNativeDriver: false }));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const opacity = () => styleOf('Blink__Root').opacity as number;
/**
 * Wrapped in `act` so that updates caused by the timers are applied before the next read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Blink', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds at 1 for 1200 ms, is out at 1800 ms and back at 1 at 2400 ms, cycle after cycle', () => {
    render(<Blink />);
    // The steps add up to one cycle: 1150 + 350 + 300 + 300 + 300 = 2400 ms. The second pass
    // therefore starts exactly where the next hold begins.
    for (let cycle = 0; cycle < 2; cycle += 1) {
      expect(opacity()).toBe(1);
      // Stops 50 ms short of the fade, so the value must still be exactly 1.
      advance(1150);
      expect(opacity()).toBe(1);
      advance(350); // 1500: half way out
      expect(opacity()).toBeGreaterThan(0);
      expect(opacity()).toBeLessThan(1);
      advance(300); // 1800
      expect(opacity()).toBeCloseTo(0, 2);
      advance(300); // 2100: half way back
      expect(opacity()).toBeGreaterThan(0);
      expect(opacity()).toBeLessThan(1);
      advance(300); // 2400
      expect(opacity()).toBeCloseTo(1, 2);
    }
  });

  it('stops its loop when it is removed', () => {
    const { unmount } = render(<Blink />);
    unmount();
    expect(() => advance(5000)).not.toThrow();
    // A loop left running would keep a timer waiting for its next frame.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('skeleton bones', () => {
  it.each([
    [
      'a default Square',
      <Square key="s" />,
      'Square__Bone',
      { width: '100%', height: 120, borderTopLeftRadius: 8, borderBottomRightRadius: 8 },
    ],
    [
      'a Square of height 0',
      <Square key="s" width={50} height={0} />,
      'Square__Bone',
      { width: 50, height: '100%' },
    ],
    ['a default Bar', <Bar key="b" />, 'Bar__Bone', { width: 120, height: 20 }],
    ['a block Bar', <Bar key="b" block width={40} />, 'Bar__Bone', { width: '100%', height: 20 }],
    [
      'a Circle',
      <Circle key="c" size={40} />,
      'Circle__Bone',
      { width: 40, height: 40, borderRadius: 20 },
    ],
  ])('%s is drawn to its size in light grey', (_, element, testID, expected) => {
    render(element);
    expect(styleOf(testID)).toMatchObject({ ...expected, backgroundColor: '#F6F6F6' });
  });

  // The bone's 100% is measured against the frame around it, so the frame needs the full height as
  // well.
  it('a full-height Square stretches its blink frame too', () => {
    render(<Square height={0} />);
    expect(styleOf('Blink__Root').height).toBe('100%');
  });
});
