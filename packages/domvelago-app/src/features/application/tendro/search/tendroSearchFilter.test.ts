/*
 * Checks how the caregiver filter is started, changed, shown as chips and turned into the query's
 * filter, and how the search parameters are read from the application store. Apart from the last
 * test, which fills a real store, these are pure functions fed with small option objects. In those
 * options `value` decides identity, and `text` is used only for the chips.
 */
import { TendroServiceApplication } from '../../stores/TendroServiceApplication';
import {
  emptyFilterValue,
  filterChipTexts,
  filterValueFrom,
  rangeChips,
  toggleBound,
  toggleOption,
  toSearchFilter,
  toSearchParam,
  type TendroFilterValue,
} from './tendroSearchFilter';

const female = { text: '여성', value: 'FEMALE' };
const male = { text: '남성', value: 'MALE' };
const nurse = { text: '간호조무사', value: 'NURSE_AIDE' };
const carer = { text: '요양보호사', value: 'CARE_WORKER' };
const level = { text: '1등급', value: 'LEVEL_1' };

/**
 * Unnamed fields keep their no-filter value, so a test names only what it is about.
 */
const value = (fields: Partial<TendroFilterValue>) => ({ ...emptyFilterValue(), ...fields });

describe('caregiver search filter', () => {
  it('starts the filter screen from the received value, or with nothing chosen', () => {
    expect(filterValueFrom(undefined)).toEqual({
      tendroLevels: [],
      certifications: [],
      sexes: [],
      isVaccineInoculate: false,
      overCareerYear: undefined,
      underAgeGroup: undefined,
    });
    const received = value({ sexes: [female], overCareerYear: 3 });
    const copy = filterValueFrom(received);
    expect(copy).toEqual(received);
    // The lists are copied, so changing the copy's list leaves the received value as it was.
    expect(copy.sexes).not.toBe(received.sexes);
  });

  it('toggles list options by value, keeping the other choices', () => {
    const two = toggleOption(toggleOption([], female), male);
    expect(two).toEqual([female, male]);
    // The label differs from the one chosen, yet the option is removed because `FEMALE` matches.
    expect(toggleOption(two, { text: '여자', value: 'FEMALE' })).toEqual([male]);
  });

  // Pressing the chosen chip again gives 0, the value for no bound; a bound that is unset, 0 or on
  // another chip moves to the pressed one.
  it.each([
    [undefined, 3, 3],
    [0, 3, 3],
    [5, 3, 3],
    [3, 3, 0],
  ])('a bound of %p pressed on chip %p becomes %p', (current, chip, next) => {
    expect(toggleBound(current, chip)).toBe(next);
  });

  // The end value is included when a step lands on it: 1 to 5 by 2 gives 1, 3, 5. A zero minimum
  // or maximum counts as unset and gives no chips, so 0 to 5 is empty although its step is usable.
  it.each([
    [{ minValue: 1, maxValue: 5, step: 2 }, [1, 3, 5]],
    [{ minValue: 50, maxValue: 70, step: 5 }, [50, 55, 60, 65, 70]],
    [{ minValue: 0, maxValue: 5, step: 1 }, []],
    [{ minValue: 1, maxValue: 0, step: 1 }, []],
    [{ minValue: 1, maxValue: 5, step: 0 }, []],
    [{ minValue: 1, maxValue: 5, step: -1 }, []],
    [undefined, []],
  ])('the range %p gives the chips %p', (range, chips) => {
    expect(rangeChips(range)).toEqual(chips);
  });

  it('writes the search chips in their order, each only when its field filters', () => {
    expect(filterChipTexts(emptyFilterValue())).toEqual([]);
    // The fields are given in another order than the chips come out in, which shows that the
    // function fixes the order. Inside a chip the options keep the order of choice, and the
    // vaccination flag adds no chip.
    expect(
      filterChipTexts(
        value({
          certifications: [nurse, carer],
          sexes: [female, male],
          tendroLevels: [level],
          isVaccineInoculate: true,
          overCareerYear: 3,
          underAgeGroup: 60,
        }),
      ),
    ).toEqual(['여성,남성', '1등급', '60세 미만', '3년 이상', '간호조무사,요양보호사']);
  });

  it('reduces the lists to their values for the query', () => {
    // `underAgeGroup` comes out as 0 rather than undefined because `value` starts from
    // `emptyFilterValue`.
    expect(
      toSearchFilter(value({ sexes: [female], certifications: [carer], overCareerYear: 3 })),
    ).toEqual({
      tendroLevels: [],
      sexes: ['FEMALE'],
      certifications: ['CARE_WORKER'],
      isVaccineInoculate: false,
      overCareerYear: 3,
      underAgeGroup: 0,
    });
  });

  it('takes the search parameters from the application parts', () => {
    const store = new TendroServiceApplication();
    // No place has been set yet, so the address code falls back to an empty string.
    expect(toSearchParam(store)).toMatchObject({
      addressCode: '',
      schedules: store.scheduleInformation.input.schedules,
      minute: store.scheduleInformation.input.minute,
      triageCategoryOptionIds: [],
      takerQuestionTypes: [],
    });
    store.placeInformation.setData({
      type: 'HOME',
      address: { locationCode: '1168010500', roadAddress: '서울 강남구 테헤란로 1' },
    } as never);
    expect(toSearchParam(store).addressCode).toBe('1168010500');
  });
});
