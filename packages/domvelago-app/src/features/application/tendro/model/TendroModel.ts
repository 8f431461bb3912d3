/*
 * Turns loosely shaped server records into a model whose fields are filled from the record or with
 * a default, so screens need not check for a missing record. The DEFAULTS table drives this: its
 * keys are the fields to copy, and its functions make the value used when the record's own is
 * absent or blank. The constructor hands its data to setData, which walks that table. The badges
 * and the price text are computed at each read, so they follow later calls of setData.
 */
import { formatThousands, readNumber } from '@/values/serverValues';

export interface CareerMonthInfo {
  withCareerMonthText?: string | null;
  totalCareerMonthText?: string | null;
}
export interface TendroCertificate {
  name: string;
  issuer?: string | null;
}
export interface TendroCheck {
  checkName: string;
}
export interface TendroTag {
  name: string;
}
export interface TendroDisc {
  typeText?: string | null;
  memo?: string | null;
}
export interface RecentlyCareHistory {
  text: string;
  dateText?: string | null;
}
export interface VaccineHistory {
  isNewBadge?: boolean | null;
  vaccinationDate?: string | null;
  vaccineInoculateDegreeTypeText?: string | null;
  vaccineTypeText?: string | null;
}
export interface CancelInfo {
  totalCount: number;
  count: number;
}
export interface TendroBadge {
  title: string;
  alert: string;
}

/** Any caregiver record the server returns (list item, detail, review), or a model. */
export type TendroRecord = { [field: string]: unknown };

/**
 * Put into badge lists by reference, so a caller that changed it would change it for every insured
 * model.
 */
export const INSURANCE_BADGE: TendroBadge = {
  title: '보험가입',
  alert: '전문인책임배상보험에 가입된 텐디님입니다',
};

// A record's value counts only when present and not "", 0 or false; lists count even when empty.
const given = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** The caregiver as every screen shows it: each field has a fixed default. */
export class TendroModel {
  /**
   * These starting values are overwritten as soon as the constructor runs setData. A new field
   * also needs an entry in DEFAULTS, or it is never taken from a record.
   */
  id = '';
  name = '';
  sex: unknown = undefined;
  sexValue = '';
  careerMonthInfo: CareerMonthInfo | undefined = undefined;
  interviewLink: string | undefined = undefined;
  introduction: string | undefined = undefined;
  religion: string | undefined = undefined;
  residentNumber = '';
  phoneNumber = '';
  nationalityText = '';
  negotiationText = '';
  preferPlaceText = '';
  preferWorkTypeText = '';
  statusText = '';
  preferSexText = '';
  ageText = '';
  avatarUrl = '';
  avatarFullUrl = '';
  maskedResidentNumber = '';
  tendroCertificates: TendroCertificate[] = [];
  tendroChecks: TendroCheck[] = [];
  /**
   * Unlike the other lists this one is undefined when not given, so readers need a fallback before
   * they map over it.
   */
  tendroTags: TendroTag[] | undefined = undefined;
  tendroDisc: TendroDisc | undefined = undefined;
  recentlyCareHistories: RecentlyCareHistory[] = [];
  reviewCount = 0;
  /**
   * Not in NUMBERS, so it stays a number or a text just as the record has it.
   */
  reviewRate: number | string = '';
  createdAt = '';
  updatedAt = '';
  bioText = '';
  level: unknown = undefined;
  isInsurance = false;
  vaccineHistories: VaccineHistory[] = [];
  isVaccineInoculate = false;
  addressNames: unknown[] = [];
  workingHourText = '';
  reviewRateAvg = 0;
  cancelInfo: CancelInfo | undefined = undefined;
  pricePerDayV2: number | undefined = undefined;

  constructor(data?: TendroRecord | TendroModel | null) {
    this.setData(data);
  }

  /** Fills every field again from a record; a missing record gives all defaults. */
  setData(data?: TendroRecord | TendroModel | null) {
    const source = (data ?? {}) as Record<string, unknown>;
    // The casts allow writing by field name but switch off type checking: apart from the numeric
    // fields, a value of an unexpected kind is stored as it comes.
    const target = this as unknown as Record<string, unknown>;
    for (const field of FIELDS) {
      // For example, a price of "130,000" becomes 130000, while "ask" gives nothing usable and the
      // next line puts the default in its place.
      const value = NUMBERS.has(field) ? readNumber(source[field]) : source[field];
      target[field] = given(value) ? value : DEFAULTS[field]();
    }
  }

  get pricePerDayText(): string {
    // A missing price is written as "0"; 1234567 gives "1일 예상 1,234,567원".
    return `1일 예상 ${formatThousands(this.pricePerDayV2, '0')}원`;
  }

  get badges(): TendroBadge[] {
    // Missing texts become blanks but the slash stays, so a dose "3차" without a date reads "3차 /
    // ".
    const vaccines = this.vaccineHistories.map((history) => ({
      title: history.vaccineTypeText ?? '',
      alert: `${history.vaccineInoculateDegreeTypeText ?? ''} / ${history.vaccinationDate ?? ''}`,
    }));
    // Each read makes a new array, so a component that compares props by identity should keep the
    // result instead of reading it again.
    return this.isInsurance ? [INSURANCE_BADGE, ...vaccines] : vaccines;
  }
}

// Each default is made anew, so no two models share a default list.
const none = () => undefined;
const text = () => '';
const list = () => [];
const DEFAULTS: Record<string, () => unknown> = {
  id: text,
  name: text,
  sex: none,
  sexValue: text,
  careerMonthInfo: none,
  interviewLink: none,
  introduction: none,
  religion: none,
  residentNumber: text,
  phoneNumber: text,
  nationalityText: text,
  negotiationText: text,
  preferPlaceText: text,
  preferWorkTypeText: text,
  statusText: text,
  preferSexText: text,
  ageText: text,
  avatarUrl: text,
  avatarFullUrl: text,
  maskedResidentNumber: text,
  tendroCertificates: list,
  tendroChecks: list,
  tendroTags: none,
  tendroDisc: none,
  recentlyCareHistories: list,
  reviewCount: () => 0,
  reviewRate: text,
  createdAt: text,
  updatedAt: text,
  bioText: text,
  level: none,
  isInsurance: () => false,
  vaccineHistories: list,
  isVaccineInoculate: () => false,
  addressNames: list,
  workingHourText: text,
  reviewRateAvg: () => 0,
  cancelInfo: none,
  pricePerDayV2: none,
};
/**
 * Keys outside this list, such as __typename, never reach the model.
 */
const FIELDS = Object.keys(DEFAULTS);
// Counts, ratings and prices are read as numbers; one that does not read takes its default.
const NUMBERS = new Set(['reviewCount', 'reviewRateAvg', 'pricePerDayV2']);
