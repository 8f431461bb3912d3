/*
 * Checks the values StaticsStore derives: the settlement weekday's name under a faked clock, the
 * facility count from several raw forms, and the tendro part before and after the statics arrive.
 */
import { resetUnreadableReports } from '@/values/serverValues';

import { StaticsStore, type InitializeStatics } from './StaticsStore';

describe('StaticsStore', () => {
  afterEach(() => jest.useRealTimers());

  // The days run from a Sunday to the Saturday of the same week, with the Friday itself among
  // them, so the name must not depend on today's weekday.
  it.each(['2027-01-03', '2027-01-04', '2027-01-06', '2027-01-08', '2027-01-09'])(
    'names the settlement weekday "금요일" on %s',
    (day) => {
      jest.useFakeTimers({ now: new Date(`${day}T10:00:00+09:00`) });
      expect(new StaticsStore().settlementDayText).toBe('금요일');
    },
  );

  it.each([
    ['no statics yet', undefined, 0, undefined],
    ['no count', { tendro: null }, 0, undefined],
    ['a zero count', { facilityCount: 0 }, 0, undefined],
    ['a count', { facilityCount: 12 }, 12, undefined],
    ['a count sent as text', { facilityCount: '1,234' }, 1234, undefined],
    ['an unreadable count', { facilityCount: 'many' }, 0, 'Unreadable number value: many'],
  ])('facilityTotalCount with %s', (_name, statics, expected, logged) => {
    resetUnreadableReports();
    if (logged) expectConsole('warn', logged);
    const store = new StaticsStore();
    store.setStatics(statics as InitializeStatics | undefined);
    expect(store.facilityTotalCount).toBe(expected);
  });

  it('tendro is empty before the statics arrive', () => {
    const store = new StaticsStore();
    expect(store.tendro).toBeUndefined();
    const tendro = { serviceLocationInfo: { serviceLocations: [], serviceLocationText: '서울' } };
    store.setStatics({ facilityCount: 1, tendro });
    // Identity, not equality: the statics are observed by reference, so MobX hands back the very
    // object it was given.
    expect(store.tendro).toBe(tendro);
  });
});
