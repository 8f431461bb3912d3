/*
 * Checks that the store's derived lists follow its statics: empty before they arrive, taken from
 * them afterwards, and empty again for a missing service-type map. Each test makes its own store,
 * so no statics leak between them.
 */
import { FacilityStore, type FacilitySearchStatic } from './FacilityStore';

/**
 * The `as never` casts let plain strings stand where the generated types ask for their own values.
 */
const statics: FacilitySearchStatic = {
  facilityIconTypes: [],
  inquiryConditionTypes: [{ text: '기타', value: 'ETC' as never }],
  ratingServiceTypes: [{ serviceType: 'VISITING_CARE' as never, ratingTypes: [] }],
  ratingStarTexts: [{ text: '최고예요', value: 5 }],
  ratingTypes: [{ text: '친절도', value: 'KINDNESS' as never }],
  serviceTypeMap: {
    longTermCare: [{ text: '요양원', value: 'ADMISSION_FACILITY' as never }],
    nursingHospital: [],
  },
};

describe('FacilityStore', () => {
  it('gives empty lists until the statics are there', () => {
    const store = new FacilityStore();
    expect(store.statics).toBeNull();
    expect([
      store.serviceTypes,
      store.ratingServiceTypes,
      store.ratingTypes,
      store.inquiryConditionTypes,
      store.ratingStarTexts,
    ]).toEqual([[], [], [], [], []]);
  });

  it('derives its lists from the statics', () => {
    const store = new FacilityStore();
    store.setStatics(statics);
    expect(store.serviceTypes).toEqual(statics.serviceTypeMap?.longTermCare);
    // `toBe` asks for the very same array, so this also fails if the store starts to copy or wrap
    // the statics.
    expect(store.ratingServiceTypes).toBe(statics.ratingServiceTypes);
    expect(store.ratingTypes).toBe(statics.ratingTypes);
    expect(store.inquiryConditionTypes).toBe(statics.inquiryConditionTypes);
    expect(store.ratingStarTexts).toBe(statics.ratingStarTexts);
  });

  it('gives no service types when the statics carry no service-type map', () => {
    const store = new FacilityStore();
    // Only the map is null here, which exercises the second optional step of `serviceTypes` apart
    // from the null statics above.
    store.setStatics({ ...statics, serviceTypeMap: null });
    expect(store.serviceTypes).toEqual([]);
  });
});
