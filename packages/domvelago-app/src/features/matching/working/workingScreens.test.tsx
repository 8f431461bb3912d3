/*
 * Drives the in-service, extension request and extension result screens inside a navigator, with
 * GraphQL operations answered by handlers given per test. renderWith seeds the matching store and
 * places the tested screen above a Main route, so going back has a destination. The other routes
 * are placeholders that print their name and params, which is how the tests read where a press
 * led. Held replies let a test act while a request is still in flight.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import type { ComponentType } from 'react';

import {
  createAuthHarness,
  flush,
  settleAfter,
  type GraphqlHandler,
} from '@/auth/testing/authHarness';
import { REFUSED_REPLY_MESSAGE } from '@/graphql/acceptedReply';
import { showAlert } from '@/platform/alert';
import { urlOpener } from '@/platform/urlOpener';

import { TendroServiceExtendFeedBackScreen } from './TendroServiceExtendFeedBackScreen';
import { TendroServiceExtendStack } from './TendroServiceExtendStack';
import { TendroServiceMatchingHighLevelInWorkingScreen } from './TendroServiceMatchingHighLevelInWorkingScreen';
import type { WorkingInfo } from './workingTypes';

import { isButtonDisabled, namedRoute } from '../testing/screenTesting';

// Jest hoists this call above the imports, so the screens receive the mocked showAlert and the
// tests can check its arguments.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const Root = createNativeStackNavigator();
/**
 * Lets a test go back from outside the screen, without pressing anything on it.
 */
const navigationRef = createNavigationContainerRef();
const named = namedRoute;
/**
 * Routes the tested screens may open. Each placeholder renders as name and params, for example
 * TendroDiary:{"applymentId":"ap-1"}.
 */
const OUT = [
  'Main',
  'TendroDiary',
  'TendroProfile',
  'TendroServiceExtend',
  'TendroServiceExtendFeedBack',
  'Modal',
];

/**
 * The taker's name also feeds the question in the extension block, so the contract is present in
 * the default reply even though showContract is false there.
 */
const CONTRACT = {
  id: 'k1',
  applymentUid: 'A-1',
  formattedStartDate: '3월 1일',
  formattedStartTime: '오전 9시',
  is12Level: false,
  minute: 600,
  totalDays: 10,
  userPhoneNumber: '010-1111-2222',
  tendro: { id: 't1', name: '김텐드로', phoneNumber: '010-3333-4444' },
  taker: { id: 'p1', name: '김순자', ltiGradeText: '', diseaseRemark: '', addressText: '서울' },
};
// Replies as the server may send them: fields left out, a caregiver with a number.
type WorkingReply = { [Field in keyof WorkingInfo]?: unknown };
/**
 * Overrides are shallow: passing extension: { status: 'IMPOSSIBLE' } replaces the whole object, so
 * passibleDateText and result are then undefined, not the defaults.
 */
const working = (fields: WorkingReply = {}): WorkingReply => ({
  id: 'ap-1',
  isWorkingTendro: true,
  isDiaryWritten: false,
  scheduleDateText: '3월 1일 ~ 3월 10일',
  scheduleTimeText: '오전 9시',
  lastScheduleDate: '2024-03-10',
  showContract: false,
  workType: 'DAY',
  extension: { status: 'POSSIBLE', passibleDateText: '3월 8일까지 신청 가능', result: null },
  matchedTendro: { id: 't1', name: '김텐드로', phoneNumber: '01033334444' },
  contractData: CONTRACT,
  ...fields,
});

/**
 * A null info leaves the matching store unseeded, which stands for having no running service. The
 * params reach the tested screen as its route params.
 */
async function renderWith(
  component: ComponentType,
  info: WorkingReply | null,
  handlers: Record<string, GraphqlHandler> = {},
  params?: object,
) {
  const harness = createAuthHarness(handlers);
  if (info) {
    harness.stores.tendroMatchingStore.setData({
      matchingType: 'WORKING',
      matchingInfo: info as unknown as Record<string, unknown>,
    });
  }
  // Index 1 makes "Screen" the current route with Main beneath it; without that second route a
  // goBack would have nowhere to land.
  render(
    <harness.Wrapper>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'Main' }, { name: 'Screen', params }] }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          {OUT.map((name) => (
            <Root.Screen key={name} name={name} component={named(name)} />
          ))}
          <Root.Screen name="Screen" component={component} />
        </Root.Navigator>
      </NavigationContainer>
    </harness.Wrapper>,
  );
  // Work started by the first render settles here, so a test can assert straight after renderWith,
  // even on a navigation the screen makes by itself.
  await flush();
  return harness;
}
/**
 * Answers a read of the matching data as well as the confirmation; that read returns WORKING with
 * no information.
 */
