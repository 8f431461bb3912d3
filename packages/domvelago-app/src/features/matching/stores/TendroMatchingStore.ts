import { action, computed, makeObservable, observable } from 'mobx';

import { CURRENT_VERSION } from '@/config/AppConstants';
import type { GetTendroMatchingDataQuery } from '@/graphql/generated';
import type { PaymentType, TendroMatchingType } from '@/graphql/generated/schemaTypes';
import { StorageCache } from '@/stores/StorageCache';
import { Ticket } from '@/stores/Ticket';

type MatchingReply = GetTendroMatchingDataQuery['getTendroMatchingData'];
type MatchingInfo = NonNullable<MatchingReply['matchingInfo']>;

/** The member of the matching information that the server names `Name`, as the query asks it. */
export type MatchingInfoOf<Name extends MatchingInfo['__typename']> = Extract<
  MatchingInfo,
  { __typename: Name }
>;

/** The member of the matching information that goes with each matching type that has one. */
export const INFO_MEMBERS = {
  HOME: 'TendroMatchingHome',
  SUGGEST: 'TendroMatchingSuggest',
  NEGOTIATION_TABLE: 'TendroMatchingNegotiationTable',
  QUICK_NEGOTIATION: 'TendroMatchingQuickNegotiation',
  MATCHING_COMPLETE_LOW_LEVEL: 'TendroMatchingCompleteLowLevel',
  MATCHING_COMPLETE_HIGH_LEVEL: 'TendroMatchingCompleteHighLevel',
  FAILED: 'TendroMatchingFailed',
  WORKING: 'TendroMatchingWorking',
  REVIEW: 'TendroMatchingReview',
} as const satisfies Partial<Record<TendroMatchingType, MatchingInfo['__typename']>>;

export type MatchingTypeWithInfo = keyof typeof INFO_MEMBERS;
/** The matching information of `Type`. */
export type MatchingInfoFor<Type extends MatchingTypeWithInfo> = MatchingInfoOf<
  (typeof INFO_MEMBERS)[Type]
>;

/** The last reply of the matching-data query. */
export interface TendroMatchingData {
  matchingType: TendroMatchingType;
  matchingInfo?: MatchingReply['matchingInfo'] | Record<string, unknown> | null;
}

/** A coupon the guardian may apply on the payment step. */
export interface ApplymentCoupon {
  id: string;
  name: string;
  discountText?: string | null;
  intervalText?: string | null;
}

export interface TendroMatchingCacheRecord {
  takerName?: string;
  paymentMethod?: PaymentType | null;
  confirmWarning?: boolean;
  doneMatching?: boolean;
}

export const CACHE_KEY = `TENDRO_MATCHING_DATA:${CURRENT_VERSION}`;

// Matching types in which nothing is in progress for the guardian.
const IDLE_MATCHING_TYPES: ReadonlySet<string> = new Set<TendroMatchingType>([
  'HOME',
  'REVIEW',
  'MATCHING_COMPLETE_LOW_LEVEL',
]);

export class TendroMatchingStore {
  readonly cache = new StorageCache<TendroMatchingCacheRecord>(CACHE_KEY);
  data: TendroMatchingData | null = null;
  paymentMethod: PaymentType | null = null;
  takerName: string | undefined = undefined;
  coupon: ApplymentCoupon | null = null;
  confirmWarning = false;
  doneMatching = false;

  // Overlapping fetches: only the reply to the one started last is kept.
  private readonly fetchTicket = new Ticket();

  constructor() {
    makeObservable<TendroMatchingStore, 'forgetPayment'>(this, {
      data: observable.ref,
      paymentMethod: observable,
      takerName: observable,
      coupon: observable.ref,
      confirmWarning: observable,
      doneMatching: observable,
      inprogress: computed,
      existMatchingData: computed,
      hasMatchingCache: computed,
      matchingType: computed,
      setData: action,
      setFetchedData: action,
      setCoupon: action,
      init: action,
      restoreMathingDataFromCache: action,
      rememberPayment: action,
      markDone: action,
      forgetPayment: action,
    });
  }

  get matchingType(): TendroMatchingType | undefined {
    return this.data?.matchingType;
  }

  get inprogress(): boolean {
    return Boolean(this.data) && !IDLE_MATCHING_TYPES.has(this.data?.matchingType ?? '');
  }

  get existMatchingData(): boolean {
    return Boolean(this.paymentMethod) && Boolean(this.takerName);
  }

  get hasMatchingCache(): boolean {
    return this.cache.exist;
  }

  /** The member of the matching information that goes with `type`, or undefined for another type. */
  infoOf<Type extends MatchingTypeWithInfo>(type: Type): MatchingInfoFor<Type> | undefined {
    const { data } = this;
    if (data?.matchingType !== type || !data.matchingInfo) return undefined;
    return data.matchingInfo as MatchingInfoFor<Type>;
  }

  setData(data: TendroMatchingData | null | undefined) {
    this.data = data ?? null;
  }

  /** A ticket for a fetch about to start; its reply counts only while no later fetch started. */
  beginFetch(): number {
    return this.fetchTicket.next();
  }

  /** Keeps the reply of the fetch holding `ticket` unless a later fetch (or `init`) came since. */
  setFetchedData(ticket: number, data: TendroMatchingData | null | undefined): boolean {
    if (!this.fetchTicket.holds(ticket)) return false;
    this.setData(data);
    return true;
  }

  setCoupon(coupon: ApplymentCoupon | null) {
    this.coupon = coupon;
  }

  /** Clears the data, the warning flag and the chosen coupon in memory; the stored record stays. */
  init() {
    this.data = null;
    this.confirmWarning = false;
    this.coupon = null;
    // A reply still in flight belongs to the session that is being left.
    this.fetchTicket.next();
  }

  /** Forgets the signed-out user's matching: the data and chosen coupon, and the stored record. */
  async clearDeviceRecords(): Promise<void> {
    this.init();
    this.forgetPayment();
    await this.cache.remove();
  }

  private forgetPayment() {
    this.takerName = undefined;
    this.paymentMethod = null;
    this.doneMatching = false;
  }

  /** Remembers the recipient and payment method of a confirmed payment for the next application. */
  rememberPayment(takerName: string, paymentMethod: PaymentType) {
    this.takerName = takerName;
    this.paymentMethod = paymentMethod;
    this.doneMatching = true;
  }

  markDone() {
    this.doneMatching = true;
  }

  async saveCache(): Promise<void> {
    const record: TendroMatchingCacheRecord = {
      paymentMethod: this.paymentMethod,
      confirmWarning: this.confirmWarning,
      doneMatching: this.doneMatching,
    };
    if (this.takerName) record.takerName = this.takerName;
    await this.cache.save(record);
  }

  async loadMatchingCache(): Promise<void> {
    await this.cache.load();
  }

  restoreMathingDataFromCache() {
    const record = this.cache.data;
    if (!record) return;
    this.takerName = record.takerName || undefined;
    this.paymentMethod = record.paymentMethod ?? null;
    this.doneMatching = Boolean(record.doneMatching);
  }
}
