/*
 * Drives the card list screen through an auth harness that answers GraphQL operations from a table
 * of handlers and records each operation it receives. A test builds its replies with `setUp`,
 * signs in, renders the screen in a stack and flushes until the first list has arrived, then
 * presses through the sheet or the add dialog. Results are read from two places: what is on
 * screen, and the order and variables of the recorded operations. Tests about late replies put a
 * hold on a mutation before the press that sends it, and release it once the user has closed the
 * surface.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  createAuthHarness,
  flush,
  settleAfter,
  VERIFIED,
  type GraphqlReply,
} from '@/auth/testing/authHarness';

import { REFUSED_REPLY_MESSAGE } from '@/graphql/acceptedReply';
import { pressTwice } from '@/hooks/testing/pressTwice';

import { recordAlerts, renderInStack } from '../../testing/renderInStack';
import { authInfoReply, card } from '../testing';
import { PaymentCardListScreen } from './PaymentCardListScreen';

afterEach(() => jest.restoreAllMocks());

/**
 * `lists` holds the successive replies to the card query: the first request gets `lists[0]`, the
 * next `lists[1]`, and the last entry repeats for further requests, so a single list serves a test
 * that refetches. `handlers` is spread last and therefore replaces a default of the same name.
 */
function setUp(lists: unknown[][], handlers: Record<string, () => GraphqlReply> = {}) {
  let call = 0;
  const harness = createAuthHarness({
    isShowSeniorCareCardBanner: () => ({ data: { isShowSeniorCareCardBanner: true } }),
    getPaymentCardItems: () => ({
      data: { getPaymentCardItems: lists[Math.min(call++, lists.length - 1)] },
    }),
    getAuthInfo: authInfoReply(() => VERIFIED),
    changeMainPaymentCard: () => ({ data: { changeMainPaymentCard: true } }),
    deletePaymentCard: () => ({ data: { deletePaymentCard: true } }),
    ...handlers,
  });
  return harness;
}

const names = (harness: ReturnType<typeof createAuthHarness>) =>
  harness.operations.map((op) => op.name);
/**
 * The index counts the "설정" texts in render order, so with the sheet still closed 1 means the
 * second card.
 */
const settingsOf = (index: number) => screen.getAllByText('설정')[index];

/** Signed in, the list shown and the add dialog filled with a valid card. */
async function openFilledDialog(harness: ReturnType<typeof createAuthHarness>) {
  await harness.signIn(VERIFIED);
  renderInStack(harness, { Cards: PaymentCardListScreen });
  await flush();
  await settleAfter(() => fireEvent.press(screen.getByText('+ 카드 신규 등록하기')));
  await fillCardForm();
}

