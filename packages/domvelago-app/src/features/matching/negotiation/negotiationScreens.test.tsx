import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  createAuthHarness,
  flush,
  settleAfter,
  type GraphqlHandler,
} from '@/auth/testing/authHarness';
import type { TendroMatchingType } from '@/graphql/generated/schemaTypes';
import { REFUSED_REPLY_MESSAGE } from '@/graphql/acceptedReply';
import { showAlert } from '@/platform/alert';
import { alertButton } from '@/platform/testing/alertButton';

import { TendroMatchingStack } from '../screens/TendroMatchingStack';
import { matchingEndText } from './MatchingEndBox';
import type { NegotiationTableInfo } from './negotiationTypes';

import { matchingReply } from '../testing/matchingReply';
import { namedRoute } from '../testing/screenTesting';

// Lines these tests bring about on purpose; their spies only read them.
expectConsole('warn', /^Unreadable date value: /);

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const Root = createNativeStackNavigator();
const named = namedRoute;
const ROOT_ROUTES = [
  'TendroServiceApplicationEdit',
  'TendroServiceCancel',
  'TendroProfile',
  'Modal',
];

const NOW = Date.now();
const at = (ms: number) => new Date(NOW + ms).toISOString();
const caregiver = (id: string, name: string) => ({ id, name });

const TABLE: NegotiationTableInfo = {
  __typename: 'TendroMatchingNegotiationTable',
  applymentId: 'ap-1',
  matchingExpiredAt: '2024-05-03T18:30:00+09:00',
  checkingExpiredAt: null,
  viewCount: 0,
  requestTendroes: [],
  applyingTendroes: [],
};

const reply = matchingReply;

