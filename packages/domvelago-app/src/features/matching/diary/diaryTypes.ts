/*
 * Shapes of the diary data: one day, one handover entry and one field of a diary. Most members may
 * be null or absent, so code that draws them needs fallbacks.
 */
import type { TendroDiaryRequestStatus } from '@/graphql/generated/schemaTypes';

export interface TendroDiaryDay {
  scheduleId: string;
  scheduleNumber?: number | null;
  scheduleDateText?: string | null;
  status?: TendroDiaryRequestStatus | null;
  statusText?: string | null;
  scheduleDate?: string | null;
}

export interface TendroHandOverEntry {
  from?: string | null;
  to?: string | null;
  scheduleDateText?: string | null;
  scheduleId: string;
  scheduleDate?: string | null;
}

/**
 * No member is required: a field can carry plain text, options, records, or records grouped under
 * categories.
 */
export interface TendroDiaryField {
  __typename?: string;
  title?: string | null;
  text?: string | null;
  options?: (string | null)[] | null;
  records?: { title?: string | null; text?: string | null }[] | null;
  categories?:
    | {
        category?: string | null;
        records?: { title?: string | null; text?: string | null }[] | null;
      }[]
    | null;
}
