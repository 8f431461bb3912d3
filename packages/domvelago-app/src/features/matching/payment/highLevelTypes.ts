import type { TendroRecord } from '@/features/application/tendro/model/TendroModel';

/** The matching information of a high-level match awaiting its payment information. */
export interface HighLevelCompleteInfo {
  choiceId: string;
  expiredAt?: string | null;
  holidayNotice?: string | null;
  pricePerDayV2?: number | null;
  isHospital?: boolean | null;
  tendro?: (TendroRecord & { id?: string }) | null;
  paymentTypeInfo?: { paymentDateText?: string | null } | null;
}
