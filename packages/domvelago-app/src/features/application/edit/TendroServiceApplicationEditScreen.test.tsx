/*
 * Runs the edit overview and the schedule editor against real stores and a scripted server. The
 * first group loads an application, submits it and looks at the sent variables, the alerts and the
 * navigation, including failed, refused, repeated and pending changes. The second group fills the
 * store directly and checks how the draft and the item prompts behave. Dates depend on a fake
 * clock set to 1 March 2027.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { showAlert } from '@/platform/alert';

import { REFUSED_REPLY_MESSAGE } from '@/graphql/acceptedReply';

import { CONNECTION_FAILURE_MESSAGE } from '../summary/submission';
import { testAddress, testStatics } from '../summary/testing/filledApplication';
import { createTendroHarness, flush, type Handler } from '../tendro/testing/tendroHarness';
import { TendroServiceApplicationEditScheduleInformationScreen } from './TendroServiceApplicationEditScheduleInformationScreen';
import { TendroServiceApplicationEditScreen } from './TendroServiceApplicationEditScreen';

// Jest hoists this above the imports, so the screens receive the mock; no real alert opens, and
// tests call its buttons themselves.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Builds the server's answer for application 42. The defaults describe a hospital application with
 * two dates, each visit starting at 09:00 and lasting 480 minutes, that is until 17:00. The
 * function can serve as a handler itself; to override a field, wrap it as in `() => detail({
 * scheduleDates: [] })`.
 */
const detail = (fields: { scheduleDates?: string[]; careType?: string } = {}) => ({
  data: {
    getTendroApplymentChangeDetail: {
      __typename: 'TendroApplymentChangeDetail',
      id: '42',
      scheduleInfo: {
        __typename: 'ScheduleInfo',
        workType: 'TIME',
        visitTime: '09:00:00',
        isExtensionPotential: true,
        minute: 480,
        scheduleDates: fields.scheduleDates ?? ['2027-03-05', '2027-03-06'],
      },
      placeInfo: {
        __typename: 'PlaceInfo',
        id: '1',
        careType: fields.careType ?? 'HOSPITAL',
        careTypeText: '병원',
        ...testAddress,
        addressDetail: '3병동 201호',
        hospitalName: '서울병원',
        covidTestText: '필요',
      },
      takerInfo: {
        __typename: 'TakerInfo',
        id: '5',
        sex: 'FEMALE',
        sexText: '여성',
        birth: 1940,
        weight: 50,
        ltiGrade: 'GRADE_2',
        ltiGradeText: '2등급',
        diseaseRemark: null,
        diseaseCodes: [
          { __typename: 'DiseaseCode', id: '12', name: '치매', code: 'F00', category: 'F' },
        ],
        triageCategoryOptionIds: ['17'],
        prescriptions: ['STOMA'],
      },
      tendroInfo: { __typename: 'TendroInfo', note: '조용한 분', questionOptionIds: ['31'] },
    },
  },
});

async function setup(handlers: Record<string, Handler>) {
  const harness = createTendroHarness(handlers);
  const store = harness.stores.tendroServiceApplymentStore;
  store.setStatics(testStatics);
  // Left in the store on purpose: the first test checks that loading an application clears this
  // number.
  store.contact.setData({ phoneNumber: '010-1234-5678' });
  // `addListener` returns a function because React Navigation's version returns an unsubscribe
  // callback.
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => jest.fn()),
  };
  render(
    <TendroServiceApplicationEditScreen
      navigation={navigation}
      route={{ params: { applymentId: '42' } }}
    />,
    { wrapper: harness.Wrapper },
  );
  // Lets the load settle, so tests start with either a filled store or a reported failure.
  await flush();
  return { ...harness, store, navigation };
}

const submit = () => screen.getByTestId('TendroServiceApplicationEdit__Submit');
/**
 * The default looks the button up on each call, so it reads the current render. A missing
 * accessibility state counts as enabled.
 */
const isDisabled = (element = submit()) => Boolean(element.props.accessibilityState?.disabled);

/** Presses whatever handler a control shows, even one drawn disabled (a held press must do nothing). */
function pressAll(element: ReturnType<typeof screen.getByText>) {
  type Node = { props: Record<string, unknown>; parent: Node | null };
  // Climbs from the matched text to the root, since the handler usually sits on an ancestor.
  // Calling handlers directly matters here: `fireEvent.press` skips disabled elements and would
  // hide a handler that still acts.
  for (let node: Node | null = element as unknown as Node; node; node = node.parent) {
    const onPress = node.props.onPress;
    if (typeof onPress === 'function') act(() => onPress());
  }
}

