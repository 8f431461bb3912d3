import type { TendroRecord } from '@/features/application/tendro/model/TendroModel';
import type { NegotiationTableTendroStatus } from '@/graphql/generated/schemaTypes';

type Caregiver = (TendroRecord & { id?: string }) | null;

export interface RequestTendroEntry {
  exposeGroupId: string;
  expiredAt?: string | null;
  status: NegotiationTableTendroStatus;
  statusText?: string | null;
  tendro?: Caregiver;
}

export interface ApplyingTendroEntry {
  candidateId: string;
  expiredAt?: string | null;
  status: NegotiationTableTendroStatus;
  statusText?: string | null;
  tendro?: Caregiver;
}

export interface QuickNegotiationInfo {
  applymentId: string;
  matchingExpiredAt?: string | null;
  viewCount?: number | null;
}

export interface NegotiationTableInfo extends QuickNegotiationInfo {
  checkingExpiredAt?: string | null;
  requestTendroes?: RequestTendroEntry[] | null;
  applyingTendroes?: ApplyingTendroEntry[] | null;
}

export type RemoveKind = 'request' | 'applying';