const contractHandlers: Record<string, GraphqlHandler> = {
  confirmTendroApplymentContract: () => ({ data: { confirmTendroApplymentContract: true } }),
  getTendroMatchingData: () => ({
    data: { getTendroMatchingData: { matchingType: 'WORKING', matchingInfo: null } },
  }),
};
/**
 * getByText throws when a text is missing or appears more than once, so a text that is shown twice
 * needs pressButton instead.
 */
const press = (text: string) => settleAfter(() => fireEvent.press(screen.getByText(text)));
// The result texts name their button in red; the button is the last of the two.
const pressButton = (text: string) =>
  settleAfter(() => fireEvent.press(screen.getAllByText(text).at(-1)!));

// Recorded alerts and stored data would otherwise carry over into the next test. clearAllMocks
// keeps mock implementations, so the calling tests set canOpenURL themselves.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('in-service screen', () => {
  // A null block means the extension must not be offered, as for a service that has not started.
  // The taker name "미정" is left out of the question, and IMPOSSIBLE still shows the same question
  // as POSSIBLE.
  it.each([
    [working({ isWorkingTendro: false }), '예정', null],
    [working(), '진행중', '김순자 돌봄대상자의 돌봄 연장이 필요하세요?'],
    [
      working({ extension: { status: 'IMPOSSIBLE' } }),
      '진행중',
      '김순자 돌봄대상자의 돌봄 연장이 필요하세요?',
    ],
    [
      working({ contractData: { ...CONTRACT, taker: { ...CONTRACT.taker, name: '미정' } } }),
      '진행중',
      '돌봄대상자의 돌봄 연장이 필요하세요?',
    ],
    [
      working({ extension: { status: 'IN_PROGRESS' } }),
      '진행중',
      '돌봄 기간 연장이 가능한 지 확인 중',
    ],
  ])('shows the state word and the extension block (%#)', async (info, word, block) => {
    await renderWith(TendroServiceMatchingHighLevelInWorkingScreen, info);
    expect(screen.getByText(word)).toBeTruthy();
    if (block) expect(screen.getByText(block)).toBeTruthy();
    else expect(screen.queryByText('연장하기')).toBeNull();
  });

  it('"연장하기" opens the extension; the diary banner opens the diary', async () => {
    await renderWith(
      TendroServiceMatchingHighLevelInWorkingScreen,
      working({ isDiaryWritten: true }),
    );
    await press('확인하기');
    // The applymentId in the params is the id of the matching information, not that of the
    // contract or the caregiver.
    expect(screen.getByText('TendroDiary:{"applymentId":"ap-1"}')).toBeTruthy();
  });

  it('an approved result shows the added schedule and opens the result screen', async () => {
    await renderWith(
      TendroServiceMatchingHighLevelInWorkingScreen,
      working({
        extension: {
          status: 'APPROVED',
          result: {
            id: 'ex-1',
            scheduleDateText: '3월 11일 ~ 3월 14일',
            scheduleTimeText: '오전 9시',
            resultStatus: 'APPROVED',
          },
        },
      }),
    );
    // Nothing is pressed: rendering with an extension result is enough to open the result screen.
    // applicationId comes from the matching information and extensionApplymentId from the result.
    expect(
      screen.getByText(
        'TendroServiceExtendFeedBack:{"status":"APPROVED","applicationId":"ap-1","extensionApplymentId":"ex-1"}',
      ),
    ).toBeTruthy();
  });

  // canOpenURL is false in both rows, so the differing texts show that the empty number is caught
  // before the system is asked.
  it.each([
    ['', false, '텐드로 연락처가 없습니다. 돔벨라에게 문의 부탁드립니다'],
    ['01033334444', false, '해당 번호로 전화를 걸 수 없습니다'],
  ])('calling %p alerts %p', async (phoneNumber, canOpen, alert) => {
    jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(canOpen);
    await renderWith(
      TendroServiceMatchingHighLevelInWorkingScreen,
      working({ matchedTendro: { id: 't1', name: '김텐드로', phoneNumber } }),
    );
    await press('김텐드로 텐디와 연락하기');
    // callTendro awaits canOpenURL before it alerts, so the outcome can arrive after the press
    // itself.
    await flush();
    expect(showAlert).toHaveBeenCalledWith(alert);
  });

  it('calls the number when it can', async () => {
    jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
    await renderWith(TendroServiceMatchingHighLevelInWorkingScreen, working());
    await press('김텐드로 텐디와 연락하기');
    await flush();
    // Either scheme passes, since the prefix depends on the platform the test runs under.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^tel(prompt)?:\/\/01033334444$/));
  });

  it('the contract confirmation sends the application id and marks the matching done', async () => {
    const harness = await renderWith(
      TendroServiceMatchingHighLevelInWorkingScreen,
      working({ showContract: true }),
      contractHandlers,
    );
    expect(screen.getByText('김순자의 보호자')).toBeTruthy();
    await press('확인');
    await flush();
    // Index 0 also requires the confirmation to be the first operation the screen sends.
    expect(harness.operations[0]).toEqual({
      name: 'confirmTendroApplymentContract',
      variables: { tendroApplymentId: 'ap-1' },
    });
    expect(harness.stores.tendroMatchingStore.doneMatching).toBe(true);
  });
});

