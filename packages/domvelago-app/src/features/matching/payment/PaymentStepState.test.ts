/*
 * Covers the state behind the payment step: the payment half with its card, months and account
 * holder, and the half holding the taker's name. The cases drive the setters and
 * `seedFromUserInfo`, then read back `isValid`, `data` and the fields, with attention to which
 * value wins when the user's stored data meets a choice already made.
 */
import { testUser } from '@/auth/testing/authHarness';

import { PaymentStepPaymentState, PaymentStepTakerState } from './PaymentStepState';

/**
 * A valid main credit card; `fields` comes last in the spread, so a case can override any
 * property.
 */
const card = (fields: object = {}) => ({
  id: 'c1',
  cardName: '국민',
  cardKind: 'CREDIT_CARD' as const,
  maskedCardNumber: '1234',
  cardFullText: '국민 1234',
  valid: true,
  isMain: true,
  ...fields,
});

describe('PaymentStepPaymentState', () => {
  // Having a card is not enough: one with `valid: false` leaves the state invalid until a valid
  // card replaces it.
  it('starts with the automatic card payment and is valid only with a chargeable card', () => {
    const state = new PaymentStepPaymentState();
    expect(state.data).toEqual({
      paymentType: 'CARD_AUTO',
      accountHolder: '',
      installmentMonth: 0,
    });
    expect(state.isValid).toBe(false);
    state.setCreatedCard(card({ valid: false }));
    expect(state.isValid).toBe(false);
    state.setCreatedCard(card());
    expect(state.isValid).toBe(true);
  });

  // The user's stored value is 6 months throughout. A credit card takes it only when nothing was
  // chosen; a chosen 0 stays 0, so zero counts as a choice and not as a missing value. A check
  // card without a choice stays at 0 despite the stored 6.
  it.each([
    ['CREDIT_CARD', undefined, 6],
    ['CREDIT_CARD', 2, 2],
    ['CREDIT_CARD', 0, 0],
    ['CHECK_CARD', undefined, 0],
    ['CHECK_CARD', 2, 2],
    ['UNKNOWN', 2, 2],
  ] as const)(
    'seeding with a %s main card after choosing %p months leaves %p',
    (cardKind, chosen, months) => {
      const state = new PaymentStepPaymentState();
      // The setter is skipped for `undefined`, leaving the state as if the user had never touched
      // the months.
      if (chosen !== undefined) state.setInstallmentMonth(chosen);
      state.setCreatedCard(card({ id: 'registered-here' }));
      state.seedFromUserInfo(
        testUser({
          accountHolder: '김보호',
          installmentMonth: 6,
          mainPaymentCard: card({ cardKind }),
        }),
      );
      expect(state.installmentMonth).toBe(months);
      expect(state.accountHolder).toBe('김보호');
      // The user's card replaces one registered on the step before.
      expect(state.paymentCard?.id).toBe('c1');
    },
  );

  it('seeding a user without card or months empties the card and the account holder', () => {
    const state = new PaymentStepPaymentState();
    state.setCreatedCard(card());
    state.seedFromUserInfo(testUser());
    expect(state).toMatchObject({ paymentCard: null, accountHolder: '', installmentMonth: 0 });
    state.seedFromUserInfo(null);
    expect(state.paymentCard).toBeNull();
  });
});

describe('PaymentStepTakerState', () => {
  // An undefined name is sent as the empty text, and both it and an empty name leave the state
  // invalid.
  it.each([
    [undefined, false, ''],
    ['', false, ''],
    ['김순자', true, '김순자'],
  ])('name %p: valid %p, sent as %p', (name, valid, sent) => {
    const state = new PaymentStepTakerState();
    state.setTakerName(name);
    expect(state.isValid).toBe(valid);
    expect(state.data).toEqual({ name: sent });
  });
});
