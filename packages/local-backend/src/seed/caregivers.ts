/*
 * Derives caregiver list items, details and reviews from ids alone, by seeding a random generator
 * with a number computed from the id, so no record has to be stored. The detail builds on the list
 * item, which keeps name, pictures and price in agreement, and draws its further fields from a
 * second generator. Draws are taken in sequence, so adding, removing or moving one changes the
 * values that follow it for existing ids.
 */
import { caregiverPicture, pictureUrl } from '../pictures';
import { createRandom, koreanName, maskedName, phoneNumber, price } from './random';

/**
 * Two of these are drawn independently and joined with "|", so an item can carry the same phrase
 * twice.
 */
const BIO = [
  '성실해요',
  '꼼꼼해요',
  '경력 5년 이상',
  '치매 돌봄 경험',
  '요리 잘해요',
  '밝고 친절해요',
];
const DISTRICTS = [
  '서울 강남구',
  '서울 송파구',
  '서울 종로구',
  '경기 성남시',
  '경기 수원시',
  '인천 남동구',
];

export type CaregiverItem = Record<string, unknown> & { __typename: string; id: string };

/** A caregiver item of either level, the same for the same id. */
export function caregiverItem(id: string, high = Number(id) % 3 === 0): CaregiverItem {
  // Unless the caller passes `high`, ids divisible by three are high level: 300 is, 301 is not.
  // The id has to be numeric for the seed to be a number.
  const random = createRandom(Number(id) * 7919);
  const common = {
    id,
    name: koreanName(random),
    level: high
      ? random.pick(['LEVEL_3', 'LEVEL_4', 'LEVEL_5'])
      : random.pick(['LEVEL_1', 'LEVEL_2']),
    bioText: [random.pick(BIO), random.pick(BIO)].join('|'),
    isInsurance: random.next() > 0.3,
    isVaccineInoculate: random.next() > 0.2,
    avatarUrl: caregiverPicture(id),
    avatarFullUrl: pictureUrl(caregiverPicture(id)),
    addressNames: [random.pick(DISTRICTS), random.pick(DISTRICTS)],
    workingHourText: `누적 ${random.int(300, 9000).toLocaleString('en-US')}시간`,
    reviewRate: random.int(35, 50) / 10,
    reviewCount: random.int(0, 80),
    reviewRateAvg: random.int(35, 50) / 10,
    pricePerDayV2: price(random, high ? 150000 : 120000, high ? 190000 : 150000),
    phoneNumber: phoneNumber(random),
  };
  // Drawn after the shared fields. A high-level item shows the exact age, while a low-level one
  // shows the decade: 52 becomes floor(5.2) * 10 = 50.
  const age = random.int(45, 66);
  return high
    ? { __typename: 'TendroHighLevelItem', ...common, ageText: `${age}세` }
    : {
        __typename: 'TendroLowLevelItem',
        ...common,
        sexText: random.pick(['여성', '남성']),
        ageGroupText: `${Math.floor(age / 10) * 10}대`,
      };
}

export function caregiverDetail(id: string) {
  // The level follows the id's default rule here, so a list item built with an explicit `high`
  // agrees with its detail just when that choice matches the rule.
  const item = caregiverItem(id);
  // A separate seed lets detail fields be added without shifting the draws of the list item. In
  // the object below, keys after the spread replace the item's own, `__typename` and `ageText`
  // among them.
  const random = createRandom(Number(id) * 104729);
  return {
    ...item,
    __typename: 'TendroDetailInfo',
    careerMonthInfo: {
      withCareerMonthText: `${random.int(3, 40)}개월`,
      totalCareerMonthText: `${random.int(12, 160)}개월`,
    },
    nationalityValue: '대한민국',
    sexValue: random.pick(['여성', '남성']),
    ageText: `${random.int(45, 66)}세`,
    introduction: '어르신을 가족처럼 정성껏 모시겠습니다.',
    interviewLink: '',
    cancelInfo: { totalCount: random.int(10, 60), count: random.int(0, 2) },
    tendroChecks: [{ checkName: '신원 확인' }, { checkName: '범죄 경력 조회' }],
    tendroCertificates: [{ name: '요양보호사 1급', issuer: '서울특별시' }],
    tendroTags: [{ name: '치매 돌봄' }, { name: '와상 돌봄' }],
    tendroDisc: { typeText: 'S', memo: '차분하고 세심한 성향이에요' },
    recentlyCareHistories: [
      { text: '서울 강남구 80대 여성 어르신 돌봄', dateText: '2026.11' },
      { text: '경기 성남시 70대 남성 어르신 돌봄', dateText: '2026.08' },
    ],
    vaccineHistories: [
      {
        isNewBadge: false,
        vaccinationDate: '2024-10-15',
        vaccineInoculateDegreeTypeText: '접종 완료',
        vaccineTypeText: '독감',
      },
    ],
  };
}

/**
 * The index is part of both seed and id: caregiver 102 gives seeds 3162 and 3163 for its first two
 * reviews. Days stop at 28, so the date exists in whichever month is drawn.
 */
export function caregiverReview(tendroId: string, index: number) {
  const random = createRandom(Number(tendroId) * 31 + index);
  // Drawn once and used for both rate fields, so they can't disagree.
  const rate = random.int(3, 5);
  return {
    __typename: 'TendroReview',
    id: `${tendroId}-r${index}`,
    writerName: maskedName(random),
    text: random.pick([
      '어머니께서 아주 편안해 하셨어요.',
      '시간 약속을 잘 지켜 주셨습니다.',
      '세심하게 챙겨 주셔서 감사했어요.',
    ]),
    dateText: `2026.${String(random.int(1, 12)).padStart(2, '0')}.${String(random.int(1, 28)).padStart(2, '0')}`,
    reviewRate: rate,
    reviewRateAvg: rate,
  };
}
