/*
 * Checks which copy of an application wins on reuse. Every source carries its own place, contact
 * or note, so the value left in the store tells where it came from.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CareType } from '@/graphql/generated';

import { TendroServiceApplication } from '../stores/TendroServiceApplication';
import { restoreForReuse } from './reuseRestore';
import { fillApplication, testAddress } from './testing/filledApplication';

beforeEach(() => AsyncStorage.clear());

/**
 * The order matters: the copies are saved, then loaded, and the place is set last, standing for
 * one a web-started application has just loaded.
 */
async function storeWithCopies() {
  const store = new TendroServiceApplication();
  fillApplication(store);
  // Stored copies: a hospital place and another note; the reuse copy a home and a contact.
  await store.placeInformation.cache.save({
    type: CareType.HOSPITAL,
    address: { ...testAddress, hospitalName: '저장병원' },
  });
  await store.tendroInformation.cache.save({
    note: { value: '저장된 메모' },
    questionOptionIds: [],
  });
  await store.reuseCache.save({
    placeInformation: { type: CareType.HOME, address: { ...testAddress, addressDetail: '재사용' } },
    contact: { phoneNumber: '010-0000-1111' },
  });
  await store.loadApplymentCache();
  store.placeInformation.setData({
    type: CareType.HOME,
    address: { ...testAddress, addressDetail: '웹' },
  });
  return store;
}

describe('restoreForReuse', () => {
  // Row two takes the contact from the reuse copy yet keeps the web place. Row three loads the
  // stored hospital and leaves the contact as it was.
  it.each([
    [true, false, CareType.HOME, '010-0000-1111'],
    [true, true, CareType.HOME, '010-0000-1111'],
    [false, false, CareType.HOSPITAL, '010-1234-5678'],
    [false, true, CareType.HOME, '010-1234-5678'],
  ])('matching data %s, web-started %s: place %s, contact %s', async (known, web, type, phone) => {
    const store = await storeWithCopies();
    restoreForReuse(store, { existMatchingData: known }, { webStarted: web, repeat: !web });
    expect(store.placeInformation.type).toBe(type);
    expect(store.contact.phoneNumber).toBe(phone);
    // Both the reuse copy and the web place are HOME, so the address detail has to tell them
    // apart.
    if (web) expect(store.placeInformation.address).toMatchObject({ addressDetail: '웹' });
    if (!known) expect(store.tendroInformation.note.value).toBe('저장된 메모');
  });
});

describe("the banner's offers", () => {
  it.each([
    [
      '"불러오기" loads the unfinished parts whatever a past payment left',
      false,
      CareType.HOSPITAL,
    ],
    ['"재신청하기" repeats from the reuse copy', true, CareType.HOME],
  ])('%s', async (_, repeat, type) => {
    // Matching data exists in both rows, so repeat alone decides between HOSPITAL and HOME.
    const store = await storeWithCopies();
    restoreForReuse(store, { existMatchingData: true }, { repeat });
    expect(store.placeInformation.type).toBe(type);
  });
});