async function fillCardForm() {
  // 14 digits is the shortest number the placeholder allows. Each change settles before the next
  // field is typed, so the form has taken one value in before the following event.
  for (const [placeholder, text] of [
    ['14~19자리', '12345678901234'],
    ['MMYY', '1229'],
    ['앞 2자리', '12'],
    ['YYMMDD', '800101'],
  ]) {
    await settleAfter(() => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
  }
}

describe('PaymentCardListScreen', () => {
  it('warns about an invalid main card and offers no settings for it', async () => {
    const harness = setUp([[card('1', { isMain: true, valid: false }), card('2')]]);
    await harness.signIn(VERIFIED);
    renderInStack(harness, { Cards: PaymentCardListScreen });
    await flush();
    expect(screen.getByText('시니어케어카드')).toBeTruthy();
    expect(screen.getByTestId('PaymentCardList__InvalidMain')).toBeTruthy();
    expect(screen.getByText('선택됨')).toBeTruthy();
    const rows = screen.getAllByTestId('PaymentCardItem__Root');
    // The invalid main card keeps its "설정" text but disabled; the second row shows that the block
    // belongs to that card and not to the whole list.
    expect(within(rows[0]).getByText('설정')).toBeDisabled();
    expect(within(rows[1]).getByText('설정')).not.toBeDisabled();
  });

  it('makes another card main after the question, then fetches the list and the user', async () => {
    const alerts = recordAlerts();
    const harness = setUp([
      [card('1', { isMain: true }), card('2')],
      [card('1'), card('2', { isMain: true })],
    ]);
    await harness.signIn(VERIFIED);
    renderInStack(harness, { Cards: PaymentCardListScreen });
    await flush();
    await settleAfter(() => fireEvent.press(settingsOf(1)));
    await settleAfter(() => fireEvent.press(screen.getByText('결제카드로 선택')));
    expect(alerts.last()?.[0]).toBe('결제카드 변경안내');
    // "취소" carries no handler: nothing is sent and the sheet stays open, which is why the same
    // entry can be pressed again below.
    await alerts.press('취소');
    expect(names(harness)).not.toContain('changeMainPaymentCard');

    await settleAfter(() => fireEvent.press(screen.getByText('결제카드로 선택')));
    await alerts.press('확인');
    await flush();
    // Cutting at the mutation drops the requests of sign-in and first load, leaving the change and
    // what it set off, in order: the list first, then the user.
    const after = names(harness).slice(names(harness).indexOf('changeMainPaymentCard'));
    expect(after).toEqual(['changeMainPaymentCard', 'getPaymentCardItems', 'getAuthInfo']);
    expect(harness.operations.find((op) => op.name === 'changeMainPaymentCard')?.variables).toEqual(
      { paymentCardId: '2' },
    );
    // During the refetch the old cards remain as data, so the placeholders must not come back.
    expect(screen.queryByTestId('PaymentCardSkeleton__Root')).toBeNull();
    expect(screen.queryByText('결제카드로 선택')).toBeNull();
  });

  it('the main card offers only deletion; a refused deletion closes the sheet and keeps the list', async () => {
    const alerts = recordAlerts();
    const harness = setUp([[card('1', { isMain: true })]], {
      // A GraphQL error gives the mutation no data. Its `onError` shows the server's own text, and
      // the action then goes on to close the sheet without a refresh.
      deletePaymentCard: () => ({ errors: [{ message: '사용 중인 카드입니다' }] }),
    });
    await harness.signIn(VERIFIED);
    renderInStack(harness, { Cards: PaymentCardListScreen });
    await flush();
    await settleAfter(() => fireEvent.press(settingsOf(0)));
    expect(screen.queryByText('결제카드로 선택')).toBeNull();
    await settleAfter(() => fireEvent.press(screen.getByText('거래 카드 삭제')));
    await alerts.press('삭제');
    await flush();
    expect(alerts.alert).toHaveBeenLastCalledWith(
      '결제카드 삭제 오류',
      '사용 중인 카드입니다',
      undefined,
      undefined,
    );
    // The one list request is that of the first load; a second would mean that a refused deletion
    // had refreshed.
    expect(names(harness).filter((name) => name === 'getPaymentCardItems')).toHaveLength(1);
    expect(screen.queryByText('거래 카드 삭제')).toBeNull();
    expect(screen.getByText('카드1 ****-1')).toBeTruthy();
  });

  it('adds a card from the dialog, then lists it; a reopened dialog is empty', async () => {
    const sent: unknown[] = [];
    const harness = setUp([[], [card('7', { isMain: true })]], {
      createPaymentCardWithType: () => {
        // The harness has recorded the operation by the time its handler runs, so the last entry
        // is the request being answered.
        sent.push(harness.operations[harness.operations.length - 1].variables);
        return { data: { createPaymentCardWithType: card('7') } };
      },
    });
    await harness.signIn(VERIFIED);
    renderInStack(harness, { Cards: PaymentCardListScreen });
    await flush();
    expect(screen.getByText(/등록된 카드가 없습니다/)).toBeTruthy();
    await settleAfter(() => fireEvent.press(screen.getByText('+ 카드 신규 등록하기')));
    await fillCardForm();
    await settleAfter(() => fireEvent.press(screen.getByText('추가완료')));
    await flush();
    // The typed values reach the input split up: "1229" becomes month "12" and year "29", and an
    // individual card sends an empty business number.
    expect(sent).toEqual([
      {
        input: {
          cardType: 'INDIVIDUAL',
          cardNumber: '12345678901234',
          expiredMonth: '12',
          expiredYear: '29',
          password: '12',
          birth: '800101',
          businessRegistrationNumber: '',
        },
      },
    ]);
    const after = names(harness).slice(names(harness).indexOf('createPaymentCardWithType'));
    expect(after).toEqual(['createPaymentCardWithType', 'getPaymentCardItems', 'getAuthInfo']);
    expect(screen.getByText('카드7 ****-7')).toBeTruthy();
    expect(screen.queryByText('추가완료')).toBeNull();

    await settleAfter(() => fireEvent.press(screen.getByText('+ 카드 신규 등록하기')));
    // The number typed for the first card must not survive the closing and reopening of the
    // dialog.
    expect(screen.getByPlaceholderText('14~19자리').props.value).toBe('');
  });

  it('a sheet closed while its change runs stays closed when the reply comes', async () => {
    const alerts = recordAlerts();
    const harness = setUp([[card('1', { isMain: true }), card('2')]]);
    await harness.signIn(VERIFIED);
    renderInStack(harness, { Cards: PaymentCardListScreen });
    await flush();
    // The hold has to be in place before the press; `arrived` then proves that the request was
    // under way when the sheet was closed.
    const held = harness.control.hold('changeMainPaymentCard');
    await settleAfter(() => fireEvent.press(settingsOf(1)));
    await settleAfter(() => fireEvent.press(screen.getByText('결제카드로 선택')));
    await alerts.press('확인');
    await flush();
    expect(held.arrived).toBe(true);
    await settleAfter(() => fireEvent(screen.getByTestId('action-sheet-modal'), 'requestClose'));
    await waitFor(() => expect(screen.queryByText('결제카드로 선택')).toBeNull());
    // The late reply still runs the end of the action, which closes the sheet once more. A toggle
    // at that point would open it again.
    held.release();
    await flush();
    await flush();
    expect(screen.queryByText('결제카드로 선택')).toBeNull();
    // The deletion entry is in the sheet of main and other cards alike, so its absence shows the
    // sheet is closed, not merely showing a main card.
    expect(screen.queryByText('거래 카드 삭제')).toBeNull();
  });

  it('a dialog closed while its card is added stays closed when the reply comes', async () => {
    const harness = setUp([[], [card('7', { isMain: true })]], {
      createPaymentCardWithType: () => ({ data: { createPaymentCardWithType: card('7') } }),
    });
    await harness.signIn(VERIFIED);
    renderInStack(harness, { Cards: PaymentCardListScreen });
    await flush();
    await settleAfter(() => fireEvent.press(screen.getByText('+ 카드 신규 등록하기')));
    await fillCardForm();
    // Held after the form is filled, so that the press below leaves the request waiting while the
    // dialog is closed.
    const held = harness.control.hold('createPaymentCardWithType');
    await settleAfter(() => fireEvent.press(screen.getByText('추가완료')));
    expect(held.arrived).toBe(true);
    await settleAfter(() => fireEvent.press(screen.getByTestId('modal-close')));
    expect(screen.queryByText('추가완료')).toBeNull();
    held.release();
    await flush();
    await flush();
    // Closing the dialog does not call the request back: the card is registered, and the refresh
    // after the reply lists it.
    expect(screen.getByText('카드7 ****-7')).toBeTruthy();
    expect(screen.queryByText('추가완료')).toBeNull();
  });

  it('two presses of "추가완료" in one batch register one card', async () => {
    const harness = setUp([[], [card('7', { isMain: true })]], {
      createPaymentCardWithType: () => ({ data: { createPaymentCardWithType: card('7') } }),
    });
    await openFilledDialog(harness);
    // Both presses fall before a render could disable the button, so the guard around the action
    // has to stop the second one.
    pressTwice('추가완료');
    await flush();
    expect(names(harness).filter((name) => name === 'createPaymentCardWithType')).toHaveLength(1);
    expect(screen.getByText('카드7 ****-7')).toBeTruthy();
  });

  it('a card answered without its record is not added; the dialog stays', async () => {
    const alerts = recordAlerts();
    const harness = setUp([[]], {
      // The reply has data but a null record. It counts as refused, so the action returns before
      // the refresh and before closing the dialog.
      createPaymentCardWithType: () => ({ data: { createPaymentCardWithType: null } }),
    });
    await openFilledDialog(harness);
    await settleAfter(() => fireEvent.press(screen.getByText('추가완료')));
    await flush();
    expect(alerts.alert).toHaveBeenLastCalledWith(
      '결제카드 등록 오류',
      REFUSED_REPLY_MESSAGE,
      undefined,
      undefined,
    );
    expect(screen.getByText('추가완료')).toBeTruthy();
  });

  it("while a deletion is sent the sheet's entries wait; a false reply refreshes nothing", async () => {
    const alerts = recordAlerts();
    const harness = setUp([[card('1', { isMain: true }), card('2')]], {
      deletePaymentCard: () => ({ data: { deletePaymentCard: false } }),
    });
    await harness.signIn(VERIFIED);
    renderInStack(harness, { Cards: PaymentCardListScreen });
    await flush();
    // With the reply held back, the sheet stays open, since it closes after the answer, and its
    // disabled entries can be observed.
    const held = harness.control.hold('deletePaymentCard');
    await settleAfter(() => fireEvent.press(settingsOf(1)));
    await settleAfter(() => fireEvent.press(screen.getByText('거래 카드 삭제')));
    await alerts.press('삭제');
    await flush();
    expect(held.arrived).toBe(true);
    expect(screen.getByText('결제카드로 선택')).toBeDisabled();
    expect(screen.getByText('거래 카드 삭제')).toBeDisabled();
    held.release();
    await flush();
    expect(alerts.alert).toHaveBeenLastCalledWith(
      '결제카드 삭제 오류',
      REFUSED_REPLY_MESSAGE,
      undefined,
      undefined,
    );
    // `false` arrives without a GraphQL error, so `onError` stays silent and the check of the
    // reply raises the alert. The list request of the first load remains the only one.
    expect(names(harness).filter((name) => name === 'getPaymentCardItems')).toHaveLength(1);
  });
});
