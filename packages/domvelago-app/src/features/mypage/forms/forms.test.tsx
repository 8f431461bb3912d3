/*
 * Tests the feedback and name screens through what a user does and sees: filling in fields,
 * pressing the button, reading alerts. A harness answers the GraphQL operations and can hold a
 * reply or count requests. The cases cover success, a double press, the length limits, failing
 * requests and a reply of false, which travels another path than an error. The helpers at the top
 * enter the data, and the feedback tests flush after rendering so that the options have arrived.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createAuthHarness, flush, settleAfter } from '@/auth/testing/authHarness';
import { REFUSED_REPLY_MESSAGE } from '@/graphql/acceptedReply';
import { pressTwice } from '@/hooks/testing/pressTwice';

import { isDisabledText, recordAlerts, renderInStack } from '../testing/renderInStack';
import { UserFeedbackScreen } from './UserFeedbackScreen';
import { UserNameInputScreen } from './UserNameInputScreen';

/**
 * The texts are what the tests press and the values are what must be sent, so a screen that mixed
 * up the two would fail.
 */
const feedbackStatic = () => ({
  data: {
    getUserFeedbackStatic: {
      __typename: 'UserFeedbackStatic',
      feedbackTypes: [
        { __typename: 'UserFeedbackTypeOption', text: '개선 제안', value: 'IMPROVEMENT' },
        { __typename: 'UserFeedbackTypeOption', text: '문제 신고', value: 'PROBLEM' },
      ],
      feedbackServiceTypes: [
        { __typename: 'UserFeedbackServiceTypeOption', text: '텐드로', value: 'TENDRO' },
        { __typename: 'UserFeedbackServiceTypeOption', text: '요양시설', value: 'FACILITY' },
      ],
    },
  },
});

// Undoes the spies after each test, so recorded alerts do not carry over into the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens a combo box by its placeholder and then presses an option, settling in between so that the
 * options are on screen. It works only for a box without a choice, as the placeholder is gone
 * afterwards.
 */
async function choose(label: string, option: string) {
  await settleAfter(() => fireEvent.press(screen.getByText(label)));
  await settleAfter(() => fireEvent.press(screen.getByText(option)));
}

/** An improvement about the caregiver service, "좋아요". */
async function fillFeedback() {
  await choose('의견 종류 선택', '개선 제안');
  await choose('서비스 분류 선택', '텐드로');
  await settleAfter(() =>
    fireEvent.changeText(screen.getByPlaceholderText('의견 내용 입력해주세요'), '좋아요'),
  );
}

/** Signed in as "김돌봄", the name screen sends `name`. */
async function changeNameTo(harness: ReturnType<typeof createAuthHarness>, name: string) {
  // Sign-in has to come before rendering, because the screen copies the stored name into its form
  // on mount.
  await harness.signIn({ userName: '김돌봄' });
  renderInStack(harness, { Name: UserNameInputScreen });
  await settleAfter(() =>
    fireEvent.changeText(screen.getByPlaceholderText('10자 이내로 실명을 입력해주세요'), name),
  );
  await settleAfter(() => fireEvent.press(screen.getByText('변경하기')));
}