beforeEach(() => {
  // `advanceTimers` keeps the fake clock moving with real time, so code waiting on timers still
  // finishes. The start date lies before the care dates of 5 and 6 March.
  jest.useFakeTimers({ advanceTimers: true, now: new Date(2027, 2, 1, 9, 0) });
  jest.mocked(showAlert).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('TendroServiceApplicationEditScreen', () => {
  it('loads the application into the store and sends all four parts back', async () => {
    const { store, operations, navigation } = await setup({
      getTendroApplymentChangeDetail: detail,
      changeTendroApplymentInfo: () => ({ data: { changeTendroApplymentInfo: true } }),
    });
    expect(store.contact.phoneNumber).toBe('');
    // The server's id "12" is held as a number here and goes out as a string again in
    // `diseaseCodeIds`.
    expect(store.takerInformation.taker.diseaseItems).toEqual([
      { id: 12, type: 'item', name: '치매' },
    ]);
    // The answer holds a bare time, "09:00:00"; in the store it is joined to the first care date,
    // 5 March.
    expect(
      store.scheduleInformation.visitTime &&
        format(store.scheduleInformation.visitTime, 'yyyy-MM-dd HH:mm'),
    ).toBe('2027-03-05 09:00');
    expect(isDisabled()).toBe(false);
    fireEvent.press(submit());
    await flush();
    const sent = operations.find((op) => op.name === 'changeTendroApplymentInfo')?.variables;
    // Nothing was edited, so this shows the round trip. Schedule and tendro info are compared
    // whole, place and taker only on the listed fields. Codes change shape on the way: the single
    // prescription "STOMA" becomes a flag for each type, with DISEASE false and STOMA true, and
    // the text "필요" goes out as REQUIRED.
    expect(sent).toEqual({
      tendroApplymentId: '42',
      inputScheduleInfo: {
        schedules: ['2027-03-05', '2027-03-06'],
        visitTime: '09:00:00',
        minute: 480,
        isExtensionPotential: true,
      },
      inputPlaceInfo: expect.objectContaining({
        careType: 'HOSPITAL',
        addressDetail: '3병동 201호',
        hospitalName: '서울병원',
        roadAddress: testAddress.roadAddress,
        covidTest: 'REQUIRED',
      }),
      inputTakerInfo: expect.objectContaining({
        birth: 1940,
        sex: 'FEMALE',
        diseaseCodeIds: ['12'],
        prescriptions: [
          { type: 'DISEASE', value: false },
          { type: 'STOMA', value: true },
        ],
        triageCategoryOptionIds: ['17'],
      }),
      inputTendroInfo: { note: '조용한 분', questionOptionIds: ['31'] },
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a failed load alerts and keeps "변경 완료" disabled', async () => {
    await setup({ getTendroApplymentChangeDetail: () => ({ errors: [{ message: '없는 신청' }] }) });
    // The body of the alert is the server's own error message.
    expect(showAlert).toHaveBeenCalledWith('신청 정보 불러오기 오류', '없는 신청');
    // Without a loaded application there is nothing valid to send back.
    expect(isDisabled()).toBe(true);
  });

  it('a failed change alerts and stays', async () => {
    const { navigation } = await setup({
      getTendroApplymentChangeDetail: detail,
      changeTendroApplymentInfo: () => ({ errors: [{ message: '변경 불가' }] }),
    });
    fireEvent.press(submit());
    await flush();
    // An error from the server uses another title than a lost connection, which the next test
    // covers.
    expect(showAlert).toHaveBeenCalledWith('신청하기 오류', '변경 불가');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a change that reaches no server answer says so, stays and lets "변경 완료" try again', async () => {
    const world = await setup({
      getTendroApplymentChangeDetail: detail,
      changeTendroApplymentInfo: () => ({ data: { changeTendroApplymentInfo: true } }),
    });
    // Fails just the next call; the handler above answers the one after it.
    world.control.failNext('changeTendroApplymentInfo');
    fireEvent.press(submit());
    await flush();
    expect(showAlert).toHaveBeenCalledWith('신청 정보 수정하기', CONNECTION_FAILURE_MESSAGE);
    expect(world.navigation.goBack).not.toHaveBeenCalled();
    // The button has to be released after a failure, or the user could not retry.
    expect(isDisabled()).toBe(false);
    // Two presses in one turn send one change.
    act(() => {
      // Both presses share one `act`, so no render happens between them. A button disabled by the
      // next render would come too late; the second press has to be stopped at once.
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    await flush();
    // One failed call plus one from the double press.
    expect(world.control.count('changeTendroApplymentInfo')).toBe(2);
    expect(world.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['false', false],
    ['no answer', null],
  ])('a change answered %s alerts, stays and can be sent again', async (_, answer) => {
    // The handler reads this variable on each call, so the second press can get a different answer
    // from the first.
    let reply: boolean | null = answer;
    const { navigation, control } = await setup({
      getTendroApplymentChangeDetail: detail,
      changeTendroApplymentInfo: () => ({ data: { changeTendroApplymentInfo: reply } }),
    });
    fireEvent.press(submit());
    await flush();
    // A reply of false and a reply of null end in the same message: only true counts as accepted.
    expect(showAlert).toHaveBeenCalledWith('신청하기 오류', REFUSED_REPLY_MESSAGE);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(isDisabled()).toBe(false);
    reply = true;
    fireEvent.press(submit());
    await flush();
    expect(control.count('changeTendroApplymentInfo')).toBe(2);
    // One return for two sent changes: the refused one did not navigate.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('while "변경 완료" is sent, "취소" and the header back are held', async () => {
    const { navigation, control } = await setup({
      getTendroApplymentChangeDetail: detail,
      changeTendroApplymentInfo: () => ({ data: { changeTendroApplymentInfo: true } }),
    });
    // Keeps the answer pending until `release`, which opens a window in which the change is under
    // way.
    const held = control.hold('changeTendroApplymentInfo');
    fireEvent.press(submit());
    await flush();
    const cancel = screen.getByText('취소');
    pressAll(cancel);
    pressAll(screen.getByTestId('ScreenHeader__chevron-left'));
    // Leaving now would drop the screen while its change is still unanswered.
    expect(navigation.goBack).not.toHaveBeenCalled();
    held.release();
    await flush();
    // This single return comes from the accepted change, not from the presses made while it was
    // pending.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without dates the start time lies on today', async () => {
    const { store } = await setup({
      getTendroApplymentChangeDetail: () => detail({ scheduleDates: [] }),
    });
    const { visitTime } = store.scheduleInformation;
    // There is no first date to join 09:00 to, so the day comes from the fake clock, 1 March.
    expect(visitTime && format(visitTime, 'yyyy-MM-dd HH:mm')).toBe('2027-03-01 09:00');
  });
});

describe('TendroServiceApplicationEditScheduleInformationScreen', () => {
  async function openSchedule() {
    const harness = createTendroHarness();
    const store = harness.stores.tendroServiceApplymentStore;
    store.setStatics(testStatics);
    // Stands in for a loaded application, so this group needs no server handlers. It has to run
    // before rendering, because the editor takes its draft on mount.
    store.scheduleInformation.setData({
      workType: 'TIME' as never,
      minute: 480,
      schedules: [new Date(2027, 2, 5)],
      visitTime: new Date(2027, 2, 5, 9),
    });
    const navigation = { goBack: jest.fn() };
    render(<TendroServiceApplicationEditScheduleInformationScreen navigation={navigation} />, {
      wrapper: harness.Wrapper,
    });
    await flush();
    return { store, navigation };
  }

  it('"취소" after a change leaves the store as it was', async () => {
    const { store, navigation } = await openSchedule();
    // The editor opens on the type selection without any press.
    expect(screen.getByText('돌봄유형 선택')).toBeTruthy();
    fireEvent.press(screen.getByText('24시간 상주'));
    fireEvent.press(screen.getByText('선택완료'));
    await flush();
    fireEvent.press(screen.getByTestId('FooterBar__Prev'));
    expect(navigation.goBack).toHaveBeenCalled();
    // The 24-hour type was confirmed in the draft, yet the store keeps its 480 minutes and its
    // single date.
    expect(store.scheduleInformation.minute).toBe(480);
    expect(store.scheduleInformation.schedules).toHaveLength(1);
  });

  it('a type without dates: the start-time row asks for dates, and "선택하기" opens it anyway', async () => {
    await openSchedule();
    // The label can occur more than once on screen; the last match is the one to press.
    fireEvent.press(screen.getAllByText('시간제 돌봄').at(-1)!);
    fireEvent.press(screen.getByText('선택완료'));
    await flush();
    act(() => {
      fireEvent.press(screen.getByTestId('ScheduleView__VisitTime'));
    });
    // Takes the latest alert and unpacks its message and buttons, since the mock only records the
    // call.
    const [, message, buttons] = jest.mocked(showAlert).mock.calls.at(-1) ?? [];
    expect(message).toBe('돌봄이 필요한 일자를 먼저 선택해 주세요');
    expect(buttons?.[0]?.text).toBe('선택하기');
    // Presses the alert's button by hand, inside `act` because it changes the open item.
    act(() => buttons?.[0]?.onPress?.());
    expect(screen.getByText('돌봄 시작시간 선택')).toBeTruthy();
  });
});
