/*
 * Tests the caregiver application store: its empty start, the inputs it derives for the price
 * estimate and the creation request, and its round trips through device storage. Cases that need
 * answers start from `filledStore`, which puts the shared statics and one set of answers into the
 * parts. Cases about stored records write to AsyncStorage, load, and check what the store then
 * holds. Storage is cleared before each test because records are keyed by app version and not by
 * store instance, so one test's records would be found by the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetUnreadableReports } from '@/values/serverValues';

import { HomeAddress, HospitalAddress } from '../models/Address';
import { TendroServiceApplication, type TendroApplymentStatics } from './TendroServiceApplication';

beforeEach(() => AsyncStorage.clear());

/**
 * The ids here match the answers in `filledStore`: triage option 17 and question option 31. Of the
 * two prescription types only `STOMA` is answered there, so the expected lists hold one true and
 * one false.
 */
const statics: TendroApplymentStatics = {
  holidayExtraCharge: { holidayDates: ['2027-03-01'], notice: '공휴일 할증' },
  takerPrescriptionTypes: [
    { value: 'DISEASE', text: '질환', title: '질환', description: '' },
    { value: 'STOMA', text: '장루', title: '장루', description: '' },
  ],
  takerTriages: [
    { id: 't1', order: 1, required: true, triageCategoryOptions: [{ id: '17', point: 2 }] },
  ],
  tendroQuestions: [{ id: '7', order: 1, questionOptions: [{ id: '31' }, { id: '32' }] }],
};

/**
 * Shared by the home and the hospital address; each use adds the fields that only its kind has.
 */
const address = {
  jibunAddress: '지번',
  roadAddress: '도로',
  locationCode: '1168010500',
  roadCode: '1',
  sidoName: '서울',
  sigunguName: '강남구',
  myundongName: '삼성동',
  liName: '',
  covidTest: 'REQUIRED' as const,
};

function filledStore() {
  const store = new TendroServiceApplication();
  store.setStatics(statics);
  // Months count from 0 in `new Date`, so these days are 1 and 2 March 2027, and the first is the
  // holiday in `statics`.
  store.scheduleInformation.setData({
    workType: 'TIME',
    minute: 480,
    schedules: [new Date(2027, 2, 1, 0, 0), new Date(2027, 2, 2)],
    visitTime: new Date(2027, 2, 1, 9, 0),
  });
  store.placeInformation.setData({
    type: 'HOME',
    address: new HomeAddress({ ...address, addressDetail: '101호' }),
  });
  // The diagnosis is given as free text only, which is why the creation input is expected to have
  // no disease code ids.
  store.takerInformation.setData({
    taker: { birth: 1940, ltiGrade: 'GRADE_2', sex: 'FEMALE', weight: 3, diseaseRemark: '치매' },
    prescription: ['STOMA'],
    triageCategoryOptionIds: ['17'],
  });
  store.tendroInformation.setData({
    questionOptionIds: ['31'],
    note: { value: '잘 부탁드립니다' },
  });
  store.contact.setData({ phoneNumber: '010-1234-5678' });
  return store;
}

