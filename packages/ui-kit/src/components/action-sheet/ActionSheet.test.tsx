/*
 * Tests the opening and closing sequence of the action sheet, along with its header and size.
 * Animated.timing is replaced by a recorder, so no time passes: a started fade waits in `runs`
 * until the test ends it as finished or interrupted. Most tests begin with `open`, which brings
 * the sheet to its fully shown state, and then look at the next recorded fade.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Dimensions, Text } from 'react-native';

import { renderWithKit } from '../../test-utils/renderWithKit';
import { ActionSheet } from './ActionSheet';

type Run = { toValue: number; duration: number; native: boolean; end: (finished: boolean) => void };
let runs: Run[] = [];

// Record each backdrop animation so a test decides when, and whether, it finishes.
beforeEach(() => {
  // A fresh list for each test, so that `runs[0]` cannot be a fade from an earlier one.
  runs = [];
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    const animation = {
      start: (callback?: Animated.EndCallback) =>
        runs.push({
          toValue: config.toValue as number,
          duration: config.duration ?? 0,
          native: config.useNativeDriver,
          // Wrapped in act because the sheet updates its state when a fade ends.
          end: (finished) => act(() => callback?.({ finished })),
        }),
      stop: () => {},
      reset: () => {},
    };
    return animation as unknown as Animated.CompositeAnimation;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fires the modal's show event by hand and completes the fade it starts. `pop` also takes that
 * fade off the list, so afterwards `runs` holds nothing but what the test itself sets off, and
 * `runs[0]` is the closing fade.
 */
function open(ui: React.ReactElement) {
  const utils = renderWithKit(ui);
  fireEvent(screen.getByTestId('action-sheet-modal'), 'show');
  runs.pop()?.end(true);
  return utils;
}

describe('ActionSheet', () => {
  it('fades the backdrop in over 300 ms once the modal is shown', () => {
    // Rendered without `open`, because the state before the show event and the unfinished fade are
    // what is checked here.
    renderWithKit(<ActionSheet visible />);
    expect(screen.queryByTestId('action-sheet-backdrop')).toBeNull();
    fireEvent(screen.getByTestId('action-sheet-modal'), 'show');
    expect(runs).toEqual([expect.objectContaining({ toValue: 1, duration: 300, native: true })]);
    expect(screen.getByTestId('action-sheet-backdrop')).toBeTruthy();
  });

  it('a text label gives a 64-point header row with the bold label and a close icon', () => {
    open(
      <ActionSheet visible label="설정">
        <Text>body</Text>
      </ActionSheet>,
    );
    expect(screen.getByText('설정')).toHaveStyle({
      fontFamily: 'SpoqaHanSansNeo-Bold',
      fontSize: 18,
    });
    expect(screen.getAllByTestId('list-item')[0]).toHaveStyle({ height: 64 });
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 16 });
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('without a label shows only the close icon at the right of its header', () => {
    open(<ActionSheet visible />);
    expect(screen.queryByTestId('action-sheet-header')).toBeNull();
    expect(screen.getByTestId('action-sheet-close')).toBeTruthy();
  });

  // Only the first case passes a label, since the header row does not exist without one.
  it.each([
    ['the header row', 'action-sheet-header', '설정'],
    ['the close icon', 'action-sheet-close', undefined],
    ['the backdrop', 'action-sheet-backdrop', undefined],
  ])('a close by %s calls onRequestClose only after the 100 ms fade', (_name, testID, label) => {
    const onRequestClose = jest.fn();
    open(<ActionSheet visible label={label} onRequestClose={onRequestClose} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(onRequestClose).not.toHaveBeenCalled();
    // Comparing the whole list also proves that the press started a single fade.
    expect(runs).toEqual([expect.objectContaining({ toValue: 0, duration: 100, native: true })]);
    runs[0].end(true);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The sheet stays `visible` here, so the backdrop disappears through the sheet's own state and
    // not because the caller hid it.
    expect(screen.queryByTestId('action-sheet-backdrop')).toBeNull();
  });

  it('the Android back button runs the same close sequence', () => {
    const onRequestClose = jest.fn();
    open(<ActionSheet visible onRequestClose={onRequestClose} />);
    // React Native reports the Android back button through the modal's requestClose event.
    fireEvent(screen.getByTestId('action-sheet-modal'), 'requestClose');
    runs[0].end(true);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('a close interrupted before its fade ends does not call onRequestClose', () => {
    const onRequestClose = jest.fn();
    open(<ActionSheet visible onRequestClose={onRequestClose} />);
    fireEvent.press(screen.getByTestId('action-sheet-close'));
    // An interrupted fade reports `finished: false`. The sheet must then count as still open: the
    // caller is not told and the backdrop remains.
    runs[0].end(false);
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('action-sheet-backdrop')).toBeTruthy();
  });

  it('caps the sheet at 0.7 of the window height with 16-point top corners', () => {
    const window = Dimensions.get('window');
    const screenSize = Dimensions.get('screen');
    // Window and screen get different heights to show which one counts: 0.7 * 500 is 350, while
    // the screen would give 700. The cast is there because `set` is missing from the public
    // typings.
    act(() =>
      (Dimensions as unknown as { set: (dims: object) => void }).set({
        window: { ...window, height: 500 },
        screen: { ...screenSize, height: 1000 },
      }),
    );
    open(<ActionSheet visible />);
    expect(screen.getByTestId('action-sheet-container')).toHaveStyle({
      maxHeight: 350,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      backgroundColor: '#FFFFFF',
    });
  });
});