describe('UserFeedbackScreen', () => {
  it('sends the chosen type, service and text, then thanks and closes', async () => {
    const alerts = recordAlerts();
    const sent: unknown[] = [];
    const harness = createAuthHarness({
      getUserFeedbackStatic: feedbackStatic,
      createUserFeedback: (variables) => {
        sent.push(variables);
        return { data: { createUserFeedback: true } };
      },
    });
    renderInStack(harness, { Feedback: UserFeedbackScreen });
    await flush();
    expect(isDisabledText('제출')).toBe(true);

    await choose('의견 종류 선택', '문제 신고');
    // One of the two choices is not enough to enable the button.
    expect(isDisabledText('제출')).toBe(true);
    await choose('서비스 분류 선택', '요양시설');
    await settleAfter(() =>
      fireEvent.changeText(screen.getByPlaceholderText('의견 내용 입력해주세요'), '지도가 느려요'),
    );
    expect(isDisabledText('제출')).toBe(false);

    await settleAfter(() => fireEvent.press(screen.getByText('제출')));
    // Comparing the whole array checks two things at once: the values were sent, not the labels,
    // and there was exactly one request.
    expect(sent).toEqual([
      { input: { type: 'PROBLEM', serviceType: 'FACILITY', text: '지도가 느려요' } },
    ]);
    // Compares the title and the message only; the buttons that follow hold a function and are
    // used through press below.
    expect(alerts.last()?.slice(0, 2)).toEqual([
      '의견 제출 완료!',
      '소중한 의견 진심으로 감사드립니다',
    ]);
    await alerts.press('확인');
    // This text belongs to the screen underneath, so finding it shows that the alert's button went
    // back.
    expect(await screen.findByText('below screen')).toBeTruthy();
  });

  it('sends once for a double press and stays disabled once thanked', async () => {
    const alerts = recordAlerts();
    const harness = createAuthHarness({
      getUserFeedbackStatic: feedbackStatic,
      createUserFeedback: () => ({ data: { createUserFeedback: true } }),
    });
    renderInStack(harness, { Feedback: UserFeedbackScreen });
    await flush();
    await fillFeedback();
    // The reply is held back so that both presses fall within the time the first request is open.
    const held = harness.control.hold('createUserFeedback');
    pressTwice('제출');
    await flush();
    // Counted while the reply is still held; after the release a second request could no longer be
    // told from a fresh attempt.
    expect(harness.control.count('createUserFeedback')).toBe(1);
    held.release();
    await flush();
    expect(alerts.last()?.[0]).toBe('의견 제출 완료!');
    // The request is over by now, so the button is disabled because of the success and not because
    // of loading.
    expect(isDisabledText('제출')).toBe(true);
  });

  it('accepts 500 characters and asks for a text again once it is cleared', async () => {
    const harness = createAuthHarness({ getUserFeedbackStatic: feedbackStatic });
    renderInStack(harness, { Feedback: UserFeedbackScreen });
    await flush();
    await choose('의견 종류 선택', '개선 제안');
    await choose('서비스 분류 선택', '텐드로');
    const area = screen.getByPlaceholderText('의견 내용 입력해주세요');
    // Exactly at the limit, so this would fail if the rule refused the longest permitted text.
    await settleAfter(() => fireEvent.changeText(area, '가'.repeat(500)));
    expect(isDisabledText('제출')).toBe(false);
    expect(area.props.maxLength).toBe(500);
    // The required message appears from the change alone, without a press on the submit button.
    await settleAfter(() => fireEvent.changeText(area, ''));
    expect(screen.getByText('필수입니다')).toBeTruthy();
    expect(isDisabledText('제출')).toBe(true);
  });

  it.each([
    ['getUserFeedbackStatic', '의견 정보 불러오기 오류'],
    ['createUserFeedback', '의견 전송 오류'],
  ])('a failing %s shows "%s" and keeps the entries', async (failing, title) => {
    const alerts = recordAlerts();
    // The computed key comes last and so replaces the working handler of the same name; the other
    // operation keeps answering normally.
    const handlers = {
      getUserFeedbackStatic: feedbackStatic,
      createUserFeedback: () => ({ data: { createUserFeedback: true } }),
      [failing]: () => ({ errors: [{ message: '서버 오류' }] }),
    };
    const harness = createAuthHarness(handlers);
    renderInStack(harness, { Feedback: UserFeedbackScreen });
    await flush();
    // Only the mutation needs a filled form. For the query the alert has already come from loading
    // the screen.
    if (failing === 'createUserFeedback') {
      await choose('의견 종류 선택', '개선 제안');
      await choose('서비스 분류 선택', '텐드로');
      await settleAfter(() =>
        fireEvent.changeText(screen.getByPlaceholderText('의견 내용 입력해주세요'), '좋아요'),
      );
      await settleAfter(() => fireEvent.press(screen.getByText('제출')));
      expect(screen.getByDisplayValue('좋아요')).toBeTruthy();
    }
    expect(alerts.alert).toHaveBeenCalledWith(title, '서버 오류', undefined, undefined);
  });
});

