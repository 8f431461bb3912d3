import type { FacilityFilter } from '../../search/types';
import { GradeLabel } from '../badges';

export interface PreviewCondition {
  title: string;
  /** What a press on the chip does: fetch the region again or open the filter. */
  kind: 'location' | 'filter';
}

interface ServiceTypeOption {
  text: string;
  value: string;
}

/** The filter's summary chips, in the statics' order of service types. */
export function filterSummaryTitles(
  filter: FacilityFilter,
  serviceTypes: readonly ServiceTypeOption[],
): string[] {
  const titles = serviceTypes
    .filter((entry) => filter.serviceType.includes(entry.value))
    .map((entry) => entry.text);
  if (filter.grade > 0) titles.push(`${new GradeLabel(filter.grade).text} 이상`);
  if (filter.rate > 0) titles.push(`${filter.rate}점 이상`);
  return titles;
}

/** The map's summary chips: the chosen region, then the filter with its dementia option. */
export function previewConditions(
  locationKeyword: string,
  filter: FacilityFilter,
  serviceTypes: readonly ServiceTypeOption[],
): PreviewCondition[] {
  const conditions: PreviewCondition[] = [];
  if (locationKeyword) conditions.push({ title: locationKeyword, kind: 'location' });
  const filterTitles = filterSummaryTitles(filter, serviceTypes);
  if (filter.isDementia) filterTitles.push('치매전담');
  return [...conditions, ...filterTitles.map((title) => ({ title, kind: 'filter' as const }))];
}
