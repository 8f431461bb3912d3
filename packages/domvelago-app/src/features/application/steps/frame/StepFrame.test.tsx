/*
 * Tests the shared frame of the application steps: the progress arithmetic, the icons and labels,
 * the header's back action and the toolbar. The components are rendered with the real global
 * store, while alerts are replaced by a mock whose recorded buttons the tests press themselves.
 * Timers are fake, so the bar animation advances only when a test moves the clock. Since the store
 * is shared between tests, each test that checks a store value sets it first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { showAlert } from '@/platform/alert';
import { getGlobalStores } from '@/stores/globalStores';

import { TendroServiceApplicationStep } from '../TendroServiceApplicationEnums';
import { FooterBar } from './FooterBar';
import { PROGRESS_ANIMATION_MS, StepProgress } from './StepProgress';
import { APPLICATION_STEPS, stepProgressValue } from './stepList';
import { StepWrapper } from './StepWrapper';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Presses a button of the latest alert, whose buttons are the third argument of showAlert. An
 * absent alert or button is passed over silently, so the caller has to check the effect of the
 * press.
 */
const pressAlertButton = (text: string) => {
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
};

/**
 * The fill's style may be nested, so it is flattened before the current width is read as a
 * percentage string.
 */
const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('StepProgress__Fill').props.style).width;

