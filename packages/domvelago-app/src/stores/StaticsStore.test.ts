import { StaticsStore } from './StaticsStore';

describe('StaticsStore', () => {
  afterEach(() => jest.useRealTimers());

  it.each(['2027-01-03', '2027-01-04', '2027-01-06', '2027-01-08', '2027-01-09'])(
    'names the settlement weekday "금요일" on %s',
    (day) => {
      jest.useFakeTimers({ now: new Date(`${day}T10:00:00+09:00`) });
      expect(new StaticsStore().settlementDayText).toBe('금요일');
    },
  );

  it.each([
    ['no statics yet', undefined, 0],
    ['no count', { tendro: null }, 0],
    ['a zero count', { facilityCount: 0 }, 0],
    ['a count', { facilityCount: 12 }, 12],
  ])('facilityTotalCount with %s', (_name, statics, expected) => {
    const store = new StaticsStore();
    store.setStatics(statics);
    expect(store.facilityTotalCount).toBe(expected);
  });

  it('tendro is empty before the statics arrive', () => {
    const store = new StaticsStore();
    expect(store.tendro).toBeUndefined();
    const tendro = { serviceLocationInfo: { serviceLocations: [], serviceLocationText: '서울' } };
    store.setStatics({ facilityCount: 1, tendro });
    expect(store.tendro).toBe(tendro);
  });
});
