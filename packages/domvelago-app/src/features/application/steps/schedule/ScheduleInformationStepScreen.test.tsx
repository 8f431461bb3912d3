/*
 * Drives the schedule step through its visible texts and test ids against the global store, then
 * checks the open chooser, the stored schedule, the alerts and the analytics calls. The clock is
 * fixed and the store set up again before each test. Presses that change the form start
 * asynchronous validation, so settle is awaited before looking for the chooser that follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { ApplymentWorkType } from '@/graphql/generated';
import { showAlert } from '@/platform/alert';
import { getGlobalStores } from '@/stores/globalStores';

import { analyticsLogSpy, fakeStepNavigation, settle } from '../testing/stepScreenHarness';
import type { TendroApplymentStatics } from '../../stores/TendroServiceApplication';
import { ScheduleInformationStepScreen } from './ScheduleInformationStepScreen';

// The mock lets the tests read an alert's arguments and call its buttons themselves.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Jest hoists this call above the imports, so the factory loads the harness itself instead of
// using an imported binding.
jest.mock('@domvelago/ui-kit', () =>
  jest.requireActual('../testing/stepScreenHarness').kitWithNamespaceSpy(),
);

const store = () => getGlobalStores().tendroServiceApplymentStore;
/**
 * The cast allows a partial object. 6 March lies inside the range 4 to 8 March used below, which
 * is what makes the holiday notice appear.
 */
const statics = {
  careHours: [
    { value: 8, text: '8시간', chipText: null, disabled: false },
    { value: 10, text: '10시간', chipText: null, disabled: false },
  ],
  holidayExtraCharge: { holidayDates: ['2024-03-06'], notice: '공휴일에는 할증이 있어요' },
} as unknown as TendroApplymentStatics;

/**
 * Returns the navigation object so that a test using the default can still inspect its calls.
 */
