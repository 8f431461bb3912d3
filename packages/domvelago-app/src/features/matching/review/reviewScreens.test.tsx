/*
 * Runs both review screens in a real navigation container, with the auth harness answering the
 * GraphQL operations. renderScreen prepares the stores, mounts the screen above a plain main route
 * and waits for the first replies, so a test that sees "main tabs" knows the screen has been left.
 * Alerts are mocked and their buttons pressed through alertButton, while the harness's recorded
 * operations show what was sent.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import {
  createAuthHarness,
  flush,
  settleAfter,
  VERIFIED,
  type GraphqlHandler,
} from '@/auth/testing/authHarness';
import { REFUSED_REPLY_MESSAGE } from '@/graphql/acceptedReply';
import { showAlert } from '@/platform/alert';
import { alertButton } from '@/platform/testing/alertButton';
import { storeReview } from '@/platform/storeReview';

import { TendroServiceHighLevelCompleteScreen } from './TendroServiceHighLevelCompleteScreen';
import { TendroServiceReviewRegistration } from './TendroServiceReviewRegistration';

import { isButtonDisabled } from '../testing/screenTesting';

// The mock draws nothing, so tests look up an alert by its title and press a button by its label.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const Root = createNativeStackNavigator();
/**
 * Lets a test go back from outside the screen, without its own header button.
 */
const navigationRef = createNavigationContainerRef();
const Main = () => <Text>main tabs</Text>;

/**
 * A null applyment is enough here: the screens build an empty caregiver model from it, and no test
 * reads the caregiver's details.
 */
const detail: GraphqlHandler = () => ({
  data: { getTendroApplymentDetailInfo: { applyment: null } },
});
const saved: GraphqlHandler = () => ({ data: { saveTendroReview: true } });

/**
 * Sign-in and the matching store must be set before render, because the after-service screen fixes
 * its applyment id when it opens.
 */
async function renderScreen(
  component: ComponentType,
  handlers: Record<string, GraphqlHandler>,
  params?: object,
  signedIn = true,
) {
  // The test's handlers are spread last, so one of them can replace the default detail reply.
  const harness = createAuthHarness({ getTendroApplymentDetailInfo: detail, ...handlers });
  if (signedIn) await harness.signIn(VERIFIED);
  // Set for both screens, though the registration reads its id from the route. The tests use
  // 'ap-7' here and 'ap-9' there, so an id taken from the wrong source would show in the sent
  // input.
  harness.stores.tendroMatchingStore.setData({
    matchingType: 'REVIEW',
    matchingInfo: { applymentId: 'ap-7' },
  });
  // Starting at index 1 puts the main route beneath the tested screen, which gives going back
  // somewhere to land.
  render(
    <harness.Wrapper>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'Main' }, { name: 'Screen', params }] }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={Main} />
          <Root.Screen name="Screen" component={component} />
        </Root.Navigator>
      </NavigationContainer>
    </harness.Wrapper>,
  );
  // Lets the detail reply and the form's first validation finish; until then the send button is
  // disabled.
  await flush();
  return harness;
}

const isDisabled = isButtonDisabled;
/**
 * Counts the requests sent and not the reviews saved: a refused one is in the list as well.
 */
const saves = (harness: ReturnType<typeof createAuthHarness>) =>
  harness.operations.filter((operation) => operation.name === 'saveTendroReview');

// Forgets earlier calls, so an alert from one test is not taken for an alert of the next.
beforeEach(() => jest.clearAllMocks());