describe('TendroServiceApplication', () => {
  it('starts empty and keys its records by the app version', () => {
    const store = new TendroServiceApplication();
    expect(store.hasApplymentCache).toBe(false);
    expect(store.selectedTendroItems).toEqual([]);
    expect(store.contact.phoneNumber).toBe('');
    // The key ends in the value of `CURRENT_VERSION`, so this text and the record names in the
    // table below have to change together with it.
    expect(store.cache.key).toBe('TENDRO_APPLICATION_CONTINUE:2.6.3');
    expect(store.reuseCache.key).toBe('TENDRO_REUSE:2.6.3');
  });

  // Only the records of the four parts count as a saved application. A record under another
  // version's key is not found at all.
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
    // The records must be in place before the load, because constructing the store reads nothing
    // from the device.
    await AsyncStorage.multiSet(Object.entries(records));
    const store = new TendroServiceApplication();
    await store.loadApplymentCache();
    expect(store.hasApplymentCache).toBe(expected);
  });

  it('hands the questionnaires of the statics to the parts, sorted by order', () => {
    const store = new TendroServiceApplication();
    // Prescription types carry no order and are expected back as given, while both question lists
    // arrive reversed to show that the sort ran.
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

  it('builds the estimate input from the parts', () => {
    expect(filledStore().estimatedServicePriceVariables).toEqual({
      schedules: ['2027-03-01', '2027-03-02'],
      minute: 480,
      triageCategoryOptionIds: ['17'],
      addPrescriptions: [
        { type: 'DISEASE', value: false },
        { type: 'STOMA', value: true },
      ],
      takerLocationCode: '1168010500',
    });
    // An empty store must still give a value for these fields, so that the estimate input can be
    // read before any step is filled in.
    expect(new TendroServiceApplication().estimatedServicePriceVariables).toMatchObject({
      minute: 0,
      addPrescriptions: [],
      takerLocationCode: '',
    });
  });

  it('builds the creation input from the parts', () => {
    const store = filledStore();
    // Ids are texts here and are expected as numbers in the order of picking, so 12 stays before
    // 7.
    store.selectedTendroItems = [{ id: '12' }, { id: '7' }];
    store.matchingType = 'selectMatching';
    expect(store.mutationVariables).toEqual({
      type: 'HOME',
      isExtensionPotential: false,
      tendroIds: [12, 7],
      addTaker: {
        birth: 1940,
        ltiGrade: 'GRADE_2',
        sex: 'FEMALE',
        weight: 3,
        diseaseRemark: '치매',
        diseaseCodeIds: [],
        address: { ...address, addressDetail: '101호' },
      },
      schedules: ['2027-03-01', '2027-03-02'],
      visitTime: '09:00:00',
      minute: 480,
      note: '잘 부탁드립니다',
      triageCategoryOptionIds: ['17'],
      addPrescriptions: [
        { type: 'DISEASE', value: false },
        { type: 'STOMA', value: true },
      ],
      questionOptionIds: ['31'],
      isQuickMatching: false,
    });
  });

  it('sends a hospital address with its room text and HOME without a place type', () => {
    const store = filledStore();
    store.matchingType = 'quickMatching';
    store.placeInformation.setData({
      type: 'HOSPITAL',
      address: new HospitalAddress({ ...address, hospitalName: '병원', isRoomUndefined: true }),
    });
    // No `addressDetail` was given, so the expected text can only come from `isRoomUndefined`.
    expect(store.mutationVariables.addTaker.address).toMatchObject({
      hospitalName: '병원',
      addressDetail: '병동, 호수 배정 예정',
    });
    expect(store.mutationVariables).toMatchObject({ tendroIds: [], isQuickMatching: true });
    // The earlier `HOSPITAL` must not survive a call without `type`: `setData` replaces the place
    // and does not merge into it.
    store.placeInformation.setData({ address: store.placeInformation.address });
    expect(store.mutationVariables.type).toBe('HOME');
  });

  // The late hour shows that only the local calendar day counts: 23:30 on 1 March is still the
  // holiday, however far the zone is from UTC.
  it.each([
    ['a day on a holiday, late in the day', new Date(2027, 2, 1, 23, 30), '공휴일 할증'],
    ['no holiday', new Date(2027, 2, 3), undefined],
  ])('holidayNotice with %s', (_name, date, expected) => {
    const store = filledStore();
    // Spreading the current data keeps the minutes and the work type, so only the days differ
    // between the rows.
    store.scheduleInformation.setData({ ...store.scheduleInformation.data, schedules: [date] });
    expect(store.holidayNotice).toBe(expected);
  });

  it('derives empty lists without statics', () => {
    const store = new TendroServiceApplication();
    // An answer is set although no types are known; the list is built from the types, so it must
    // stay empty.
    store.takerInformation.setData({ prescription: ['DISEASE'] });
    expect([store.takerAddPrescriptions, store.careHours, store.holidayNotice]).toEqual([
      [],
      [],
      undefined,
    ]);
    expect(store.careerYearFilterOptions).toBeUndefined();
  });

  it('init clears the parts but keeps statics, matching method and records', async () => {
    const store = filledStore();
    store.matchingType = 'quickMatching';
    store.selectedTendroItems = [{ id: '1' }];
    // Writes only the contact, which is why the record read at the end holds nothing of the other
    // parts.
    await store.saveCache();
    store.init();
    expect(store.matchingType).toBe('quickMatching');
    expect(store.selectedTendroItems).toEqual([]);
    expect(store.contact.phoneNumber).toBe('');
    expect(store.scheduleInformation.schedules).toEqual([]);
    expect(store.placeInformation.address).toBeUndefined();
    // Clearing a part removes its answers but leaves the question list it received from the
    // statics.
    expect(store.takerInformation.questions).toHaveLength(1);
    // A missing record would become an empty text here, on which `JSON.parse` throws, so a lost
    // record fails the test.
    expect(JSON.parse((await AsyncStorage.getItem(store.cache.key)) ?? '')).toEqual({
      contact: { phoneNumber: '010-1234-5678' },
    });
  });

  it('writes the reuse copy from the stored parts and restores it without the schedule', async () => {
    const first = filledStore();
    // These saves are needed because the reuse copy is made from stored parts; without them
    // nothing could bring back the place that is cleared below.
    await first.placeInformation.saveCache();
    await first.takerInformation.saveCache();
    await first.tendroInformation.saveCache();
    // The payment step saves from what the device holds, not from a part changed since.
    first.placeInformation.init();
    await first.saveReuseCache();
    // Saving the reuse copy also restores the stored place into memory, which undoes the `init`
    // above.
    expect(first.placeInformation.type).toBe('HOME');

    const next = new TendroServiceApplication();
    next.setStatics(statics);
    // Before a load the reuse cache has no data in memory, so this first restore must change
    // nothing.
    next.restoreFromReuseCache();
    expect(next.placeInformation.address).toBeUndefined();
    await next.loadApplymentCache();
    // The reuse copy carries no schedule; comparing with this value shows that the restore leaves
    // that part alone.
    const schedule = next.scheduleInformation.data;
    next.restoreFromReuseCache();
    expect(next.scheduleInformation.data).toEqual(schedule);
    expect(next.placeInformation.type).toBe('HOME');
    expect(next.placeInformation.address).toMatchObject({ addressDetail: '101호' });
    expect(next.takerInformation.taker.diseaseRemark).toBe('치매');
    // The flags follow the order of the types in `statics`: `DISEASE` is false and `STOMA` is
    // true.
    expect(next.takerInformation.prescriptionQuestionnaire.appliedIds).toEqual([false, true]);
    expect(next.tendroInformation.note.value).toBe('잘 부탁드립니다');
    expect(next.contact.phoneNumber).toBe('010-1234-5678');
    expect(next.mutationVariables.addTaker.address).toMatchObject({ addressDetail: '101호' });
  });

  it('restores from the record it loaded, even after a later save', async () => {
    const store = filledStore();
    await store.saveReuseCache();
    await store.loadApplymentCache();
    store.contact.setData({ phoneNumber: '010-9999-9999' });
    // This save puts 010-9999-9999 on the device but must not replace the loaded data in memory,
    // so the restore below still gives 010-1234-5678.
    await store.saveReuseCache();
    store.restoreFromReuseCache();
    expect(store.contact.phoneNumber).toBe('010-1234-5678');
  });

  // Each record is valid JSON with content of the wrong shape, so it passes parsing and has to be
  // turned down when its content is read.
  it.each([
    // The last column: the unreadable date is logged too.
    [
      'a schedule date that does not parse',
      'SCHEDULE_INFORMATION',
      { schedules: ['2027-13-45'] },
      true,
    ],
    ['a schedule list that is a text', 'SCHEDULE_INFORMATION', { schedules: '2027-03-01' }, false],
    ['a start time that does not parse', 'SCHEDULE_INFORMATION', { visitTime: 'soon' }, true],
    [
      'a place address that is a text',
      'PLACE_INFORMATION',
      { type: 'HOME', address: '서울' },
      false,
    ],
    ['a recipient record that is a list', 'TAKER_INFORMATION', [1, 2], false],
    [
      'preference answers that are a number',
      'TENDRO_INFORMATION',
      { questionOptionIds: 31 },
      false,
    ],
  ])('counts %s as no record, logged, and restores nothing', async (_, name, record, dateLine) => {
    resetUnreadableReports();
    const warned = expectConsole('warn', `Record under "${name}:`);
    if (dateLine) expectConsole('warn', 'Unreadable date value');
    const store = new TendroServiceApplication();
    // Maps the record name of the row to the part that owns it. The `!` holds because each name in
    // the table is one of these four keys.
    const part = {
      SCHEDULE_INFORMATION: store.scheduleInformation,
      PLACE_INFORMATION: store.placeInformation,
      TAKER_INFORMATION: store.takerInformation,
      TENDRO_INFORMATION: store.tendroInformation,
    }[name]!;
    // Taking the key from the part avoids spelling out the version suffix again.
    await AsyncStorage.setItem(part.cache.key, JSON.stringify(record));
    await store.loadApplymentCache();
    expect(warned.calls).toHaveLength(1);
    expect(store.hasApplymentCache).toBe(false);
    expect(part.cache.exist).toBe(false);
    // A text snapshot cannot change along with the live data, as a kept reference would.
    const before = JSON.stringify(part.data);
    expect(() => part.restoreFromCache()).not.toThrow();
    expect(JSON.stringify(part.data)).toBe(before);
  });

  it('shows and hides the saved-application banner', () => {
    const store = new TendroServiceApplication();
    // The banner starts shown, so closing comes first to make both changes visible.
    store.closeCacheSummary();
    expect(store.showCacheSummary).toBe(false);
    store.openCacheSummary();
    expect(store.showCacheSummary).toBe(true);
  });
});
