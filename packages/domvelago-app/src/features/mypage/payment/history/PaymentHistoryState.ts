/*
 * Holds what the payment history screen displays and decides which settlement date is requested.
 * The chosen date feeds the query variables; a reply then overwrites the month, summary, dates and
 * bills, and may move the chosen date as well. Because that move triggers another request, a
 * counter limits consecutive moves until the user picks a date again. Dates are compared by day
 * rather than by text, so a different spelling of the same day does not cause a request.
 */
import { isSameDay } from 'date-fns/isSameDay';
import { action, computed, makeObservable, observable } from 'mobx';

import { formatThousands, readDate } from '@/values/serverValues';
import type { GetPaymentHistoryQuery } from '@/graphql/generated/screens';

export type PaymentHistory = GetPaymentHistoryQuery['getPaymentHistory'];
export type BillingItem = NonNullable<PaymentHistory['billingItems']>['items'][number];
type PaymentDate = PaymentHistory['thisMonthPaymentDates'][number];

/**
 * Only empty text counts as missing besides null and undefined; 0 and false pass through. The
 * screen can then use ?? for its fallback texts.
 */
const orNull = <T>(value: T | null | undefined): T | null =>
  value === undefined || value === null || (value as unknown) === '' ? null : value;

/** Whether two date texts name the same day, whatever their form ("2024-03-08", an ISO time). */
export function isSamePaymentDate(a: string | null, b: string | null): boolean {
  // Also makes two nulls equal, so a reply without a date matches a request without one.
  if (a === b) return true;
  // Text that cannot be read as a date matches only an identical text. The day is compared in the
  // device's time zone.
  const [left, right] = [readDate(a), readDate(b)];
  return left !== undefined && right !== undefined && isSameDay(left, right);
}

/**
 * Replies that name another settlement date than the one asked for move the request there; at
 * most this many in a row, so a server that keeps naming other dates cannot start a loop.
 */
export const MAX_DATE_FOLLOW_UPS = 2;

/** The payment history screen's settlement: month, dates, summary and bills. */
export class PaymentHistoryState {
  year: number | null = null;
  month: number | null = null;
  totalPrice: number | null = null;
  existFailed: boolean | null = null;
  /**
   * Observed by reference, like the bills: replace the array to update the screen, since changing
   * it in place would go unnoticed.
   */
  thisMonthPaymentDates: PaymentDate[] = [];
  lastMonthPaymentDate: string | null = null;
  nextMonthPaymentDate: string | null = null;
  thisMonthPaymentDate: string | null = null;
  startDateText: string | null = null;
  endDateText: string | null = null;
  paymentTypeText: string | null = null;
  billingItems: { items: BillingItem[] } | null = null;
  /**
   * Left out of the observables because nothing is drawn from it. Only a selection resets it; a
   * matching reply does not.
   */
  private followUps = 0;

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
    // Depends on the chosen date alone, so other fields can change without sending a request. The
    // first request has a null date and leaves the choice to the server.
    return { paymentDate: this.thisMonthPaymentDate, skip: 0 };
  }

  get monthText(): string {
    if (this.year === null || this.month === null) return '불러오는 중...';
    return `${this.year}년 ${this.month}월`;
  }

  get servicePeriod(): string {
    // Missing ends are dropped before joining, so a start alone shows without the tilde, and no
    // dates at all give an empty string.
    return [this.startDateText, this.endDateText].filter(Boolean).join(' ~ ');
  }

  get dateChips() {
    return this.thisMonthPaymentDates.map((date) => ({
      ...date,
      selected: isSamePaymentDate(date.paymentDate, this.thisMonthPaymentDate),
    }));
  }

  get selectedIndex(): number {
    const index = this.thisMonthPaymentDates.findIndex((date) =>
      isSamePaymentDate(date.paymentDate, this.thisMonthPaymentDate),
    );
    // Without a matching chip the strip stays at its beginning instead of scrolling to a negative
    // position.
    return index < 0 ? 0 : index;
  }

  get totalText(): string {
    return formatThousands(this.totalPrice ?? 0, '0');
  }

  applyPaymentHistory(reply: PaymentHistory) {
    this.year = reply.year ?? null;
    this.month = reply.month ?? null;
    this.totalPrice = reply.totalPrice ?? null;
    this.existFailed = reply.existFailed ?? null;
    this.thisMonthPaymentDates = reply.thisMonthPaymentDates ?? [];
    this.lastMonthPaymentDate = reply.lastMonthPaymentDate ?? null;
    this.nextMonthPaymentDate = reply.nextMonthPaymentDate ?? null;
    // The same day in another form keeps the asked text, so the variables stay as they are.
    const named = reply.thisMonthPaymentDate ?? null;
    // On first load null is asked and the reply names, say, 2024-03-08: the counter goes to 1 and
    // that date is requested. If the next reply names the same day, nothing moves. After two moves
    // a further differing date is ignored, though the rest of that reply is still shown.
    if (!isSamePaymentDate(named, this.thisMonthPaymentDate)) {
      if (this.followUps < MAX_DATE_FOLLOW_UPS) {
        this.followUps += 1;
        this.thisMonthPaymentDate = named;
      }
    }
    this.startDateText = orNull(reply.startDateText);
    this.endDateText = orNull(reply.endDateText);
    this.paymentTypeText = orNull(reply.paymentTypeText);
    // Null bills stay null rather than becoming an empty list, which keeps "nothing known" apart
    // from "no bills".
    this.billingItems = reply.billingItems ? { items: reply.billingItems.items ?? [] } : null;
  }

  select(paymentDate: string) {
    // A choice by the user starts a new sequence, so the replies to it get the full number of
    // follow-ups again.
    this.followUps = 0;
    this.thisMonthPaymentDate = paymentDate;
  }

  selectLastMonth() {
    // Without a neighbouring date the press does nothing, and the current date stays.
    if (this.lastMonthPaymentDate) this.select(this.lastMonthPaymentDate);
  }

  selectNextMonth() {
    if (this.nextMonthPaymentDate) this.select(this.nextMonthPaymentDate);
  }
}
