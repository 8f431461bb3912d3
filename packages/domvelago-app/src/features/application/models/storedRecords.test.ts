/*
 * Checks the readers that accept or refuse a stored record as a whole, and the copying of stored
 * lists. Table rows pair a record with the expected verdict, and the reuse copy is tested with the
 * same kinds of damage as its parts.
 */
import {
  copyList,
  readPlaceRecord,
  readPreferenceRecord,
  readReuseRecord,
  readScheduleRecord,
  readTakerRecord,
} from './storedRecords';

/**
 * Names only some of the address members; the others may be absent without making the record
 * unreadable.
 */
const address = {
  jibunAddress: '서울 강남구 삼성동 1',
  roadAddress: '테헤란로 1',
  locationCode: '11',
};
const taker = { birth: 1940, diseaseItems: [{ id: 3, name: '치매' }], ignoreDiseaseRemark: false };

describe('stored records are checked member by member', () => {
  // One member of the wrong kind, however deep, makes the whole record unreadable. A diagnosis
  // without a name fails as well, since its id and name have no absent case.
  it.each([
    ['a place with address texts', readPlaceRecord, { type: 'HOME', address }, true],
    [
      'an address member that is a number',
      readPlaceRecord,
      { address: { ...address, roadCode: 5 } },
      false,
    ],
    ['a room flag that is a text', readPlaceRecord, { address: { isRoomUndefined: 'yes' } }, false],
    ['a schedule flag that is a text', readScheduleRecord, { isExtensionPotential: 'true' }, false],
    ['a recipient with diagnosis records', readTakerRecord, { taker, prescription: ['0'] }, true],
    [
      'a diagnosis without a name',
      readTakerRecord,
      { taker: { diseaseItems: [{ id: 3 }] } },
      false,
    ],
    ['diagnoses that are texts', readTakerRecord, { taker: { diseaseItems: ['치매'] } }, false],
    ['id lists of texts and numbers', readTakerRecord, { triageCategoryOptionIds: ['1', 2] }, true],
    ['an id list holding an object', readTakerRecord, { triageCategoryOptionIds: [{}] }, false],
    ['an id list that is a text', readPreferenceRecord, { questionOptionIds: '31' }, false],
    ['a note that is a text', readPreferenceRecord, { note: 'memo' }, false],
    [
      'preferences as written',
      readPreferenceRecord,
      { questionOptionIds: [31], note: { value: '' } },
      true,
    ],
  ])('%s', (_, read, record, readable) => {
    // A reader returns either the record itself or undefined, so this comparison tells the
    // verdict.
    expect(read(record) !== undefined).toBe(readable);
  });

  // The [null] row shows that an id list may be absent, but an entry inside it may not.
  it.each([
    ['as the parts are', { placeInformation: { address }, takerInformation: { taker } }, true],
    ['with a bad place', { placeInformation: { address: { sidoName: 1 } } }, false],
    ['with a bad recipient', { takerInformation: { prescription: 'yes' } }, false],
    ['with bad preferences', { tendroInformation: { questionOptionIds: [null] } }, false],
  ])('reads the reuse copy through the same readers: %s', (_, record, readable) => {
    expect(readReuseRecord(record) !== undefined).toBe(readable);
  });

  // The text 'ab' is iterable and would spread into ['a', 'b'], so the copy has to test for a real
  // array first.
  it.each([
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    ['ab', []],
    [{ length: 2 }, []],
    [null, []],
  ])('copies %p as a list only when it is one', (value, copy) => {
    // The cast lets values through that the parameter type would refuse.
    expect(copyList(value as never)).toEqual(copy);
  });
});