async function renderNegotiation(
  type: TendroMatchingType,
  info: object,
  handlers: Record<string, GraphqlHandler> = {},
) {
  const harness = createAuthHarness({ getTendroMatchingData: reply(type, info), ...handlers });
  harness.stores.tendroMatchingStore.setData({
    matchingType: type,
    matchingInfo: info as Record<string, unknown>,
  });
  // The fetch on focus answers without type names: keep the seeded member in the store.
  jest.spyOn(harness.stores.tendroMatchingStore, 'setFetchedData').mockImplementation(() => true);
  render(
    <harness.Wrapper>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={TendroMatchingStack} />
          {ROOT_ROUTES.map((name) => (
            <Root.Screen key={name} name={name} component={named(name)} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </harness.Wrapper>,
  );
  await flush();
  return harness;
}
const press = (text: string) => settleAfter(() => fireEvent.press(screen.getByText(text)));
const names = (harness: ReturnType<typeof createAuthHarness>) =>
  harness.operations.map((operation) => operation.name);

beforeEach(() => jest.clearAllMocks());

describe('negotiation table', () => {
  it('without caregivers shows only the applying section with the waiting message, and fetches on focus', async () => {
    const harness = await renderNegotiation('NEGOTIATION_TABLE', TABLE);
    expect(names(harness)).toEqual(['getTendroMatchingData']);
    expect(screen.queryByText('내가 선택한 텐드로')).toBeNull();
    expect(screen.getByText('나에게 지원한 텐드로')).toBeTruthy();
    expect(screen.getByText(/살펴보는 중입니다/)).toBeTruthy();
    expect(screen.getByText('2024년 5월 3일 18시 30분')).toBeTruthy();
  });

  it('the waiting message counts the caregivers who looked', async () => {
    await renderNegotiation('NEGOTIATION_TABLE', { ...TABLE, viewCount: 3 });
    expect(screen.getByText('3명')).toBeTruthy();
  });

  it.each([
    ['REFUSED', 'Dot__r500'],
    ['REFUSE', 'Dot__n500'],
    ['EXPIRED', 'Dot__n500'],
  ])('a requested card %s shows %s and deletes after confirming', async (status, dot) => {
    const harness = await renderNegotiation(
      'NEGOTIATION_TABLE',
      {
        ...TABLE,
        requestTendroes: [
          {
            exposeGroupId: 'g1',
            expiredAt: at(60_000),
            status,
            statusText: '상태',
            tendro: caregiver('t1', '김요청'),
          },
        ],
      },
      { deleteRequestTendro: () => ({ data: { deleteRequestTendro: true } }) },
    );
    expect(screen.getByTestId(dot)).toBeTruthy();
    await press('삭제하기');
    const remove = alertButton('텐드로 삭제', '삭제');
    expect(remove?.style).toBe('destructive');
    await settleAfter(() => remove?.onPress?.());
    await flush();
    expect(
      harness.operations.find((entry) => entry.name === 'deleteRequestTendro')?.variables,
    ).toEqual({
      tendroApplymentId: 'ap-1',
      exposeGroupId: 'g1',
    });
    expect(names(harness).filter((name) => name === 'getTendroMatchingData')).toHaveLength(2);
  });

  it('a waiting request counts down and has no button', async () => {
    await renderNegotiation('NEGOTIATION_TABLE', {
      ...TABLE,
      requestTendroes: [
        {
          exposeGroupId: 'g1',
          expiredAt: at(-5_000),
          status: 'WAIT_FOR_ACCEPTANCE',
          statusText: '',
          tendro: caregiver('t1', '김요청'),
        },
      ],
    });
    expect(screen.getByText('제한 시간 만료')).toBeTruthy();
    expect(screen.queryByText('삭제하기')).toBeNull();
  });

  it('accepting asks with a destructive cancel, then accepts and refetches', async () => {
    const harness = await renderNegotiation(
      'NEGOTIATION_TABLE',
      {
        ...TABLE,
        applyingTendroes: [
          {
            candidateId: 'c1',
            expiredAt: at(120_000),
            status: 'APPLYING',
            statusText: '',
            tendro: caregiver('t2', '박지원'),
          },
        ],
      },
      { acceptTendro: () => ({ data: { acceptTendro: true } }) },
    );
    await press('⚡ 수락');
    expect(alertButton('텐드로 수락', '취소')?.style).toBe('destructive');
    await settleAfter(() => alertButton('텐드로 수락', '수락')?.onPress?.());
    await flush();
    expect(harness.operations.find((entry) => entry.name === 'acceptTendro')?.variables).toEqual({
      tendroApplymentId: 'ap-1',
      candidateId: 'c1',
    });
  });

  describe('one table action at a time', () => {
    const applying = {
      ...TABLE,
      applyingTendroes: [
        {
          candidateId: 'c1',
          expiredAt: at(120_000),
          status: 'APPLYING',
          statusText: '',
          tendro: caregiver('t2', '박지원'),
        },
      ],
    };
    const count = (harness: ReturnType<typeof createAuthHarness>, name: string) =>
      names(harness).filter((entry) => entry === name).length;

    it('a second accept before the refetch has answered sends nothing', async () => {
      const harness = await renderNegotiation('NEGOTIATION_TABLE', applying, {
        acceptTendro: () => ({ data: { acceptTendro: true } }),
      });
      const refetch = harness.control.hold('getTendroMatchingData');
      await press('⚡ 수락');
      const accept = alertButton('텐드로 수락', '수락');
      // Two presses in the same turn, as with a fast double tap on the alert.
      await settleAfter(() => {
        accept?.onPress?.();
        accept?.onPress?.();
      });
      await flush();
      expect(refetch.arrived).toBe(true);
      await settleAfter(() => accept?.onPress?.());
      expect(count(harness, 'acceptTendro')).toBe(1);
      refetch.release();
      await flush();
      await settleAfter(() => accept?.onPress?.());
      expect(count(harness, 'acceptTendro')).toBe(2);
    });

    it('a false reply is a failure: its alert and no refetch', async () => {
      const harness = await renderNegotiation('NEGOTIATION_TABLE', applying, {
        acceptTendro: () => ({ data: { acceptTendro: false } }),
      });
      await press('⚡ 수락');
      await settleAfter(() => alertButton('텐드로 수락', '수락')?.onPress?.());
      await flush();
      expect(showAlert).toHaveBeenCalledWith('텐드로 요청 수락', REFUSED_REPLY_MESSAGE);
      expect(count(harness, 'getTendroMatchingData')).toBe(1);
    });
  });

  it('a refused refusal alerts and fetches nothing more', async () => {
    const harness = await renderNegotiation(
      'NEGOTIATION_TABLE',
      {
        ...TABLE,
        applyingTendroes: [
          {
            candidateId: 'c1',
            expiredAt: at(120_000),
            status: 'APPLYING',
            statusText: '',
            tendro: caregiver('t2', '박지원'),
          },
        ],
      },
      { refuseTendro: () => ({ errors: [{ message: '이미 매칭됨' }] }) },
    );
    await press('거절');
    expect(alertButton('텐드로 거절', '거절')?.style).toBe('destructive');
    await settleAfter(() => alertButton('텐드로 거절', '거절')?.onPress?.());
    await flush();
    expect(showAlert).toHaveBeenCalledWith('텐드로 지원 거부', '이미 매칭됨');
    expect(names(harness).filter((name) => name === 'getTendroMatchingData')).toHaveLength(1);
  });

  it('an applying card that was cancelled shows a red dot and deletes as an application', async () => {
    const harness = await renderNegotiation(
      'NEGOTIATION_TABLE',
      {
        ...TABLE,
        applyingTendroes: [
          {
            candidateId: 'c9',
            expiredAt: null,
            status: 'APPLYING_CANCELED',
            statusText: '지원 취소',
            tendro: caregiver('t2', '박지원'),
          },
        ],
      },
      { deleteApplyingTendro: () => ({ data: { deleteApplyingTendro: true } }) },
    );
    expect(screen.getByTestId('Dot__r500')).toBeTruthy();
    await press('삭제하기');
    await settleAfter(() => alertButton('텐드로 삭제', '삭제')?.onPress?.());
    expect(
      harness.operations.find((entry) => entry.name === 'deleteApplyingTendro')?.variables,
    ).toEqual({
      tendroApplymentId: 'ap-1',
      candidateId: 'c9',
    });
  });

  it('the continue box counts down without a pattern; "네" goes on matching, "아니오" opens the cancellation', async () => {
    const harness = await renderNegotiation(
      'NEGOTIATION_TABLE',
      { ...TABLE, checkingExpiredAt: new Date(Date.now() + 299_700).toISOString() },
      { checkTendroMatching: () => ({ data: { checkTendroMatching: true } }) },
    );
    expect(screen.getByText('4분 59초')).toBeTruthy();
    await press('네, 계속할래요');
    expect(
      harness.operations.find((entry) => entry.name === 'checkTendroMatching')?.variables,
    ).toEqual({
      tendroApplymentId: 'ap-1',
    });
    await press('아니오, 그만할래요');
    expect(
      screen.getByText('TendroServiceCancel:{"screen":"Request","params":{"applymentId":"ap-1"}}'),
    ).toBeTruthy();
  });

  it('the menu opens the edit of the application', async () => {
    await renderNegotiation('NEGOTIATION_TABLE', TABLE);
    await settleAfter(() => fireEvent.press(screen.getByTestId('MatchingHeader__Menu')));
    await press('신청 정보 수정하기');
    expect(
      screen.getByText(
        'TendroServiceApplicationEdit:{"screen":"Index","params":{"applymentId":"ap-1"}}',
      ),
    ).toBeTruthy();
  });
});

describe('quick negotiation', () => {
  it('shows the quick section and the waiting message; "문의하기" opens the support chat', async () => {
    await renderNegotiation('QUICK_NEGOTIATION', {
      applymentId: 'ap-2',
      matchingExpiredAt: TABLE.matchingExpiredAt,
      viewCount: 0,
    });
    expect(screen.getByText('⚡️ 빠른 매칭 가능한 텐드로')).toBeTruthy();
    await press('문의하기');
    expect(screen.getByText(/^Modal:.*"title":"고객센터"/)).toBeTruthy();
  });

  it('another type shows the placeholder at once', async () => {
    const harness = await renderNegotiation('QUICK_NEGOTIATION', {
      applymentId: 'ap-2',
      matchingExpiredAt: null,
      viewCount: 0,
    });
    await settleAfter(() =>
      harness.stores.tendroMatchingStore.setData({
        matchingType: 'NEGOTIATION_TABLE',
        matchingInfo: { ...TABLE },
      }),
    );
    expect(screen.queryByText('⚡️ 빠른 매칭 가능한 텐드로')).toBeNull();
  });
});

describe('matchingEndText', () => {
  it.each([
    ['2024-05-03T08:05:00+09:00', '2024년 5월 3일 8시 5분'],
    ['', ''],
    ['soon', ''],
  ])('%p reads %p', (value, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(matchingEndText(value)).toBe(expected);
    // An unreadable deadline is reported once.
    if (value === 'soon') expect(warn).toHaveBeenCalledWith('Unreadable date value: soon');
    else expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
