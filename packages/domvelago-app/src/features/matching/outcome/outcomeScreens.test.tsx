/*
 * Runs both outcome screens inside a real navigator with real stores, while GraphQL is answered by
 * handlers keyed by operation name. renderScreen fills the matching store before the first draw; a
 * press then sends operations that the harness records in order, so a case can compare what was
 * sent, what the store holds and which route is on show. Much of it guards one rule: a step the
 * server has accepted is not sent again when the refetch after it fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Modal as PlatformModal, Text } from 'react-native';

import {
  createAuthHarness,
  flush,
  settleAfter,
  type GraphqlHandler,
} from '@/auth/testing/authHarness';
import type { TendroMatchingType } from '@/graphql/generated/schemaTypes';
import { REFUSED_REPLY_MESSAGE } from '@/graphql/acceptedReply';
import { showAlert } from '@/platform/alert';

import { CACHE_KEY } from '../stores/TendroMatchingStore';
import { isButtonDisabled } from '../testing/screenTesting';
import { TendroServiceMatchingFailedScreen } from './TendroServiceMatchingFailedScreen';
import { TendroServiceMatchingLowLevelCompleteScreen } from './TendroServiceMatchingLowLevelCompleteScreen';

// Jest hoists this above the imports, so the screens load with the mock. Cases read the message
// from its calls and also the buttons, which are the third argument.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const Root = createNativeStackNavigator();
const Home = () => <Text>main tabs</Text>;
/**
 * Prints the params as JSON, so one text query checks the id and the tab together.
 */
const Profile = ({ route }: { route: { params?: object } }) => (
  <Text>{`profile:${JSON.stringify(route.params)}`}</Text>
);

/**
 * The 480 minutes here are drawn as 8시간 (480 / 60), which the contract case looks for.
 */
const CONTRACT = {
  id: 'k1',
  applymentUid: 'A-100',
  formattedStartDate: '5월 1일',
  formattedStartTime: '오전 9시',
  is12Level: true,
  minute: 480,
  totalDays: 7,
  userPhoneNumber: '010-1111-2222',
  tendro: { id: 't1', name: '김텐드로', phoneNumber: '010-3333-4444' },
  taker: {
    id: 'p1',
    name: '김순자',
    ltiGradeText: '3등급',
    diseaseRemark: '',
    addressText: '서울',
  },
};
/**
 * The defaults describe a match with no contract to confirm. The fields are spread last, so a
 * case's own values win.
 */
const lowLevel = (fields: object = {}) => ({
  choiceId: 'choice-1',
  applymentId: 'ap-1',
  showContract: false,
  holidayNotice: '',
  pricePerDayV2: 120000,
  tendro: { id: 't1', name: '김텐드로' },
  contractData: null,
  ...fields,
});
/**
 * Returns a handler, not a reply; a case whose answer depends on the moment can build one inside
 * its own handler and call it there.
 */
const reply =
  (matchingType: TendroMatchingType, matchingInfo: object | null = null): GraphqlHandler =>
  () => ({ data: { getTendroMatchingData: { matchingType, matchingInfo } } });

async function renderScreen(
  component: ComponentType,
  data: { matchingType: TendroMatchingType; matchingInfo?: Record<string, unknown> } | null,
  handlers: Record<string, GraphqlHandler>,
) {
  const harness = createAuthHarness(handlers);
  // Set before rendering, so the first draw already finds its record instead of the loading
  // placeholder.
  harness.stores.tendroMatchingStore.setData(data);
  // Main is registered first but is not the initial route, so seeing "main tabs" proves that the
  // screen navigated.
  render(
    <harness.Wrapper>
      <NavigationContainer>
        <Root.Navigator initialRouteName="Screen" screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={Home} />
          <Root.Screen name="Screen" component={component} />
          <Root.Screen name="TendroProfile" component={Profile} />
        </Root.Navigator>
      </NavigationContainer>
    </harness.Wrapper>,
  );
  await flush();
  return harness;
}
/**
 * Keeps the order of sending, which lets a case check that the confirmation came before the
 * refetch.
 */
const names = (harness: ReturnType<typeof createAuthHarness>) =>
  harness.operations.map((operation) => operation.name);
const press = (text: string) => settleAfter(() => fireEvent.press(screen.getByText(text)));