beforeEach(() => {
  // The mock lives as long as the module; calls left from an earlier test would break the checks
  // that no alert was shown.
  jest.mocked(showAlert).mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('stepProgressValue', () => {
  // Each of the four steps owns a quarter of the bar. A half-filled third step gives 50 + 50 / 4 =
  // 62.5, and the second step starts at 25 with nothing filled.
  it.each([
    [TendroServiceApplicationStep.DATE_INFORMATION, 0, 0],
    [TendroServiceApplicationStep.TAKER_INFORMATION, 50, 62.5],
    [TendroServiceApplicationStep.TENDRO_INFORMATION, 100, 100],
    [TendroServiceApplicationStep.LOCATION_INFORMATION, 0, 25],
  ])('step %s filled %s%% gives %s', (current, filled, expected) => {
    expect(stepProgressValue(current, filled)).toBe(expected);
  });
});

describe('StepProgress', () => {
  it('fills the icons of passed steps and bolds their labels; the calendar keeps its drawing', () => {
    // Index 1 is the current step and counts as passed, so the first two icons are filled and the
    // last two outlined.
    render(<StepProgress current={1} steps={APPLICATION_STEPS} />);
    expect(screen.getByTestId('CalendarIcon__drawing')).toBeTruthy();
    expect(screen.getByTestId('LocationIcon__filled')).toBeTruthy();
    expect(screen.getByTestId('ClipboardIcon__outlined')).toBeTruthy();
    expect(screen.getByTestId('PersonIcon__outlined')).toBeTruthy();
    const weight = (label: string) =>
      StyleSheet.flatten(screen.getByText(label).props.style).fontWeight;
    expect([weight('장소선택'), weight('돌봄대상자정보')]).toEqual(['bold', 'normal']);
  });
});

describe('StepWrapper', () => {
  it('sweeps the bar from empty to the value, then follows each change', () => {
    const view = render(
      <StepWrapper current={TendroServiceApplicationStep.TAKER_INFORMATION} progressValue={50} />,
    );
    // The animation has been started, but the clock has not moved, so the fill is still at its
    // initial 0.
    expect(fillWidth()).toBe('0%');
    // The extra 50 ms carries the clock past the end of the animation, so that the final width is
    // read and not one on the way.
    act(() => jest.advanceTimersByTime(PROGRESS_ANIMATION_MS + 50));
    expect(fillWidth()).toBe('62.5%');
    view.rerender(
      <StepWrapper current={TendroServiceApplicationStep.TAKER_INFORMATION} progressValue={100} />,
    );
    act(() => jest.advanceTimersByTime(PROGRESS_ANIMATION_MS + 50));
    // The same step completely filled ends its quarter: 50 + 25 = 75.
    expect(fillWidth()).toBe('75%');
    expect(screen.getByText('신청하기')).toBeTruthy();
    expect(screen.getByTestId('StepWrapper__Divider')).toBeTruthy();
  });

  it('in edit mode shows "변경하기" and neither progress nor divider', () => {
    render(<StepWrapper current={0} progressValue={40} edit />);
    expect(screen.getByText('변경하기')).toBeTruthy();
    expect(screen.queryByTestId('StepProgress__Root')).toBeNull();
    expect(screen.queryByTestId('StepWrapper__Divider')).toBeNull();
  });

  it('back without its own action asks to cancel; "네" clears the store and goes to Main', () => {
    const store = getGlobalStores().tendroServiceApplymentStore;
    store.placeInformation.setData({ type: undefined, address: undefined });
    // Gives the store something to lose, so the empty list at the end proves that it was cleared.
    store.selectedTendroItems = [{ id: '1' }];
    // Replaced so that the target can be checked without a navigator being mounted.
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    const onCancel = jest.fn();
    render(<StepWrapper current={0} progressValue={0} onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('ScreenHeader__chevron-left'));
    expect(showAlert).toHaveBeenCalledWith(
      '취소하기',
      '취소 시 작성된 신청 정보가 모두 삭제됩니다.\n취소하시겠습니까?',
      expect.any(Array),
    );
    // This button has no onPress; declining must leave both the store and the navigation
    // untouched.
    pressAlertButton('아니오');
    expect(reset).not.toHaveBeenCalled();
    expect(store.selectedTendroItems).toHaveLength(1);
    // No second alert is needed, since the helper reads the recorded buttons of the same one
    // again.
    pressAlertButton('네');
    expect(onCancel).toHaveBeenCalled();
    expect(store.selectedTendroItems).toEqual([]);
    expect(reset).toHaveBeenCalledWith('Main');
    reset.mockRestore();
  });

  it('back with its own action runs that action only', () => {
    const onBack = jest.fn();
    render(<StepWrapper current={0} progressValue={0} edit onBack={onBack} />);
    fireEvent.press(screen.getByTestId('ScreenHeader__chevron-left'));
    expect(onBack).toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('FooterBar', () => {
  const store = () => getGlobalStores().tendroServiceApplymentStore;

  it('forward runs onNext and lets the saved-application banner show again', () => {
    // Starts from false so that true after the press can only come from the forward action.
    store().showCacheSummary = false;
    const onNext = jest.fn();
    const onPressDisabled = jest.fn();
    render(<FooterBar onNext={onNext} onPressDisabled={onPressDisabled} />);
    fireEvent.press(screen.getByText('다음'));
    expect(onNext).toHaveBeenCalledTimes(1);
    // A tap on the enabled button must not also reach the box around it, which carries
    // onPressDisabled.
    expect(onPressDisabled).not.toHaveBeenCalled();
    expect(store().showCacheSummary).toBe(true);
  });

  it('a tap on the disabled forward button only calls onPressDisabled', () => {
    store().showCacheSummary = false;
    const onNext = jest.fn();
    const onPressDisabled = jest.fn();
    render(<FooterBar onNext={onNext} disabled onPressDisabled={onPressDisabled} />);
    // Presses the surrounding box directly, as that is where a tap lands while the button is
    // disabled.
    fireEvent.press(screen.getByTestId('FooterBar__Forward'));
    expect(onNext).not.toHaveBeenCalled();
    expect(onPressDisabled).toHaveBeenCalledTimes(1);
    expect(store().showCacheSummary).toBe(false);
  });

  it('shows the back button with its text, or the forward button alone', () => {
    const onPrev = jest.fn();
    const view = render(<FooterBar onNext={jest.fn()} onPrev={onPrev} backButtonText="취소" />);
    fireEvent.press(screen.getByText('취소'));
    expect(onPrev).toHaveBeenCalled();
    // Without a back button the toolbar takes its other branch, which leaves out the divider and
    // the row as well.
    view.rerender(<FooterBar onNext={jest.fn()} backButton={false} forwardButtonText="확인" />);
    expect(screen.queryByTestId('FooterBar__Prev')).toBeNull();
    expect(screen.getByText('확인')).toBeTruthy();
  });
});
