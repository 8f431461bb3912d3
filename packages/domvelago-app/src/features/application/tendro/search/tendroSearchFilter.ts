import type {
  CareCertification,
  Sex,
  TendroLevel,
  TendroSearchFilter,
  TendroSearchParam,
} from '@/graphql/generated';

import type { TendroServiceApplication } from '../../stores/TendroServiceApplication';

/** An option of the statics: a label and its server value. */
export type FilterOption = { text: string; value: string };
export type FilterRange = { minValue: number; maxValue: number; step: number };

/** The filter the search screen and the filter screen hand each other. */
export type TendroFilterValue = {
  tendroLevels: FilterOption[];
  certifications: FilterOption[];
  sexes: FilterOption[];
  isVaccineInoculate: boolean;
  /** At least this many years of career; 0 or unset: no filter. */
  overCareerYear?: number;
  /** Age bound in years; 0 or unset: no filter. */
  underAgeGroup?: number;
};

/** Every field at the value that means no filter. */
export const emptyFilterValue = (): TendroFilterValue => ({
  tendroLevels: [],
  certifications: [],
  sexes: [],
  isVaccineInoculate: false,
  overCareerYear: 0,
  underAgeGroup: 0,
});

/** The filter screen's start: the received value, or nothing chosen. */
export const filterValueFrom = (value?: Partial<TendroFilterValue>): TendroFilterValue => ({
  tendroLevels: [...(value?.tendroLevels ?? [])],
  certifications: [...(value?.certifications ?? [])],
  sexes: [...(value?.sexes ?? [])],
  isVaccineInoculate: value?.isVaccineInoculate ?? false,
  overCareerYear: value?.overCareerYear,
  underAgeGroup: value?.underAgeGroup,
});

/** Removes an option that is in the list (by value), else appends it. */
export function toggleOption(list: readonly FilterOption[], option: FilterOption): FilterOption[] {
  return list.some((chosen) => chosen.value === option.value)
    ? list.filter((chosen) => chosen.value !== option.value)
    : [...list, option];
}

/** The chosen chip clears the bound, any other chip sets it. */
export const toggleBound = (current: number | undefined, chip: number): number =>
  current === chip ? 0 : chip;

/** One chip per value from `minValue` to `maxValue` in steps of `step`; none for an unusable range. */
export function rangeChips(range: Partial<FilterRange> | null | undefined): number[] {
  const { minValue = 0, maxValue = 0, step = 0 } = range ?? {};
  // A zero or negative step would never reach the end.
  if (!minValue || !maxValue || !step || step < 0) return [];
  const chips: number[] = [];
  for (let value = minValue; value <= maxValue; value += step) chips.push(value);
  return chips;
}

const joined = (options: readonly FilterOption[]) => options.map((option) => option.text).join(',');

/** The chips of the search screen, one per field that filters. */
export function filterChipTexts(value: TendroFilterValue): string[] {
  const chips: string[] = [];
  if (value.sexes.length > 0) chips.push(joined(value.sexes));
  if (value.tendroLevels.length > 0) chips.push(joined(value.tendroLevels));
  if ((value.underAgeGroup ?? 0) > 0) chips.push(`${value.underAgeGroup}세 미만`);
  if ((value.overCareerYear ?? 0) > 0) chips.push(`${value.overCareerYear}년 이상`);
  if (value.certifications.length > 0) chips.push(joined(value.certifications));
  return chips;
}

/** The filter as the search query takes it: the lists reduced to their values. */
export const toSearchFilter = (value: TendroFilterValue): TendroSearchFilter => ({
  tendroLevels: value.tendroLevels.map((option) => option.value as TendroLevel),
  sexes: value.sexes.map((option) => option.value as Sex),
  certifications: value.certifications.map((option) => option.value as CareCertification),
  isVaccineInoculate: value.isVaccineInoculate,
  overCareerYear: value.overCareerYear,
  underAgeGroup: value.underAgeGroup,
});

/** What the application says about the care needed, for the caregiver search. */
export function toSearchParam(store: TendroServiceApplication): TendroSearchParam {
  const schedule = store.scheduleInformation.input;
  const taker = store.takerInformation.input;
  return {
    addressCode: store.placeInformation.address?.locationCode ?? '',
    schedules: schedule.schedules,
    minute: schedule.minute,
    visitTime: schedule.visitTime,
    triageCategoryOptionIds: taker.triageCategoryOptionIds,
    takerQuestionTypes: taker.takerQuestionTypes,
  };
}
