import type { TendroRecord } from '@/features/application/tendro/model/TendroModel';
import type { ContractDataFragment } from '@/graphql/generated';
import type {
  ApplymentWorkType,
  TendroMatchingExtensionResultStatus,
  TendroMatchingExtensionStatus,
} from '@/graphql/generated/schemaTypes';

export interface WorkingInfo {
  id: string;
  isWorkingTendro?: boolean | null;
  isDiaryWritten?: boolean | null;
  scheduleDateText?: string | null;
  scheduleTimeText?: string | null;
  lastScheduleDate?: string | null;
  showContract?: boolean | null;
  workType?: ApplymentWorkType | null;
  extension?: {
    status?: TendroMatchingExtensionStatus | null;
    passibleDateText?: string | null;
    result?: {
      id: string;
      scheduleDateText?: string | null;
      scheduleTimeText?: string | null;
      resultStatus?: TendroMatchingExtensionResultStatus | null;
    } | null;
  } | null;
  matchedTendro?: (TendroRecord & { id?: string; phoneNumber?: string | null }) | null;
  contractData?: ContractDataFragment | null;
}
