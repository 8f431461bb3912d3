import type { CardKind } from '@/graphql/generated/schemaTypes';

/** A payment card as the server gives it; a card just registered has no kind. */
export interface PaymentCardRecord {
  id: string;
  cardName?: string | null;
  cardKind?: CardKind | null;
  maskedCardNumber?: string | null;
  cardFullText?: string | null;
  valid?: boolean | null;
  isMain?: boolean | null;
}

/** An instalment option: months, label and whether it is interest free. */
export interface InstallmentOption {
  value: number;
  text: string;
  interestFree?: boolean | null;
}