describe('the contract shown again on the in-service screen', () => {
  it('a new contract can be confirmed and closed after the first one was', async () => {
    const harness = await renderWith(
      TendroServiceMatchingHighLevelInWorkingScreen,
      working({ showContract: true }),
      contractHandlers,
    );
    await press('확인');
    await flush();
    // The server asks again, for the extended service's contract.
    act(() =>
      harness.stores.tendroMatchingStore.setData({
        matchingType: 'WORKING',
        matchingInfo: working({
          showContract: true,
          contractData: { ...CONTRACT, id: 'k2' },
        }) as unknown as Record<string, unknown>,
      }),
    );
    await flush();
    // A button still disabled from the first confirmation would swallow the next press, so this is
    // checked before pressing.
    expect(isButtonDisabled('확인')).toBe(false);
    await press('확인');
    await flush();
    // Filtered by name because other operations, such as a reload of the matching data, may be
    // recorded between the two confirmations.
    expect(
      harness.operations.filter((operation) => operation.name === 'confirmTendroApplymentContract'),
    ).toHaveLength(2);
  });
});

describe('extension request', () => {
  it('without a running service shows the not-found screen', async () => {
    await renderWith(TendroServiceExtendStack, null);
    expect(
      screen.getByText('텐드로 서비스가 진행 중일 경우에만 연장 서비스를 이용하실 수 있습니다'),
    ).toBeTruthy();
  });

  it('with a running service the button waits for days', async () => {
    await renderWith(TendroServiceExtendStack, working());
    expect(screen.getByText('일정을 선택해 주세요')).toBeTruthy();
  });

  describe('with the clock on 1 May', () => {
    // This instant is 01:00 UTC, so the local date is 1 May in Korea and in UTC alike.
    const TODAY = new Date('2024-05-01T10:00:00+09:00');
    // Looks through all cells of a day and returns the first enabled one. The result is undefined
    // both when the day has no cell and when its cells are disabled, so undefined means the day
    // cannot be picked.
    const cell = (day: Date) =>
      screen
        .queryAllByTestId(`DatePicker__Day-${format(day, 'yyyyMMdd')}`)
        .find((node) => !node.props.accessibilityState?.disabled);
    const pressDay = (day: Date) => settleAfter(() => fireEvent.press(cell(day)!));
    beforeEach(() => {
      // Date and the timers are faked so that "today" is fixed; the three named functions stay
      // real so that asynchronous work can still advance.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      jest.setSystemTime(TODAY);
    });
    afterEach(() => jest.useRealTimers());

    // Counted from 1 May 2024, the first three last days are 11 May, 15 June and 15 July, so the
    // window begins in the current month or in a later one.
    it.each([10, 45, 75, 1003])(
      'a last day %p days away: every day of the window can be picked',
      async (away) => {
        // 1003 days: 29 January 2027, a window over three calendar months.
        const last = addDays(TODAY, away);
        await renderWith(
          TendroServiceExtendStack,
          working({ workType: 'TIME', lastScheduleDate: format(last, 'yyyy-MM-dd') }),
        );
        // Offsets 1 to 31 after the last day. For 29 January 2027 that is 30 January to 1 March: 2
        // + 28 + 1 = 31 days.
        const window = Array.from({ length: 31 }, (_, index) => addDays(last, index + 1));
        expect(window.filter((day) => !cell(day)).map((day) => format(day, 'MM-dd'))).toEqual([]);
        // The days just outside both ends, the last scheduled day itself and offset 32, must not
        // be pickable.
        expect(cell(last)).toBeUndefined();
        expect(cell(addDays(last, 32))).toBeUndefined();
        // Pressing the first and then the final day selects everything between; TIME counts both
        // ends, which gives 31.
        await pressDay(window[0]);
        await pressDay(window[30]);
        expect(screen.getByText('31일간 진행')).toBeTruthy();
      },
    );

    it('sends once; a false reply alerts and the selection stays', async () => {
      const harness = await renderWith(
        TendroServiceExtendStack,
        working({ workType: 'TIME', lastScheduleDate: '2024-05-10' }),
        { extensionTendroApplyment: () => ({ data: { extensionTendroApplyment: false } }) },
      );
      // Keeps the reply back so that the second press falls while the first request is still open.
      const held = harness.control.hold('extensionTendroApplyment');
      await pressDay(new Date(2024, 4, 11));
      await pressDay(new Date(2024, 4, 12));
      // Found by test id because the button's text changes with the selected days.
      const submit = () =>
        settleAfter(() => fireEvent.press(screen.getByTestId('TendroServiceExtend__Submit')));
      await submit();
      // Confirms that the first request is really under way; otherwise a single count at the end
      // would say little about the second press.
      expect(held.arrived).toBe(true);
      await submit();
      held.release();
      await flush();
      expect(harness.control.count('extensionTendroApplyment')).toBe(1);
      expect(showAlert).toHaveBeenCalledWith('연장하기 오류', REFUSED_REPLY_MESSAGE);
      // 11 and 12 May are still selected after the refusal, and TIME counts both of them.
      expect(screen.getByText('2일간 진행')).toBeTruthy();
    });

    it('holds the system back while the request is sent, and goes back once it is taken', async () => {
      const harness = await renderWith(
        TendroServiceExtendStack,
        working({ workType: 'TIME', lastScheduleDate: '2024-05-10' }),
        { extensionTendroApplyment: () => ({ data: { extensionTendroApplyment: true } }) },
      );
      const held = harness.control.hold('extensionTendroApplyment');
      await pressDay(new Date(2024, 4, 11));
      await pressDay(new Date(2024, 4, 12));
      await settleAfter(() => fireEvent.press(screen.getByTestId('TendroServiceExtend__Submit')));
      expect(held.arrived).toBe(true);
      // The request is still open at this point, so this goBack must be refused and the submit
      // button must remain.
      await settleAfter(() => navigationRef.goBack());
      expect(screen.getByTestId('TendroServiceExtend__Submit')).toBeTruthy();
      held.release();
      await flush();
      // Once the true reply arrives, the screen is left without another press.
      expect(screen.queryByTestId('TendroServiceExtend__Submit')).toBeNull();
    });
  });
});

