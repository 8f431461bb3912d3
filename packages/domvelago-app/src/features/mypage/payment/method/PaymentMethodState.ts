/*
 * Keeps the unsaved payment method, card and instalment count of the method screen. Applying a
 * user record overwrites all three, while the option list is set separately and survives it.
 * Registering a card changes card and method together, so the result can be confirmed at once.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import type { AuthInfo } from '@/auth/AuthStore';
import type { PaymentType } from '@/graphql/generated';

import type { InstallmentOption, PaymentCardRecord } from '../../slots/matchingPayment';

/** The payment-method screen's choice, taken from the user's information until it is saved. */
export class PaymentMethodState {
  paymentMethod: PaymentType = 'NONE';
  paymentCard: PaymentCardRecord | null = null;
  installmentMonth = 0;
  installmentInfo: InstallmentOption[] = [];

  constructor(user?: AuthInfo | null) {
    makeObservable(this, {
      paymentMethod: observable,
      paymentCard: observable.ref,
      installmentMonth: observable,
      installmentInfo: observable.ref,
      isValid: computed,
      applyUser: action,
      setPaymentMethod: action,
      setPaymentCard: action,
      setInstallmentMonth: action,
      setInstallmentInfo: action,
      cardCreated: action,
    });
    // Runs after makeObservable, through the same action that later user records use, so both
    // follow the same defaults.
    this.applyUser(user);
  }

  /** Card payment with a card; whether the card can be charged does not count here. */
  get isValid(): boolean {
    // A stored card is not enough: with method 'NONE' and a card this is false until card payment
    // is chosen.
    return this.paymentMethod === 'CARD_AUTO' && !!this.paymentCard;
  }

  applyUser(user?: AuthInfo | null) {
    // A missing user or field resets to the default rather than keeping the earlier choice.
    this.paymentMethod = user?.paymentType ?? 'NONE';
    this.paymentCard = user?.mainPaymentCard ?? null;
    this.installmentMonth = user?.installmentMonth ?? 0;
  }

  setPaymentMethod(method: PaymentType) {
    this.paymentMethod = method;
  }

  setPaymentCard(card: PaymentCardRecord | null) {
    this.paymentCard = card;
  }

  setInstallmentMonth(months: number) {
    this.installmentMonth = months;
  }

  setInstallmentInfo(options: InstallmentOption[]) {
    this.installmentInfo = options;
  }

  cardCreated(card: PaymentCardRecord) {
    this.paymentMethod = 'CARD_AUTO';
    this.paymentCard = card;
  }
}
