import AsyncStorage from '@react-native-async-storage/async-storage';

import { TendroServiceApplication } from './TendroServiceApplication';

beforeEach(() => AsyncStorage.clear());

describe('TendroServiceApplication', () => {
  it('starts empty and keys its records by the app version', () => {
    const store = new TendroServiceApplication();
    expect(store.hasApplymentCache).toBe(false);
    expect(store.selectedTendroItems).toEqual([]);
    expect(store.contact.phoneNumber).toBe('');
    expect(store.cache.key).toBe('TENDRO_APPLICATION_CONTINUE:2.6.3');
    expect(store.reuseCache.key).toBe('TENDRO_REUSE:2.6.3');
  });

  it.each([
    ['no records', {}, false],
    [
      'only the continue and reuse records',
      { 'TENDRO_APPLICATION_CONTINUE:2.6.3': '{}', 'TENDRO_REUSE:2.6.3': '{}' },
      false,
    ],
    ['a schedule record', { 'SCHEDULE_INFORMATION:2.6.3': '{"workType":"DAY"}' }, true],
    ['a preference record', { 'TENDRO_INFORMATION:2.6.3': '{}' }, true],
    ['a record of another version', { 'PLACE_INFORMATION:2.6.2': '{}' }, false],
  ])('hasApplymentCache with %s', async (_name, records, expected) => {
    await AsyncStorage.multiSet(Object.entries(records));
    const store = new TendroServiceApplication();
    await store.loadApplymentCache();
    expect(store.hasApplymentCache).toBe(expected);
  });

  it('hands the questionnaires of the statics to the parts, sorted by order', () => {
    const store = new TendroServiceApplication();
    const prescriptionTypes = [{ value: 'DIALYSIS', text: '투석' }];
    store.setStatics({
      takerTriages: [
        { id: 'b', order: 2 },
        { id: 'a', order: 1 },
      ],
      takerPrescriptionTypes: prescriptionTypes,
      tendroQuestions: [
        { id: '8', order: 2 },
        { id: '7', order: 1 },
      ],
    });
    expect(store.takerInformation.questions.map((q) => q.id)).toEqual(['a', 'b']);
    expect(store.takerInformation.prescriptionTypes).toEqual(prescriptionTypes);
    expect(store.tendroInformation.questions.map((q) => q.id)).toEqual(['7', '8']);
  });
});