beforeEach(async () => {
  jest.clearAllMocks();
  // The store keeps doneMatching in this storage, so a value left by one case could otherwise
  // reach the next.
  await AsyncStorage.clear();
});

describe('TendroServiceMatchingLowLevelCompleteScreen', () => {
  it('"홈으로 가기" confirms, waits for the refetch and goes to the main tabs', async () => {
    const harness = await renderScreen(
      TendroServiceMatchingLowLevelCompleteScreen,
      { matchingType: 'MATCHING_COMPLETE_LOW_LEVEL', matchingInfo: lowLevel() },
      {
        confirmTendroMatchingCompleteLowLevel: () => ({
          data: { confirmTendroMatchingCompleteLowLevel: true },
        }),
        getTendroMatchingData: reply('HOME'),
      },
    );
    // The record's 120000 is grouped in thousands before the unit is added.
    expect(screen.getByText('1일 120,000원')).toBeTruthy();
    await press('홈으로 가기');
    await flush();
    // The exact list also shows that mounting sends nothing: both operations come after the press.
    expect(names(harness)).toEqual([
      'confirmTendroMatchingCompleteLowLevel',
      'getTendroMatchingData',
    ]);
    expect(harness.operations[0].variables).toEqual({ choiceId: 'choice-1' });
    expect(screen.getByText('main tabs')).toBeTruthy();
  });

  it('a failed refetch keeps the guardian on the screen, confirmed, with a retry', async () => {
    const harness = await renderScreen(
      TendroServiceMatchingLowLevelCompleteScreen,
      { matchingType: 'MATCHING_COMPLETE_LOW_LEVEL', matchingInfo: lowLevel() },
      {
        confirmTendroMatchingCompleteLowLevel: () => ({
          data: { confirmTendroMatchingCompleteLowLevel: true },
        }),
        // Answers with an error on each call, so the retry fails as well and the counts alone tell
        // what ran.
        getTendroMatchingData: () => ({ errors: [{ message: '실패' }] }),
      },
    );
    await press('홈으로 가기');
    await flush();
    expect(showAlert).toHaveBeenCalledWith(
      '텐드로 매칭 데이터 불러오기 오류',
      '실패',
      expect.anything(),
    );
    // The rejected refetch ends the action before it reaches the navigation.
    expect(screen.queryByText('main tabs')).toBeNull();
    // Confirmed: the button stays disabled and its retry runs the refetch alone.
    await press('홈으로 가기');
    expect(harness.control.count('confirmTendroMatchingCompleteLowLevel')).toBe(1);
    harness.control.failNext('getTendroMatchingData');
    // The retry is a button of the newest alert: the last call's third argument, searched by its
    // text.
    const retry = jest
      .mocked(showAlert)
      .mock.calls.at(-1)?.[2]
      ?.find((button) => button.text === '다시 시도');
    await settleAfter(() => retry?.onPress?.());
    await flush();
    // One refetch from the first press and one from the retry make 2, while the confirmation stays
    // at 1.
    expect(harness.control.count('getTendroMatchingData')).toBe(2);
    expect(harness.control.count('confirmTendroMatchingCompleteLowLevel')).toBe(1);
  });

  it('the contract modal confirms, refetches and then marks the matching done', async () => {
    // Changed during the case: the first record is built while this is true, the confirmation
    // turns it false, and the refetch reads it afterwards.
    let showContract = true;
    const harness = await renderScreen(
      TendroServiceMatchingLowLevelCompleteScreen,
      {
        matchingType: 'MATCHING_COMPLETE_LOW_LEVEL',
        matchingInfo: lowLevel({ showContract, contractData: CONTRACT }),
      },
      {
        confirmTendroApplymentContract: () => {
          showContract = false;
          return { data: { confirmTendroApplymentContract: true } };
        },
        // Builds the reply at call time to pick up the current showContract; a reply made in
        // advance would keep true. It also falls back to contractData null, which alone is enough
        // to remove the modal.
        getTendroMatchingData: () =>
          reply('MATCHING_COMPLETE_LOW_LEVEL', {
            __typename: 'TendroMatchingCompleteLowLevel',
            ...lowLevel({ showContract }),
          })({}),
      },
    );
    expect(screen.getByText('돌봄서비스 이용 계약서')).toBeTruthy();
    expect(screen.getByText('8시간')).toBeTruthy();
    await press('확인');
    await flush();
    // The contract is confirmed by the application id, ap-1, and not by the choice id that the
    // home button sends.
    expect(harness.operations[0]).toEqual({
      name: 'confirmTendroApplymentContract',
      variables: { tendroApplymentId: 'ap-1' },
    });
    expect(harness.stores.tendroMatchingStore.doneMatching).toBe(true);
    // Checks the stored copy as well as the one in memory. With the '{}' fallback a missing entry
    // compares undefined with true instead of throwing.
    expect(JSON.parse((await AsyncStorage.getItem(CACHE_KEY)) ?? '{}').doneMatching).toBe(true);
  });

  it('the contract is confirmed once: the system back while it runs or after it sends nothing', async () => {
    const harness = await renderScreen(
      TendroServiceMatchingLowLevelCompleteScreen,
      {
        matchingType: 'MATCHING_COMPLETE_LOW_LEVEL',
        matchingInfo: lowLevel({ showContract: true, contractData: CONTRACT }),
      },
      {
        confirmTendroApplymentContract: () => ({ data: { confirmTendroApplymentContract: true } }),
        // The failed refetch leaves the old record in the store, so showContract is still true and
        // the modal stays up for the later presses.
        getTendroMatchingData: () => ({ errors: [{ message: '끊김' }] }),
      },
    );
    // React Native calls onRequestClose for the Android back button. UNSAFE_getByType throws
    // unless exactly one modal is mounted, so this also checks that the contract is open.
    const systemBack = () =>
      settleAfter(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose());
    // Holds the reply back, so that the system back arrives while the confirmation is still
    // running.
    const held = harness.control.hold('confirmTendroApplymentContract');
    await press('확인');
    await systemBack();
    held.release();
    await flush();
    await flush();
    // The refetch failed: the modal stays, and neither its button nor the back sends again.
    await systemBack();
    await press('확인');
    // Four attempts were made, two by the button and two by the back, and one request went out.
    expect(harness.control.count('confirmTendroApplymentContract')).toBe(1);
  });

  it('a false reply to the contract confirmation is a failure and can be sent again', async () => {
    const harness = await renderScreen(
      TendroServiceMatchingLowLevelCompleteScreen,
      {
        matchingType: 'MATCHING_COMPLETE_LOW_LEVEL',
        matchingInfo: lowLevel({ showContract: true, contractData: CONTRACT }),
      },
      {
        // The request itself works and carries no GraphQL error, so the refusal has to be read
        // from the value in the reply.
        confirmTendroApplymentContract: () => ({
          data: { confirmTendroApplymentContract: false },
        }),
      },
    );
    await press('확인');
    await flush();
    expect(showAlert).toHaveBeenCalledWith('돌봄이용 확인서 오류', REFUSED_REPLY_MESSAGE);
    expect(harness.stores.tendroMatchingStore.doneMatching).toBe(false);
    // An unaccepted reply doesn't count as done, so the same button sends a second request.
    await press('확인');
    expect(harness.control.count('confirmTendroApplymentContract')).toBe(2);
  });

  it('a refused contract confirmation alerts and leaves the modal open', async () => {
    const harness = await renderScreen(
      TendroServiceMatchingLowLevelCompleteScreen,
      {
        matchingType: 'MATCHING_COMPLETE_LOW_LEVEL',
        matchingInfo: lowLevel({ showContract: true, contractData: CONTRACT }),
      },
      { confirmTendroApplymentContract: () => ({ errors: [{ message: '거절' }] }) },
    );
    await press('확인');
    await flush();
    expect(showAlert).toHaveBeenCalledWith('돌봄이용 확인서 오류', '거절');
    // The record is unchanged after the error, and the guardian can read the contract and try
    // again.
    expect(screen.getByText('돌봄서비스 이용 계약서')).toBeTruthy();
    expect(harness.stores.tendroMatchingStore.doneMatching).toBe(false);
  });

  it('without contract data shows no modal, whatever showContract says', async () => {
    // contractData keeps its null default here. The modal is mounted by the data and only made
    // visible by showContract.
    await renderScreen(
      TendroServiceMatchingLowLevelCompleteScreen,
      {
        matchingType: 'MATCHING_COMPLETE_LOW_LEVEL',
        matchingInfo: lowLevel({ showContract: true }),
      },
      {},
    );
    expect(screen.queryByText('돌봄서비스 이용 계약서')).toBeNull();
  });

  it.each([
    ['', false],
    ['설 연휴에는 돌봄이 어려워요', true],
  ])('holiday notice %p shows its box: %p', async (holidayNotice, shown) => {
    // The first row is an empty notice, which must give no box at all rather than an empty one.
    await renderScreen(
      TendroServiceMatchingLowLevelCompleteScreen,
      { matchingType: 'MATCHING_COMPLETE_LOW_LEVEL', matchingInfo: lowLevel({ holidayNotice }) },
      {},
    );
    expect(screen.queryByText('설 연휴에는 돌봄이 어려워요') !== null).toBe(shown);
  });

  it('shows the placeholder for another type, and the profile link opens the reviews', async () => {
    const harness = await renderScreen(
      TendroServiceMatchingLowLevelCompleteScreen,
      { matchingType: 'MATCHING_COMPLETE_LOW_LEVEL', matchingInfo: lowLevel() },
      {},
    );
    await press('상세프로필');
    expect(screen.getByText('profile:{"id":"t1","tab":"REVIEW"}')).toBeTruthy();
    // The store is changed from outside React, so act is needed to flush the observer's redraw
    // before the next query.
    act(() => harness.stores.tendroMatchingStore.setData({ matchingType: 'HOME' }));
    expect(screen.queryByText('홈으로 가기')).toBeNull();
  });
});

