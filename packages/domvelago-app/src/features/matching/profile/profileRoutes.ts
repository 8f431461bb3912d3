/*
 * Types the parameters that the profile screens read from their routes; only the id is required.
 */
import type { TendroProfileTab } from '@/features/application/tendro/profile/TendroProfileView';

export interface TendroProfileParams {
  id: string;
  tab?: TendroProfileTab;
  screenName?: string;
}

export interface SuggestProfileParams extends TendroProfileParams {
  pricePerDayText?: string;
}
