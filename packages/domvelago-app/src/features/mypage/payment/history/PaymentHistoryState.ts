import { action, computed, makeObservable, observable } from 'mobx';

import { formatThousands } from '@/features/application/tendro/model/formatThousands';
import type { GetPaymentHistoryQuery } from '@/graphql/generated';

export type PaymentHistory = GetPaymentHistoryQuery['getPaymentHistory'];
export type BillingItem = NonNullable<PaymentHistory['billingItems']>['items'][number];
type PaymentDate = PaymentHistory['thisMonthPaymentDates'][number];

const orNull = <T>(value: T | null | undefined): T | null =>
  value === undefined || value === null || (value as unknown) === '' ? null : value;

/** The payment history screen's settlement: month, dates, summary and bills. */
export class PaymentHistoryState {
  year: number | null = null;
  month: number | null = null;
  totalPrice: number | null = null;
  existFailed: boolean | null = null;
  thisMonthPaymentDates: PaymentDate[] = [];
  lastMonthPaymentDate: string | null = null;
  nextMonthPaymentDate: string | null = null;
  thisMonthPaymentDate: string | null = null;
  startDateText: string | null = null;
  endDateText: string | null = null;
  paymentTypeText: string | null = null;
  billingItems: { items: BillingItem[] } | null = null;

  constructor() {
    makeObservable(this, {
      year: observable,
      month: observable,
      totalPrice: observable,
      existFailed: observable,
      thisMonthPaymentDates: observable.ref,
      lastMonthPaymentDate: observable,
      nextMonthPaymentDate: observable,
      thisMonthPaymentDate: observable,
      startDateText: observable,
      endDateText: observable,
      paymentTypeText: observable,
      billingItems: observable.ref,
      variables: computed,
      monthText: computed,
      servicePeriod: computed,
      dateChips: computed,
      selectedIndex: computed,
      totalText: computed,
      applyPaymentHistory: action,
      select: action,
      selectLastMonth: action,
      selectNextMonth: action,
    });
  }

  /** Always the first page: each reply replaces what was shown. */
  get variables() {
    return { paymentDate: this.thisMonthPaymentDate, skip: 0 };
  }

  get monthText(): string {
    if (this.year === null || this.month === null) return '불러오는 중...';
    return `${this.year}년 ${this.month}월`;
  }

  get servicePeriod(): string {
    return [this.startDateText, this.endDateText].filter(Boolean).join(' ~ ');
  }

  get dateChips() {
    return this.thisMonthPaymentDates.map((date) => ({
      ...date,
      selected: date.paymentDate === this.thisMonthPaymentDate,
    }));
  }

  get selectedIndex(): number {
    const index = this.thisMonthPaymentDates.findIndex(
      (date) => date.paymentDate === this.thisMonthPaymentDate,
    );
    return index < 0 ? 0 : index;
  }

  get totalText(): string {
    return formatThousands(this.totalPrice ?? 0);
  }

  applyPaymentHistory(reply: PaymentHistory) {
    this.year = reply.year ?? null;
    this.month = reply.month ?? null;
    this.totalPrice = reply.totalPrice ?? null;
    this.existFailed = reply.existFailed ?? null;
    this.thisMonthPaymentDates = reply.thisMonthPaymentDates ?? [];
    this.lastMonthPaymentDate = reply.lastMonthPaymentDate ?? null;
    this.nextMonthPaymentDate = reply.nextMonthPaymentDate ?? null;
    this.thisMonthPaymentDate = reply.thisMonthPaymentDate ?? null;
    this.startDateText = orNull(reply.startDateText);
    this.endDateText = orNull(reply.endDateText);
    this.paymentTypeText = orNull(reply.paymentTypeText);
    this.billingItems = reply.billingItems ? { items: reply.billingItems.items ?? [] } : null;
  }

  select(paymentDate: string) {
    this.thisMonthPaymentDate = paymentDate;
  }

  selectLastMonth() {
    if (this.lastMonthPaymentDate) this.thisMonthPaymentDate = this.lastMonthPaymentDate;
  }

  selectNextMonth() {
    if (this.nextMonthPaymentDate) this.thisMonthPaymentDate = this.nextMonthPaymentDate;
  }
}