describe('UserNameInputScreen', () => {
  // One and eleven characters: each lies just outside the permitted range of 2 to 10.
  it.each([
    ['김', '이름은 2자리 이상으로 입력해주세요.'],
    ['가나다라마바사아자차카', '이름은 10자리 이하로 입력해주세요.'],
  ])('"%s" shows "%s" and keeps the button disabled', async (name, message) => {
    const harness = createAuthHarness();
    await harness.signIn({ userName: '김돌봄' });
    renderInStack(harness, { Name: UserNameInputScreen });
    // Shows that the field started from the stored name, before the test replaces it.
    expect(screen.getByDisplayValue('김돌봄')).toBeTruthy();
    await settleAfter(() =>
      fireEvent.changeText(screen.getByPlaceholderText('10자 이내로 실명을 입력해주세요'), name),
    );
    expect(screen.getByText(message)).toBeTruthy();
    expect(isDisabledText('변경하기')).toBe(true);
  });

  it('an empty name disables the button', async () => {
    const harness = createAuthHarness();
    await harness.signIn({ userName: '김돌봄' });
    renderInStack(harness, { Name: UserNameInputScreen });
    await settleAfter(() =>
      fireEvent.changeText(screen.getByPlaceholderText('10자 이내로 실명을 입력해주세요'), ''),
    );
    expect(isDisabledText('변경하기')).toBe(true);
  });

  it('stores the new name and goes back after the server agrees', async () => {
    const sent: unknown[] = [];
    const harness = createAuthHarness({
      changeUserName: (variables) => {
        sent.push(variables);
        return { data: { changeUserName: true } };
      },
    });
    await changeNameTo(harness, '박보호');
    expect(sent).toEqual([{ userName: '박보호' }]);
    expect(harness.authStore.userInfo?.userName).toBe('박보호');
    // The id was not part of the change, so this guards against a store update that drops the rest
    // of the user.
    expect(harness.authStore.userInfo?.id).toBe('user-1');
    expect(await screen.findByText('below screen')).toBeTruthy();
  });

  it('a refused change keeps the old name and the screen', async () => {
    const alerts = recordAlerts();
    const harness = createAuthHarness({
      changeUserName: () => ({ errors: [{ message: '사용할 수 없는 이름' }] }),
    });
    await changeNameTo(harness, '박보호');
    expect(alerts.alert).toHaveBeenCalledWith(
      '이름 변경 오류',
      '사용할 수 없는 이름',
      undefined,
      undefined,
    );
    // The store is written only after the server agrees, so a refusal leaves the previous name in
    // place.
    expect(harness.authStore.userInfo?.userName).toBe('김돌봄');
    expect(screen.getByText('이름 변경')).toBeTruthy();
  });
});

// Here the request itself succeeds and carries no GraphQL error, so onError stays silent and the
// alert has to come from the check of the reply's value.
describe('a form answered false', () => {
  it('the feedback alerts, stays and can be sent again', async () => {
    const alerts = recordAlerts();
    const harness = createAuthHarness({
      getUserFeedbackStatic: feedbackStatic,
      createUserFeedback: () => ({ data: { createUserFeedback: false } }),
    });
    renderInStack(harness, { Feedback: UserFeedbackScreen });
    await flush();
    await fillFeedback();
    await settleAfter(() => fireEvent.press(screen.getByText('제출')));
    expect(alerts.last()?.slice(0, 2)).toEqual(['의견 전송 오류', REFUSED_REPLY_MESSAGE]);
    // A refusal is not a success, so the button must be free for another attempt.
    expect(isDisabledText('제출')).toBe(false);
  });

  it('the name change alerts and keeps the old name and the screen', async () => {
    const alerts = recordAlerts();
    const harness = createAuthHarness({
      changeUserName: () => ({ data: { changeUserName: false } }),
    });
    await changeNameTo(harness, '박보호');
    expect(alerts.last()?.slice(0, 2)).toEqual(['이름 변경 오류', REFUSED_REPLY_MESSAGE]);
    expect(harness.authStore.userInfo?.userName).toBe('김돌봄');
    // queryByText returns null for a missing text where getByText would throw, which makes it
    // possible to assert that the screen did not close.
    expect(screen.queryByText('below screen')).toBeNull();
  });
});
