/*
 * Tests the validation rules of the form model, then the whole cancel flow through real navigators
 * with GraphQL replies supplied by handlers. `renderCancel` opens the request screen above an
 * opener screen, so that leaving the flow can be seen on screen. Each test then presses by visible
 * text, waits for pending work with `settleAfter` or `flush`, and checks the screen, the alerts or
 * the operations sent.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  createAuthHarness,
  flush,
  settleAfter,
  type GraphqlHandler,
} from '@/auth/testing/authHarness';
import { REFUSED_REPLY_MESSAGE } from '@/graphql/acceptedReply';
import { showAlert } from '@/platform/alert';

import { TendroServiceCancelRequestFormModel } from './TendroServiceCancelRequestFormModel';
import { TendroServiceCancelStack } from './TendroServiceCancelStack';
import { Form } from '@domvelago/validator';

import { isButtonDisabled } from '../testing/screenTesting';

// Replaced by a mock so that tests can read the title and message of each alert.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const Root = createNativeStackNavigator();
/**
 * Lets a test go back from outside the tree, in place of the system back.
 */
const navigationRef = createNavigationContainerRef();
const Home = () => <Text>opener</Text>;

/**
 * Covers the three shapes the view tells apart: no hint, a hint, and ETC with its text field.
 */
const REASONS = [
  { value: 'HIGH_PRICE', text: '가격이 비싸요', subText: '' },
  { value: 'SELF_CARE', text: '직접 돌볼게요', subText: '가족이 돌보기로 했어요' },
  { value: 'ETC', text: '기타', subText: '' },
];
const reasonsReply: GraphqlHandler = () => ({
  data: { getTendroApplymentCancelReasonStatic: REASONS },
});

/**
 * Renders the flow with the given replies and returns the harness, through which a test reads the
 * operations or holds a reply.
 */
async function renderCancel(handlers: Record<string, GraphqlHandler>) {
  const harness = createAuthHarness({
    // The confirmation screen refetches the matching data on mount, so a default reply is
    // provided; `handlers` is spread after it and can override it.
    getTendroMatchingData: () => ({
      data: { getTendroMatchingData: { matchingType: 'HOME', matchingInfo: null } },
    }),
    ...handlers,
  });
  // Index 1 starts on the cancel stack with the opener beneath it. Without that lower route, going
  // back would have nowhere to lead.
  render(
    <harness.Wrapper>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 1,
          routes: [
            { name: 'Opener' },
            {
              name: 'TendroServiceCancel',
              state: { routes: [{ name: 'Request', params: { applymentId: 'ap-1' } }] },
            },
          ],
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Opener" component={Home} />
          <Root.Screen name="TendroServiceCancel" component={TendroServiceCancelStack} />
        </Root.Navigator>
      </NavigationContainer>
    </harness.Wrapper>,
  );
  // Lets the reason list arrive before the test goes on, since the options are not there until
  // then.
  await flush();
  return harness;
}

const requestDisabled = () => isButtonDisabled('취소요청');
/**
 * Finds by exact text, so the text must occur once on the screen; the wait lets the validation
 * that follows a press finish.
 */
const press = (text: string) => settleAfter(() => fireEvent.press(screen.getByText(text)));

// The alert mock is shared by the module, and calls left from one test would satisfy the next.
beforeEach(() => jest.clearAllMocks());

describe('TendroServiceCancelRequestFormModel', () => {
  // The pairs fix the limits: no reason fails, ETC takes 1 text character but neither 0 nor 101,
  // and HIGH_PRICE passes with 0 or 101 because its text is not checked.
  it.each([
    [{}, false],
    [{ reason: 'HIGH_PRICE' as const, text: '' }, true],
    [{ reason: 'ETC' as const, text: '' }, false],
    [{ reason: 'ETC' as const, text: '가' }, true],
    [{ reason: 'ETC' as const, text: '가'.repeat(101) }, false],
    [{ reason: 'HIGH_PRICE' as const, text: '가'.repeat(101) }, true],
  ])('%j is valid: %p', async (record, expected) => {
    expect(await new Form(new TendroServiceCancelRequestFormModel(record)).validate()).toBe(
      expected,
    );
  });

  it('says the limit in its message', async () => {
    const form = new Form(
      new TendroServiceCancelRequestFormModel({ reason: 'ETC', text: '가'.repeat(101) }),
    );
    await form.validate();
    // `$constraint1` in the message template is filled with the rule's limit, 100.
    expect(form.rawErrors.text).toEqual(['최대 100자 입니다.']);
  });
});

