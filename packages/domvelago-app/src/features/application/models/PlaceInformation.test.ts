/*
 * Exercises the address models and the place-of-care part together: validation, the shapes an
 * address is read in, the round trip through the device cache and the progress percentage. The
 * cache tests save through one instance and then look at the stored JSON itself or load it into a
 * fresh instance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Form } from '@domvelago/validator';

import { HomeAddress, HospitalAddress, type AddressRecord } from './Address';
import { PlaceInformation } from './PlaceInformation';

const base: AddressRecord = {
  jibunAddress: '서울 강남구 삼성동 143-12',
  roadAddress: '서울 강남구 테헤란로 1',
  locationCode: '1168010500',
  roadCode: '116803122010',
  sidoName: '서울특별시',
  sigunguName: '강남구',
  myundongName: '삼성동',
  liName: '',
};

/**
 * Members that pass have no key in the result, which the COVID test relies on when it compares
 * Object.keys.
 */
const errorsOf = async (model: object) => {
  const form = new Form(model);
  await form.validate();
  return form.rawErrors as Record<string, string[] | undefined>;
};

/**
 * Nothing checks that the type fits the address, so callers have to pass a matching pair.
 */
const place = (type: 'HOME' | 'HOSPITAL' | undefined, address?: HomeAddress | HospitalAddress) => {
  const part = new PlaceInformation();
  part.setData({ type, address });
  return part;
};

// The cache key is the same for each PlaceInformation, so a record saved by one test would
// otherwise be found by the next.
beforeEach(() => AsyncStorage.clear());

describe('addresses', () => {
  it('a hospital without an assigned room passes without a detail and says so', async () => {
    const address = new HospitalAddress({
      ...base,
      hospitalName: '서울병원',
      isRoomUndefined: true,
      covidTest: 'REQUIRED',
    });
    expect(await errorsOf(address)).toEqual({});
    expect(address.data.hospitalDetail).toBe('병동, 호수 배정 예정');
    expect(address.input).toMatchObject({
      addressDetail: '병동, 호수 배정 예정',
      hospitalName: '서울병원',
    });
  });

  it('keeps the entered ward in the device record and restores the flag', async () => {
    const address = new HospitalAddress({
      ...base,
      hospitalName: '서울병원',
      hospitalDetail: '3병동',
      isRoomUndefined: true,
    });
    await place('HOSPITAL', address).saveCache();
    // The new instance only supplies the key, which does not depend on what the instance holds.
    const stored = JSON.parse((await AsyncStorage.getItem(new PlaceInformation().cache.key)) ?? '');
    expect(stored.address).toMatchObject({ hospitalDetail: '3병동', isRoomUndefined: true });
    // A never-given answer is left out.
    expect('covidTest' in stored.address).toBe(false);

    const restored = new PlaceInformation();
    // The order matters: restoreFromCache copies from cache.data, so load has to finish first.
    await restored.cache.load();
    restored.restoreFromCache();
    expect(restored.type).toBe('HOSPITAL');
    expect(restored.address).toMatchObject({ hospitalDetail: '3병동', isRoomUndefined: true });
  });

  // Both directions are tested because each kind has fields the other lacks: addressDetail for a
  // home, the name, detail and room flag for a hospital.
  it.each([
    ['a home address over a hospital record', 'HOSPITAL', 'HOME'],
    ['a hospital address over a home record', 'HOME', 'HOSPITAL'],
  ])("%s leaves none of the other kind's fields behind", async (_, before, after) => {
    const build = (type: string) =>
      type === 'HOME'
        ? new HomeAddress({ ...base, addressDetail: '101호' })
        : new HospitalAddress({ ...base, hospitalName: '서울병원', hospitalDetail: '3병동' });
    // This older record lies under the same key as the one saved next, so its fields could survive
    // a merge.
    await place(before as never, build(before)).saveCache();
    const part = place(after as never, build(after));
    await part.saveCache();
    const stored = JSON.parse((await AsyncStorage.getItem(part.cache.key)) ?? '');
    // The nulls must be present in the stored record; toMatchObject fails on a missing key.
    const other =
      after === 'HOME'
        ? { hospitalName: null, hospitalDetail: null, isRoomUndefined: null }
        : { addressDetail: null };
    expect(stored.address).toMatchObject(other);
    // The copy in memory is the saved one.
    expect(part.cache.data).toEqual(stored);
  });

  it.each([
    ['never set', undefined, ['covidTest']],
    ['received empty', null, []],
  ])('a COVID answer %s', async (_name, covidTest, failing) => {
    const address = new HomeAddress({ ...base, addressDetail: '101호' });
    // The undefined case is not assigned, so it tests the state the constructor leaves.
    if (covidTest !== undefined) address.covidTest = covidTest;
    expect(Object.keys(await errorsOf(address))).toEqual(failing);
  });

  it('reports the messages of the empty fields', async () => {
    // A partial match, because the unset COVID answer reports an error too.
    expect(await errorsOf(new HospitalAddress())).toMatchObject({
      jibunAddress: ['주소를 입력해 주세요'],
      roadAddress: ['주소를 입력해 주세요'],
      hospitalName: ['병원명을 입력해 주세요'],
      hospitalDetail: ['병원 상세를 입력해 주세요'],
    });
    expect((await errorsOf(new HomeAddress())).addressDetail).toEqual([
      '상세 주소를 입력해 주세요',
    ]);
  });

  it('a home address built from a hospital record keeps the base and the answer', () => {
    const hospital = new HospitalAddress({ ...base, hospitalName: 'H', covidTest: 'UNNECESSARY' });
    const home = new HomeAddress(hospital.record);
    // toEqual also rejects extra fields, so this shows that hospitalName was dropped. The hospital
    // record has no addressDetail, hence the empty string.
    expect(home.data).toEqual({ ...base, addressDetail: '', covidTest: 'UNNECESSARY' });
  });

  it('setData with a search result clears the answer and the detail', () => {
    const home = new HomeAddress({ ...base, addressDetail: '101호', covidTest: 'REQUIRED' });
    // locationCode had a value from base and is empty afterwards, because setData replaces the
    // address and does not patch it.
    home.setData({ roadAddress: '새 주소', jibunAddress: '새 지번' });
    expect(home).toMatchObject({ addressDetail: '', covidTest: undefined, locationCode: '' });
  });
});

describe('PlaceInformation progress', () => {
  const hospital = (extra: AddressRecord = {}) =>
    new HospitalAddress({ ...base, hospitalName: 'H', hospitalDetail: '3병동', ...extra });

  // A hospital has five conditions worth 20 each: type, both address lines, name, detail or room
  // flag, and COVID answer. Without the answer 4 of 5 hold, giving 80. A home has four worth 25;
  // the last row has only the type and the address lines, 2 of 4, giving 50. Without an address
  // the result is 0 and the type is not counted.
  it.each([
    ['a complete hospital address', place('HOSPITAL', hospital({ covidTest: 'REQUIRED' })), 100],
    ['a hospital address without a COVID answer', place('HOSPITAL', hospital()), 80],
    ['a type and no address', place('HOME'), 0],
    ['a home address without detail', place('HOME', new HomeAddress({ ...base })), 50],
  ])('%s', (_name, part, expected) => {
    expect(part.progressValue).toBe(expected);
  });

  it('counts a restored plain record like a model', () => {
    const part = new PlaceInformation();
    // The null answer counts as given, so all four conditions hold. The calculation reads members
    // and does not ask for the class.
    part.setData({ type: 'HOME', address: { ...base, addressDetail: 'x', covidTest: null } });
    expect(part.progressValue).toBe(100);
  });
});
