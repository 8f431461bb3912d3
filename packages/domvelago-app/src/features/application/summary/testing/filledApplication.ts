/*
 * Supplies the sample data that the summary tests share: a small set of server statics, an address
 * and a function that fills a store with a complete application. The choices made in
 * `fillApplication` refer to entries of `testStatics` by id or value, so the two must be changed
 * together.
 */
import { HomeAddress } from '../../models/Address';
import type {
  TendroApplymentStatics,
  TendroServiceApplication,
} from '../../stores/TendroServiceApplication';

/**
 * Holds just the fields the tests need, hence the cast through `unknown`.
 */
export const testStatics = {
  takerPrescriptionTypes: [
    { value: 'DISEASE', text: '질환', title: '질환', description: '' },
    { value: 'STOMA', text: '장루', title: '장루', description: '' },
  ],
  takerTriages: [
    {
      id: 't1',
      order: 1,
      titleShort: '거동',
      triageCategoryOptions: [
        { id: '17', text: '혼자 걸어요', point: 1 },
        { id: '18', text: '부축이 필요해요', point: 2 },
      ],
    },
  ],
  tendroQuestions: [
    {
      id: '7',
      order: 1,
      questionOptions: [
        { id: '31', text: '여성' },
        { id: '32', text: '남성' },
      ],
    },
  ],
  covidTestTypes: [{ value: 'REQUIRED', text: '필요' }],
} as unknown as TendroApplymentStatics;

/**
 * Has no address detail; whoever builds an address from it adds one, as `fillApplication` does
 * with "101호".
 */
export const testAddress = {
  jibunAddress: '서울 강남구 삼성동 1',
  roadAddress: '서울 강남구 테헤란로 1',
  locationCode: '1168010500',
  roadCode: '1',
  sidoName: '서울',
  sigunguName: '강남구',
  myundongName: '삼성동',
  liName: '',
  covidTest: 'REQUIRED' as const,
};

/** Four valid parts for a clock set on 2027-03-01 09:00. */
export function fillApplication(store: TendroServiceApplication) {
  store.setStatics(testStatics);
  // `Date` counts months from zero, so 2 is March: the visits fall on 5 and 6 March 2027, after
  // the clock's 1 March. A test clock set past them would make these dates lie in the past.
  store.scheduleInformation.setData({
    workType: 'TIME' as never,
    minute: 480,
    schedules: [new Date(2027, 2, 5), new Date(2027, 2, 6)],
    visitTime: new Date(2027, 2, 5, 9, 0),
  });
  store.placeInformation.setData({
    type: 'HOME' as never,
    address: new HomeAddress({ ...testAddress, addressDetail: '101호' }),
  });
  // 'STOMA' and '17' are entries of the statics above, read as "장루" and "혼자 걸어요".
  store.takerInformation.setData({
    taker: {
      birth: 1940,
      ltiGrade: 'GRADE_2' as never,
      sex: 'FEMALE' as never,
      weight: 50,
      diseaseRemark: '치매',
    },
    prescription: ['STOMA'],
    triageCategoryOptionIds: ['17'],
  });
  store.tendroInformation.setData({
    questionOptionIds: ['31'],
    note: { value: '잘 부탁드립니다' },
  });
  store.contact.setData({ phoneNumber: '010-1234-5678' });
}
