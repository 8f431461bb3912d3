import type { TendroProfileTab } from '../profile/TendroProfileView';
import type { TendroFilterValue } from './tendroSearchFilter';

export type TendroSearchParams =
  | {
      screenName?: string;
      filterValue?: TendroFilterValue;
      /** A caregiver chosen on its profile. */
      selectedId?: string;
      /** The milliseconds of the choice, so that choosing again changes the parameters. */
      timestamp?: number;
    }
  | undefined;

export type TendroSearchFilterParams =
  { screenName?: string; filterValue?: TendroFilterValue } | undefined;

export type TendroSearchProfileParams = {
  id: string;
  tab?: TendroProfileTab;
  selectable?: boolean;
  screenName?: string;
};

/** The caregiver search routes of the application navigator. */
export type TendroSearchRouteParams = {
  TendroSearch: TendroSearchParams;
  TendroSearchFilter: TendroSearchFilterParams;
  TendroSearchProfile: TendroSearchProfileParams;
};