describe('TendroServiceMatchingFailedScreen', () => {
  it('ends the failed application and starts a refetch without navigating', async () => {
    // The two screens share the store but not the record: this one needs little more than the
    // application id it has to end.
    const harness = await renderScreen(
      TendroServiceMatchingFailedScreen,
      { matchingType: 'FAILED', matchingInfo: { applymentId: 'ap-9', isPossibleRetry: true } },
      {
        // The handler is keyed by the operation, endTendroApplyment, while the reply uses the
        // field it selects, endTendroApplymentV2. Mixing them up would leave the screen without
        // its value.
        endTendroApplyment: () => ({ data: { endTendroApplymentV2: true } }),
        getTendroMatchingData: reply('HOME'),
      },
    );
    await press('신청정보 변경하기');
    await flush();
    expect(harness.operations[0]).toEqual({
      name: 'endTendroApplyment',
      variables: { applymentId: 'ap-9' },
    });
    expect(names(harness)).toContain('getTendroMatchingData');
    // The new type arrives through the store, and that is what takes the guardian away from the
    // failed matching.
    expect(harness.stores.tendroMatchingStore.matchingType).toBe('HOME');
    expect(screen.queryByText('main tabs')).toBeNull();
  });

  it('a failed end request alerts and keeps the screen', async () => {
    const harness = await renderScreen(
      TendroServiceMatchingFailedScreen,
      { matchingType: 'FAILED', matchingInfo: { applymentId: 'ap-9' } },
      { endTendroApplyment: () => ({ errors: [{ message: '종료 불가' }] }) },
    );
    await press('신청정보 변경하기');
    await flush();
    expect(showAlert).toHaveBeenCalledWith('텐드로 서비스 종료 요청 오류', '종료 불가');
    expect(screen.getByText('신청정보 변경하기')).toBeTruthy();
    // The refetch belongs to an accepted end; after an error the action returns before starting
    // it.
    expect(names(harness)).not.toContain('getTendroMatchingData');
  });

  it('after an end whose refetch failed, "신청정보 변경하기" is drawn done and the retry is on the screen', async () => {
    const harness = await renderScreen(
      TendroServiceMatchingFailedScreen,
      { matchingType: 'FAILED', matchingInfo: { applymentId: 'ap-9' } },
      {
        endTendroApplyment: () => ({ data: { endTendroApplymentV2: true } }),
        getTendroMatchingData: reply('HOME'),
      },
    );
    // Spoils a single call: the refetch started by the end fails, and the retry then gets the HOME
    // reply.
    harness.control.failNext('getTendroMatchingData');
    await press('신청정보 변경하기');
    await flush();
    // Checked before the retry, while the ended application is still the store's record.
    expect(isButtonDisabled('신청정보 변경하기')).toBe(true);
    await press('다시 불러오기');
    await flush();
    expect(harness.stores.tendroMatchingStore.matchingType).toBe('HOME');
    // The retry reloads the matching and does not end the application a second time.
    expect(names(harness).filter((name) => name === 'endTendroApplyment')).toHaveLength(1);
  });
});