describe('after-service review', () => {
  it('a fresh form sends five stars at once and offers the store prompt', async () => {
    // The prompt resolves at once, and leaving the screen depends on that: the way out runs only
    // when the prompt has settled.
    const open = jest.spyOn(storeReview, 'requestReview').mockResolvedValue();
    const harness = await renderScreen(TendroServiceHighLevelCompleteScreen, {
      saveTendroReview: saved,
    });
    expect(isDisabled('작성완료')).toBe(false);
    await settleAfter(() => fireEvent.press(screen.getByText('작성완료')));
    await flush();
    // Nothing was edited, so these are the model's defaults plus the id from the matching store.
    expect(saves(harness)[0].variables).toEqual({
      input: { text: '', rating: 5, negativeType: 'NONE', tendroApplymentId: 'ap-7' },
    });
    await settleAfter(() => alertButton('후기 남기기 완료', '네, 좋아요')?.onPress?.());
    await flush();
    // The ids come from configuration; the test only asks that both are passed as strings.
    expect(open).toHaveBeenCalledWith({
      appStoreId: expect.any(String),
      playStoreId: expect.any(String),
    });
    expect(screen.getByText('main tabs')).toBeTruthy();
  });

  it('"다음에 평가할래요" then "확인" ends the service and leaves once it has ended', async () => {
    const harness = await renderScreen(TendroServiceHighLevelCompleteScreen, {
      endTendroApplyment: () => ({ data: { endTendroApplymentV2: true } }),
    });
    // The link merely opens the notice, and the end is sent by the notice's second button.
    await settleAfter(() => fireEvent.press(screen.getByText('다음에 평가할래요')));
    await settleAfter(() => alertButton('자동 평가 안내', '확인')?.onPress?.());
    await flush();
    expect(
      harness.operations.find((entry) => entry.name === 'endTendroApplyment')?.variables,
    ).toEqual({
      applymentId: 'ap-7',
    });
    expect(screen.getByText('main tabs')).toBeTruthy();
  });

  // The first case fails with a GraphQL error and alerts the server's own message; the second gets
  // a valid reply of false and alerts the shared refusal message.
  it.each<[string, GraphqlHandler, string]>([
    ['refused', () => ({ errors: [{ message: '종료 실패' }] }), '종료 실패'],
    ['answered false', () => ({ data: { endTendroApplymentV2: false } }), REFUSED_REPLY_MESSAGE],
  ])(
    'an end that is %s alerts and keeps the review, which can end again',
    async (_, answer, message) => {
      const harness = await renderScreen(TendroServiceHighLevelCompleteScreen, {
        endTendroApplyment: answer,
      });
      // Goes through the link and the notice again on each call, since the test puts the review
      // off twice.
      const putOff = async () => {
        await settleAfter(() => fireEvent.press(screen.getByText('다음에 평가할래요')));
        await settleAfter(() => alertButton('자동 평가 안내', '확인')?.onPress?.());
        await flush();
      };
      await putOff();
      expect(showAlert).toHaveBeenCalledWith('텐드로 서비스 종료 오류', message);
      expect(screen.queryByText('main tabs')).toBeNull();
      // The second round shows that a failed end does not use the action up: two requests are
      // expected in total.
      await putOff();
      expect(
        harness.operations.filter((entry) => entry.name === 'endTendroApplyment'),
      ).toHaveLength(2);
    },
  );

  // With true, the double press sends one review and the later press none, so 1. With false, the
  // double press sends one and the later press another, so 2.
  it.each([
    [true, 1, true],
    [false, 2, false],
  ])(
    'a save answered %p: presses send %p review(s), the button disabled after: %p',
    async (answer, sent, disabled) => {
      const harness = await renderScreen(TendroServiceHighLevelCompleteScreen, {
        saveTendroReview: () => ({ data: { saveTendroReview: answer } }),
      });
      // Both presses fall in one step, before the first reply, so the second has to be dropped for
      // the count to hold.
      await settleAfter(() => {
        fireEvent.press(screen.getByText('작성완료'));
        fireEvent.press(screen.getByText('작성완료'));
      });
      await flush();
      if (!answer) {
        expect(showAlert).toHaveBeenCalledWith('후기 남기기 오류', REFUSED_REPLY_MESSAGE);
      }
      expect(isDisabled('작성완료')).toBe(disabled);
      // After a saved review the button is disabled and this press does nothing; after a refused
      // one it sends again.
      await settleAfter(() => fireEvent.press(screen.getByText('작성완료')));
      await flush();
      expect(saves(harness)).toHaveLength(sent);
    },
  );

  it('another matching type shows the placeholder', async () => {
    const harness = await renderScreen(TendroServiceHighLevelCompleteScreen, {});
    // The type changes after the form is on screen, so this also covers the observer's redraw and
    // the early return below the hooks.
    act(() => harness.stores.tendroMatchingStore.setData({ matchingType: 'HOME' }));
    expect(screen.queryByText('후기를 남겨주세요')).toBeNull();
  });
});