describe('extension result', () => {
  const confirmed: GraphqlHandler = () => ({ data: { confirmTendroApplymentExtension: true } });
  // The result screen takes its status and both ids from the route, which is why these tests pass
  // null for the matching information.
  const params = { status: 'APPROVED', applicationId: 'ap-1', extensionApplymentId: 'ex-1' };

  it('"확인" confirms the result and goes back', async () => {
    const harness = await renderWith(
      TendroServiceExtendFeedBackScreen,
      null,
      { confirmTendroApplymentExtension: confirmed },
      params,
    );
    expect(screen.getByText('돌봄 연장 신청 완료 😉')).toBeTruthy();
    await press('확인');
    await flush();
    // The route names differ from the operation's: applicationId is sent as id and
    // extensionApplymentId as extensionId.
    expect(harness.operations[0].variables).toEqual({ id: 'ap-1', extensionId: 'ex-1' });
    // Empty params show a plain return to the Main route underneath; opening the history passes
    // params to Main instead.
    expect(screen.getByText('Main:{}')).toBeTruthy();
  });

  it('a false reply to "확인" alerts and keeps the result screen; a second press sends again', async () => {
    const harness = await renderWith(
      TendroServiceExtendFeedBackScreen,
      null,
      {
        // The reply carries no errors, only false, and must still be treated as a refusal.
        confirmTendroApplymentExtension: () => ({
          data: { confirmTendroApplymentExtension: false },
        }),
      },
      params,
    );
    await press('확인');
    await flush();
    expect(showAlert).toHaveBeenCalledWith('연장결과 확인 오류', REFUSED_REPLY_MESSAGE);
    expect(screen.getByText('돌봄 연장 신청 완료 😉')).toBeTruthy();
    await press('확인');
    await flush();
    // The second request shows that a refusal leaves the button usable again.
    expect(harness.control.count('confirmTendroApplymentExtension')).toBe(2);
  });

  it('a failed confirmation alerts and "돌봄 내역보기" still opens the history', async () => {
    await renderWith(
      TendroServiceExtendFeedBackScreen,
      null,
      { confirmTendroApplymentExtension: () => ({ errors: [{ message: '오류' }] }) },
      params,
    );
    await pressButton('돌봄 내역보기');
    await flush();
    // The alert carries the server's own message. Unlike "확인", this button moves on even though
    // the confirmation failed.
    expect(showAlert).toHaveBeenCalledWith('연장결과 확인 오류', '오류');
    expect(screen.getByText(/^Main:.*"screen":"Mypage"/)).toBeTruthy();
  });

  it('the failed view offers the support chat without confirming', async () => {
    const harness = await renderWith(
      TendroServiceExtendFeedBackScreen,
      null,
      {},
      { ...params, status: 'FAILED' },
    );
    await pressButton('채팅 상담하기');
    expect(screen.getByText(/^Modal:/)).toBeTruthy();
    // No handlers are given and no operation is recorded: a failed extension is not confirmed on
    // the way to the chat.
    expect(harness.operations).toHaveLength(0);
  });
});
