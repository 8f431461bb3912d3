import { action, computed, makeObservable, observable } from 'mobx';

import type { AuthInfoFragment } from '@/graphql/generated';
import type { PaymentType } from '@/graphql/generated/schemaTypes';

import type { InstallmentOption, PaymentCardRecord } from './paymentTypes';

/** The payment part of the payment step: automatic card payment only. */
export class PaymentStepPaymentState {
  paymentMethod: PaymentType = 'CARD_AUTO';
  paymentCard: PaymentCardRecord | null = null;
  accountHolder = '';
  installmentMonth = 0;
  installmentInfo: InstallmentOption[] = [];
  // Set once the guardian picks the months; from then on the user's stored months do not apply.
  private installmentChosen = false;
  /** How many cards were registered on this step; a user record asked for before is outdated. */
  registrations = 0;

  constructor() {
    makeObservable(this, {
      paymentMethod: observable,
      paymentCard: observable.ref,
      accountHolder: observable,
      installmentMonth: observable,
      installmentInfo: observable.ref,
      isValid: computed,
      data: computed,
      seedFromUserInfo: action,
      setCreatedCard: action,
      setInstallmentMonth: action,
      setInstallmentInfo: action,
    });
  }

  get isValid(): boolean {
    return Boolean(this.paymentCard?.valid);
  }

  get data() {
    return {
      paymentType: this.paymentMethod || 'CARD_AUTO',
      accountHolder: this.accountHolder,
      installmentMonth: this.installmentMonth,
    };
  }

  /**
   * Takes the account holder, main card and, for a credit card, the instalment months of the user
   * (the months only while the guardian has chosen none on this step). A record asked for before
   * a card was registered here (`registrationsAtRequest` behind `registrations`) keeps that card.
   */
  seedFromUserInfo(
    user: Partial<AuthInfoFragment> | null | undefined,
    registrationsAtRequest = this.registrations,
  ) {
    if (!user) return;
    this.accountHolder = user.accountHolder ?? '';
    if (registrationsAtRequest !== this.registrations) return;
    this.paymentCard = user.mainPaymentCard ?? null;
    if (this.paymentCard?.cardKind === 'CREDIT_CARD' && !this.installmentChosen) {
      this.installmentMonth = user.installmentMonth ?? 0;
    }
  }

  setCreatedCard(card: PaymentCardRecord) {
    this.registrations += 1;
    this.paymentMethod = 'CARD_AUTO';
    this.paymentCard = card;
  }

  setInstallmentMonth(months: number) {
    this.installmentChosen = true;
    this.installmentMonth = months;
  }

  setInstallmentInfo(options: InstallmentOption[]) {
    this.installmentInfo = options;
  }
}

/** The care recipient part of the payment step. */
export class PaymentStepTakerState {
  takerName: string | undefined = undefined;

  constructor() {
    makeObservable(this, {
      takerName: observable,
      isValid: computed,
      data: computed,
      setTakerName: action,
    });
  }

  get isValid(): boolean {
    return Boolean(this.takerName);
  }

  get data() {
    return { name: this.takerName ?? '' };
  }

  setTakerName(name: string | undefined) {
    this.takerName = name;
  }
}