describe('cancel request', () => {
  it('a reason other than ETC enables the request; the request replaces itself by the confirmation', async () => {
    const harness = await renderCancel({
      getTendroApplymentCancelReasonStatic: reasonsReply,
      cancelTendroApplyment: () => ({ data: { cancelTendroApplymentV2: true } }),
    });
    // Nothing is chosen yet, so the form has not passed validation.
    expect(requestDisabled()).toBe(true);
    await press('직접 돌볼게요');
    expect(screen.getByText('가족이 돌보기로 했어요')).toBeTruthy();
    expect(requestDisabled()).toBe(false);
    await press('취소요청');
    await flush();
    // The id comes from the route params, the reason from the press, and the untouched text is
    // sent as ''.
    expect(
      harness.operations.find((entry) => entry.name === 'cancelTendroApplyment')?.variables,
    ).toEqual({
      applymentId: 'ap-1',
      reason: 'SELF_CARE',
      text: '',
    });
    expect(
      screen.getByText(
        '정상적으로 취소가 완료되었습니다\n취소상세는 완료내역에서 확인할 수 있습니다',
      ),
    ).toBeTruthy();
    // Shows that the confirmation screen started its refetch.
    expect(harness.operations.map((entry) => entry.name)).toContain('getTendroMatchingData');
    // Going back leaves the cancel stack.
    await settleAfter(() => navigationRef.goBack());
    // One step back reaches the opener because the form was replaced, not covered.
    expect(screen.getByText('opener')).toBeTruthy();
  });

  it('two presses in one turn send one request; a false reply alerts and the form stays', async () => {
    const harness = await renderCancel({
      getTendroApplymentCancelReasonStatic: reasonsReply,
      cancelTendroApplyment: () => ({ data: { cancelTendroApplymentV2: false } }),
    });
    await press('직접 돌볼게요');
    // Both presses happen in one callback, before a re-render could disable the button, so the
    // guard itself has to stop the second one.
    await settleAfter(() => {
      fireEvent.press(screen.getByText('취소요청'));
      fireEvent.press(screen.getByText('취소요청'));
    });
    await flush();
    expect(harness.control.count('cancelTendroApplyment')).toBe(1);
    expect(showAlert).toHaveBeenCalledWith('취소요청 오류', REFUSED_REPLY_MESSAGE);
    expect(screen.getByText('가족이 돌보기로 했어요')).toBeTruthy();
    // A refused reply never marks the action as succeeded, so the button is free for another try.
    expect(requestDisabled()).toBe(false);
  });

  it('holds the system back while the request is sent, and leaves once it has been taken', async () => {
    const harness = await renderCancel({
      getTendroApplymentCancelReasonStatic: reasonsReply,
      cancelTendroApplyment: () => ({ data: { cancelTendroApplymentV2: true } }),
    });
    await press('직접 돌볼게요');
    // The hold must be in place before the press, or the reply would arrive at once and leave no
    // pending state to test.
    const held = harness.control.hold('cancelTendroApplyment');
    await press('취소요청');
    await settleAfter(() => navigationRef.goBack());
    // The back step had no effect: the opener is absent and the chosen reason's hint is still
    // there.
    expect(screen.queryByText('opener')).toBeNull();
    expect(screen.getByText('가족이 돌보기로 했어요')).toBeTruthy();
    // Releasing the reply lets the submit go on to the confirmation screen.
    held.release();
    await flush();
    expect(
      screen.getByText(
        '정상적으로 취소가 완료되었습니다\n취소상세는 완료내역에서 확인할 수 있습니다',
      ),
    ).toBeTruthy();
  });

  // An empty text shows the required message and keeps the button disabled; two characters are
  // enough to enable it.
  it('ETC needs a text of its own', async () => {
    await renderCancel({ getTendroApplymentCancelReasonStatic: reasonsReply });
    await press('기타');
    await settleAfter(() =>
      fireEvent.changeText(
        screen.getByPlaceholderText('취소하시려는 이유를 알려주세요.\n(100자 이내)'),
        '',
      ),
    );
    expect(screen.getByText('필수 입력 사항입니다.')).toBeTruthy();
    expect(requestDisabled()).toBe(true);
    await settleAfter(() =>
      fireEvent.changeText(
        screen.getByPlaceholderText('취소하시려는 이유를 알려주세요.\n(100자 이내)'),
        '이사',
      ),
    );
    expect(requestDisabled()).toBe(false);
  });

  // Here the server answers with an error instead of false, so the alert carries the server's own
  // message.
  it('a refused request alerts and stays on the form', async () => {
    await renderCancel({
      getTendroApplymentCancelReasonStatic: reasonsReply,
      cancelTendroApplyment: () => ({ errors: [{ message: '이미 시작됨' }] }),
    });
    await press('가격이 비싸요');
    await press('취소요청');
    await flush();
    expect(showAlert).toHaveBeenCalledWith('취소요청 오류', '이미 시작됨');
    expect(screen.getByText('취소요청')).toBeTruthy();
  });

  // Without reasons there is nothing to select and the form cannot become valid, but the previous
  // button still leads out.
  it('a failed reason list alerts and leaves nothing to choose', async () => {
    await renderCancel({
      getTendroApplymentCancelReasonStatic: () => ({ errors: [{ message: '점검' }] }),
    });
    expect(showAlert).toHaveBeenCalledWith('취소요청 사유 불러오기 오류', '점검');
    expect(requestDisabled()).toBe(true);
    await press('이전');
    expect(screen.getByText('opener')).toBeTruthy();
  });
});
