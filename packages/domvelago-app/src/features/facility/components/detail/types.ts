import type { GetFacilityDetailQuery } from '@/graphql/generated/screens';

export type FacilityDetail = GetFacilityDetailQuery['getFacilityDetail'];

/** A yearly evaluation grade from the search cluster. */
export interface GradeDocument {
  gradeYear?: string;
  grade?: string;
  [field: string]: unknown;
}

export interface StatisticsComparison {
  title?: string;
  avg?: string | number;
  percentile?: string | number;
}

export interface StatisticsItem {
  name?: string;
  value?: string | number;
  statistics?: StatisticsComparison[];
}

/** The facility's statistics against its region, from the search cluster. */
export interface StatisticsDocument {
  updateInfoDate?: string;
  items?: StatisticsItem[];
  [field: string]: unknown;
}

/** The parameters of the inquiry and review forms. */
export interface FacilityFormParams {
  id: string;
  name: string;
  serviceType: string;
}