describe('review registration', () => {
  it('the review registration holds the back while sent; its thanks then leave once', async () => {
    const harness = await renderScreen(
      TendroServiceReviewRegistration,
      { saveTendroReview: saved },
      { applymentId: 'ap-9' },
    );
    // Holding the reply before the press keeps the save in flight for as long as the test needs.
    const held = harness.control.hold('saveTendroReview');
    await settleAfter(() => fireEvent.press(screen.getByText('작성완료')));
    // Makes sure the request is really under way; otherwise the back below would not be tested
    // against a pending save.
    expect(held.arrived).toBe(true);
    // The system back (Android key, iOS swipe) waits for the reply.
    await settleAfter(() => navigationRef.goBack());
    expect(screen.queryByText('main tabs')).toBeNull();
    held.release();
    await flush();
    // A fresh form has full marks, so the thanks offer the store prompt; this button declines it
    // and leaves directly.
    await settleAfter(() => alertButton('후기 남기기 완료', '아니오')?.onPress?.());
    expect(screen.getByText('main tabs')).toBeTruthy();
    // A second answer of the thanks moves nothing more.
    await settleAfter(() => alertButton('후기 남기기 완료', '아니오')?.onPress?.());
    expect(screen.getByText('main tabs')).toBeTruthy();
  });

  it('below five stars needs a reason; five stars again drop it', async () => {
    const harness = await renderScreen(
      TendroServiceReviewRegistration,
      { saveTendroReview: saved },
      { applymentId: 'ap-9' },
    );
    await settleAfter(() =>
      fireEvent.press(screen.getByTestId('rating-star-3'), { nativeEvent: {} }),
    );
    expect(screen.getByText('어떤 불편사항이 있으셨나요?')).toBeTruthy();
    // Three stars with 'NONE' fail the NotEquals rule, which disables the button until a reason is
    // picked.
    expect(isDisabled('작성완료')).toBe(true);
    await settleAfter(() => fireEvent.press(screen.getByText('불친절한 태도')));
    expect(isDisabled('작성완료')).toBe(false);
    // Five stars hide the reasons and drop the chosen one.
    await settleAfter(() =>
      fireEvent.press(screen.getByTestId('rating-star-5'), { nativeEvent: {} }),
    );
    expect(screen.queryByText('어떤 불편사항이 있으셨나요?')).toBeNull();
    await settleAfter(() =>
      fireEvent.press(screen.getByTestId('rating-star-3'), { nativeEvent: {} }),
    );
    // Back at three stars the button is disabled again, which proves the reason was reset to
    // 'NONE' and not merely hidden.
    expect(isDisabled('작성완료')).toBe(true);
    await settleAfter(() => fireEvent.press(screen.getByText('불친절한 태도')));
    await settleAfter(() => fireEvent.press(screen.getByText('작성완료')));
    await flush();
    // The input carries the last choice made, and the id from the route.
    expect(saves(harness)[0].variables.input).toEqual({
      text: '',
      rating: 3,
      negativeType: 'ATTITUDE',
      tendroApplymentId: 'ap-9',
    });
    expect(harness.conversions).toContain('AppTendroReview_Press_Complete');
    // This button belongs to the thanks shown below full marks, which make no store offer.
    expect(alertButton('후기 남기기 완료', '확인')).toBeTruthy();
  });

  it('an unauthorised detail query opens the sign-in modal instead of alerting', async () => {
    const harness = await renderScreen(
      TendroServiceReviewRegistration,
      {
        getTendroApplymentDetailInfo: () => ({
          errors: [{ message: 'no', extensions: { code: 'UNAUTHORIZED' } }],
        }),
      },
      { applymentId: 'ap-9' },
    );
    // The query fails during renderScreen, so the modal is already open without any press.
    expect(harness.authStore.showAuthenticateModal).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('signed out, shows the sign-in first', async () => {
    await renderScreen(TendroServiceReviewRegistration, {}, { applymentId: 'ap-9' }, false);
    // The missing header title shows that the gate kept the screen itself from being drawn.
    expect(screen.queryByText('후기 남기기')).toBeNull();
  });
});