const renderStep = (nav = fakeStepNavigation(), edit = false) => {
  render(<ScheduleInformationStepScreen navigation={nav} route={{ params: { edit } }} />);
  return nav;
};
const day = (text: string) => screen.getByTestId(`DatePicker__Day-${text}`);
const next = () => screen.getByTestId('FooterBar__Next');
/**
 * An element without an accessibilityState counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof next>) =>
  Boolean(element.props.accessibilityState?.disabled);

beforeEach(() => {
  jest.useFakeTimers();
  // Local time, as the string has no zone. ScheduleSelect reckons its first available day from
  // this clock, so the March day cells do not depend on the day of the run.
  jest.setSystemTime(new Date('2024-03-01T09:00:00'));
  jest.mocked(showAlert).mockClear();
  analyticsLogSpy.mockClear();
  // The store is shared by the tests, so what an earlier one saved must be reset here.
  store().init();
  store().setStatics(statics);
});
afterEach(() => jest.useRealTimers());

describe('ScheduleInformationStepScreen', () => {
  it('leads hourly care through dates, start time and hours, then saves and moves on', async () => {
    const nav = renderStep();
    await settle();
    expect(screen.getByText('돌봄유형 선택')).toBeTruthy();
    fireEvent.press(screen.getByText('시간제 돌봄'));
    fireEvent.press(screen.getByText('선택완료'));
    await settle();
    expect(screen.getByText('돌봄 필요일자 선택')).toBeTruthy();
    fireEvent.press(day('20240304'));
    // The two presses mark the ends of a range, and the days between are filled in: 4, 5, 6, 7 and
    // 8 March, hence five days on the button.
    fireEvent.press(day('20240308'));
    fireEvent.press(screen.getByText('5일간 진행'));
    await settle();
    // No row was pressed: the state asks for validation after the dates are confirmed, and the
    // view opens the next item that fails.
    expect(screen.getByText('돌봄 시작시간 선택')).toBeTruthy();
    expect(screen.getByText('공휴일에는 할증이 있어요')).toBeTruthy();
    fireEvent.press(screen.getByText('오전 9시'));
    await settle();
    expect(screen.getByText('하루 돌봄시간 선택')).toBeTruthy();
    expect(isDisabled(next())).toBe(true);
    fireEvent.press(screen.getByText('8시간'));
    await settle();
    // Compares the whole call list, so a log entry added for the dates or the start time would
    // fail here.
    expect(analyticsLogSpy.mock.calls).toEqual([
      ['click', 'button', 'partTime'],
      ['click', 'button', 'duration', { value: 8 }],
    ]);
    expect(screen.queryByText('하루 돌봄시간 선택')).toBeNull();
    expect(isDisabled(next())).toBe(false);
    fireEvent.press(next());
    const part = store().scheduleInformation;
    expect(part.workType).toBe(ApplymentWorkType.TIME);
    expect(part.schedules.map((date) => format(date, 'd'))).toEqual(['4', '5', '6', '7', '8']);
    // The stored length is in minutes: 8 hours times 60.
    expect(part.minute).toBe(480);
    // The start time carries a date as well, here the first care day.
    expect(part.visitTime).toEqual(new Date('2024-03-04T09:00:00'));
    expect(nav.navigate).toHaveBeenCalledWith('PlaceInformation', {});
  });

  it('for preset live-in care opens the dates at once and keeps all but the last day', async () => {
    // The type must be set before rendering, because the state reads it once, when constructed, to
    // pick the first chooser.
    store().scheduleInformation.setToAllDay();
    renderStep();
    await settle();
    expect(screen.getByText('돌봄 필요일자 선택')).toBeTruthy();
    expect(screen.getByText('24시간 상주')).toBeTruthy();
    expect(screen.getAllByText('변경하기').length).toBeGreaterThan(0);
    fireEvent.press(day('20240304'));
    fireEvent.press(day('20240308'));
    fireEvent.press(screen.getByText('4일간 진행'));
    await settle();
    expect(screen.getByText('4일간')).toBeTruthy();
    // Four days are kept, 4 to 7 March, yet the period still names the 8th, the day on which the
    // stay ends.
    expect(screen.getByText('03월 04일(월) ~ 03월 08일(금)')).toBeTruthy();
    fireEvent.press(screen.getByText('오전 9시'));
    await settle();
    // Live-in care has no hours to choose, so the step is complete once the start time is set.
    expect(screen.queryByText('하루 돌봄시간 선택')).toBeNull();
    expect(isDisabled(next())).toBe(false);
  });

  it('explains the order when a row is pressed too early', async () => {
    renderStep();
    await settle();
    // Without a type the type chooser is open at first and is closed here to reach the rows.
    fireEvent.press(screen.getByTestId('Modal__Close'));
    fireEvent.press(screen.getByTestId('ScheduleView__VisitTime'));
    expect(showAlert).toHaveBeenLastCalledWith('', '돌봄 유형을 먼저 선택해 주세요', [
      { text: '확인' },
    ]);
    store().scheduleInformation.setToPartTime();
  });

  it('asks for dates before the start time once a type is set', async () => {
    store().scheduleInformation.setToPartTime();
    renderStep();
    await settle();
    fireEvent.press(screen.getByTestId('Modal__Close'));
    fireEvent.press(screen.getByTestId('ScheduleView__VisitTime'));
    expect(showAlert).toHaveBeenLastCalledWith('', '돌봄이 필요한 일자를 먼저 선택해 주세요', [
      { text: '확인' },
    ]);
  });

  it('on the disabled "다음" names the hours before the start time', async () => {
    // Leaves both the hours and the start time missing, so the alert shows which of them
    // firstMessage puts first.
    store().scheduleInformation.setData({
      workType: ApplymentWorkType.TIME,
      schedules: [new Date('2024-03-04T00:00:00')],
    });
    renderStep();
    await settle();
    fireEvent.press(screen.getByTestId('Modal__Close'));
    fireEvent.press(screen.getByTestId('FooterBar__Forward'));
    expect(showAlert).toHaveBeenLastCalledWith(
      '',
      '돌봄 시간은 3~10시간이나 24시간 상주만 선택 가능합니다.',
    );
  });

  it('choosing another type clears dates and start time and opens the dates', async () => {
    store().scheduleInformation.setData({
      workType: ApplymentWorkType.DAY,
      minute: 1440,
      schedules: [new Date('2024-03-04T00:00:00'), new Date('2024-03-05T00:00:00')],
      visitTime: new Date('2024-03-04T10:00:00'),
    });
    // Edit mode starts with every chooser closed, even though a type is set.
    renderStep(fakeStepNavigation(), true);
    await settle();
    expect(screen.queryByText('돌봄 필요일자 선택')).toBeNull();
    expect(screen.getByText('신청 정보 변경 시 서비스 비용이 변경될 수 있어요.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ScheduleView__Type'));
    fireEvent.press(screen.getByText('시간제 돌봄'));
    fireEvent.press(screen.getByText('선택완료'));
    await settle();
    expect(screen.getByText('돌봄 필요일자 선택')).toBeTruthy();
    expect(screen.queryByText('2일간')).toBeNull();
    // The cleared dates belong to the working copy; the store keeps its two days until save.
    expect(store().scheduleInformation.schedules).toHaveLength(2);
  });

  it('ticking the extension changes only the wish, not the store', async () => {
    store().scheduleInformation.setToAllDay();
    renderStep(fakeStepNavigation(), true);
    await settle();
    fireEvent.press(screen.getByText('연장 가능성'));
    await settle();
    // Dates are still missing here, but changing the wish validates without asking for the next
    // chooser.
    expect(screen.queryByText('돌봄 필요일자 선택')).toBeNull();
    expect(store().scheduleInformation.isExtensionPotential).toBe(false);
    expect(screen.getByText('변경 완료')).toBeTruthy();
  });

  it('in edit mode the discard prompt goes back without saving', async () => {
    const nav = renderStep(fakeStepNavigation(), true);
    await settle();
    fireEvent.press(screen.getByText('취소'));
    // Takes the newest alert. With no call at all the fallback leaves the title undefined, so the
    // expectation fails instead of the destructuring.
    const [title, , buttons] = jest.mocked(showAlert).mock.calls.at(-1) ?? [];
    expect(title).toBe('신청 일자 변경');
    // The first button is the one that leaves. Its handler is called directly rather than through
    // fireEvent, so it is wrapped in act.
    act(() => buttons?.[0].onPress?.());
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('shows no holiday notice without statics; the chevron closes the date modal untouched', async () => {
    // The chosen day is a holiday in the default statics, so a missing notice can be put down to
    // the empty statics.
    store().setStatics({} as TendroApplymentStatics);
    store().scheduleInformation.setData({
      workType: ApplymentWorkType.DAY,
      minute: 1440,
      schedules: [new Date('2024-03-06T00:00:00')],
    });
    renderStep();
    await settle();
    expect(screen.getByText('돌봄 필요일자 선택')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Modal__Close'));
    await settle();
    // The start time is still missing, but closing sets the current item to undefined, and the
    // view looks for a next item just on VALIDATE.
    expect(screen.queryByText('돌봄 필요일자 선택')).toBeNull();
    expect(screen.getByText('1일간')).toBeTruthy();
    expect(screen.queryByText('공휴일에는 할증이 있어요')).toBeNull();
  });
});
