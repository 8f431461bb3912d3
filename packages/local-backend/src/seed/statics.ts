/*
 * Holds the fixed replies for start-up, care applications, facility search, feedback, banners,
 * magazines and notices. Small builder functions expand compact arguments into the repeated reply
 * shapes, filling in order numbers, points and prices, and the exported objects are assembled from
 * them once, when the module loads. Picture addresses are resolved at that moment too, through
 * pictureUrl. Many option values are codes that recur in several lists here and in the facility
 * seeds, so a renamed code has to change everywhere it occurs.
 */
import { BANNERS, MAGAZINE_PICTURES, pictureUrl } from '../pictures';

// Start-up statics and the option lists of the other static queries.

export const initializeStatic = {
  facilityCount: 24891,
  tendro: {
    serviceLocationInfo: {
      serviceLocations: [
        { id: '1', locationCode: '11', locationName: '서울' },
        { id: '2', locationCode: '41', locationName: '경기' },
        { id: '3', locationCode: '28', locationName: '인천' },
      ],
      serviceLocationText: '서울, 경기, 인천 지역에서 이용할 수 있어요',
    },
  },
};

/**
 * 24 is the special case: it gets the live-in wording and the recommendation chip, while other
 * values are shown as plain hours, such as 3시간.
 */
const careHourOption = (hours: number) => ({
  value: hours,
  text: hours === 24 ? '24시간 (상주)' : `${hours}시간`,
  chipText: hours === 24 ? '추천' : '',
  disabled: false,
});

/**
 * Price bands by need points, hourly first and then daily. For a base of 15000 the hourly user
 * price climbs 15000, 16000, 17000 and the income stays 2000 below it. By the day the user pays
 * 150000 or 165000 and the income is 135000 or 150000, a gap equal to the base. Within a unit type
 * the bands must cover 0 to 100 without overlap; the daily ones use two bands instead of three.
 */
const unitPrices = (base: number) => [
  {
    fromPoint: 0,
    toPoint: 30,
    unitType: 'TIME',
    userPrice: base,
    tendroIncome: base - 2000,
    unitTypeValue: '시간',
  },
  {
    fromPoint: 31,
    toPoint: 60,
    unitType: 'TIME',
    userPrice: base + 1000,
    tendroIncome: base - 1000,
    unitTypeValue: '시간',
  },
  {
    fromPoint: 61,
    toPoint: 100,
    unitType: 'TIME',
    userPrice: base + 2000,
    tendroIncome: base,
    unitTypeValue: '시간',
  },
  {
    fromPoint: 0,
    toPoint: 30,
    unitType: 'DAY',
    userPrice: base * 10,
    tendroIncome: base * 9,
    unitTypeValue: '일',
  },
  {
    fromPoint: 31,
    toPoint: 100,
    unitType: 'DAY',
    userPrice: base * 11,
    tendroIncome: base * 10,
    unitTypeValue: '일',
  },
];

/**
 * Surcharges in won per day, multiplied by scale: the cancellation fee is 30000 at scale 1 and
 * 60000 at scale 2. The type codes are the same at either scale, so the caller's choice of list
 * decides the price.
 */
const extraCharges = (scale: number) => [
  {
    title: '취소 수수료',
    price: 30000 * scale,
    unitType: 'DAY',
    type: 'CANCELLATION_FEE',
    typeValue: '취소 수수료',
  },
  {
    title: '감염병 환자 돌봄',
    price: 20000 * scale,
    unitType: 'DAY',
    type: 'INFECTIOUS_DISEASE',
    typeValue: '감염병',
  },
  {
    title: '유급 휴가',
    price: 10000 * scale,
    unitType: 'DAY',
    type: 'PAID_LEAVE',
    typeValue: '유급 휴가',
  },
];

/**
 * Builds a required single-choice question from its option texts. Option order carries meaning:
 * the position sets the points, so three options score 0, 10 and 20, and they must run from least
 * to most help needed. Option ids are the question id followed by the position, so question 2 has
 * options 21, 22 and 23; reordering the texts changes what an existing id stands for.
 */
const triage = (
  id: string,
  type: string,
  title: string,
  titleShort: string,
  order: number,
  options: string[],
) => ({
  id,
  type,
  title,
  titleShort,
  required: true,
  selectableMaxCount: 1,
  order,
  triageCategoryOptions: options.map((text, index) => ({
    id: `${id}${index + 1}`,
    order: index + 1,
    point: index * 10,
    text,
  })),
});

/**
 * The order argument does double duty: questions placed first or second are both required and
 * IMPORTANT, later ones are optional and MORE. Moving a question can therefore change whether it
 * must be answered. Unlike in triage, option ids are given by the caller, so texts can be
 * reordered without changing their ids. Up to selectableMaxCount options may be chosen, one unless
 * stated.
 */
const question = (
  id: string,
  questionType: string,
  title: string,
  order: number,
  options: [string, string][],
  selectableMaxCount = 1,
) => ({
  id,
  categoryType: order <= 2 ? 'IMPORTANT' : 'MORE',
  questionType,
  required: order <= 2,
  selectableMaxCount,
  title,
  order,
  questionOptions: options.map(([optionId, text], index) => ({
    id: optionId,
    text,
    order: index + 1,
  })),
});

/**
 * Several parts have to agree with each other. The holiday notice speaks of 50%, the same figure
 * as holidayPriceAddPer. The triageGrades bands use the same limits as the hourly bands of
 * unitPrices, so a change of limit belongs in both. The highest answers of the four triage
 * questions carry 4 x 20 = 80 points, which lies in the top band of 61 to 100. The FRIDAY payment
 * day matches the weekday the payment history is built on. Care hours run from 3 to 10, with 24
 * added separately because nothing between is offered.
 */
export const tendroApplymentStatic = {
  careHours: [...[3, 4, 5, 6, 7, 8, 9, 10].map(careHourOption), careHourOption(24)],
  holidayExtraCharge: {
    holidayDates: [
      '2027-01-01',
      '2027-02-06',
      '2027-02-07',
      '2027-02-08',
      '2027-03-01',
      '2027-05-05',
    ],
    notice: '공휴일에는 1일 돌봄 비용의 50%가 추가됩니다.',
  },
  policy: {
    maxApplymentDay: 90,
    holidayPriceAddPer: 50,
    operationTime: {
      applymentOpenTimeOnDay: '09:00:00',
      applymentClosedTimeOnDay: '18:00:00',
      applymentIntervalVisitHour: 4,
      applymentVisitTimeAfterClosing: '12:00:00',
      operationCloseTime: '18:00:00',
    },
    paymentWeek: 'FRIDAY',
  },
  takerPrescriptionTypes: [
    {
      value: 'DISEASE',
      text: '감염성 질환',
      title: '감염성 질환이 있나요?',
      description: '결핵, 옴, 코로나19 등',
    },
    {
      value: 'ISOLATION',
      text: '격리',
      title: '격리 중인가요?',
      description: '병원에서 격리 조치 중인 경우',
    },
    {
      value: 'DELIRIUM',
      text: '섬망',
      title: '섬망 증상이 있나요?',
      description: '의식이 흐려지고 혼란스러운 상태',
    },
    {
      value: 'DEMENTIA',
      text: '치매',
      title: '치매 증상이 있나요?',
      description: '기억력 저하, 배회 등',
    },
    {
      value: 'BEDSORE',
      text: '욕창',
      title: '욕창이 있나요?',
      description: '피부 손상이 있는 경우',
    },
    {
      value: 'SUCTION',
      text: '석션',
      title: '석션이 필요한가요?',
      description: '가래 흡인이 필요한 경우',
    },
    {
      value: 'STOMA',
      text: '장루',
      title: '장루가 있나요?',
      description: '장루 주머니 관리가 필요한 경우',
    },
  ],
  triageGrades: [
    { fromPoint: 0, toPoint: 30, needHelpPer: 30 },
    { fromPoint: 31, toPoint: 60, needHelpPer: 60 },
    { fromPoint: 61, toPoint: 100, needHelpPer: 100 },
  ],
  takerTriages: [
    triage('1', 'HYGIENE', '위생 관리는 어느 정도 도움이 필요한가요?', '위생', 1, [
      '혼자 가능',
      '일부 도움',
      '전적인 도움',
    ]),
    triage('2', 'EAT', '식사는 어느 정도 도움이 필요한가요?', '식사', 2, [
      '혼자 가능',
      '일부 도움',
      '콧줄 식사',
    ]),
    triage('3', 'BATHROOM', '화장실 이용은 어느 정도 도움이 필요한가요?', '배변', 3, [
      '혼자 가능',
      '부축 필요',
      '기저귀 사용',
    ]),
    triage('4', 'ACTIVITY', '거동은 어느 정도 가능한가요?', '거동', 4, [
      '혼자 보행',
      '보조기 사용',
      '와상',
    ]),
  ],
  ltiGradeTypes: [
    { text: '1등급', value: 'GRADE_1' },
    { text: '2등급', value: 'GRADE_2' },
    { text: '3등급', value: 'GRADE_3' },
    { text: '4등급', value: 'GRADE_4' },
    { text: '5등급', value: 'GRADE_5' },
    { text: '인지지원등급', value: 'GRADE_DEMENTIA' },
    { text: '등급 없음', value: 'NONE' },
    { text: '잘 모르겠어요', value: 'DONT_KNOW' },
  ],
  tendroQuestions: [
    question('7', 'PREFER_SEX', '선호하는 텐디 성별이 있나요?', 1, [
      ['31', '여성'],
      ['32', '남성'],
      ['33', '상관없음'],
    ]),
    question(
      '8',
      'SERVICE',
      '집중 돌봄이 필요한 부분을 골라주세요',
      2,
      [
        ['41', '식사 보조'],
        ['42', '목욕'],
        ['43', '산책'],
        ['44', '말벗'],
      ],
      3,
    ),
    question('9', 'LIVE_WITH', '함께 사는 가족이 있나요?', 3, [
      ['51', '혼자 거주'],
      ['52', '가족과 거주'],
    ]),
  ],
  diagnosisTypes: [
    { text: '뇌경색', value: 'CEREBRAL_INFARCTION' },
    { text: '뇌출혈', value: 'CEREBRAL_HEMORRHAGE' },
    { text: '치매', value: 'DEMENTIA' },
    { text: '당뇨', value: 'DIABETES' },
  ],
  sexFilters: [
    { text: '여성', value: 'FEMALE' },
    { text: '남성', value: 'MALE' },
  ],
  overCareerYearFilter: { minValue: 0, maxValue: 10, step: 1 },
  underAgeGroupFilter: { minValue: 40, maxValue: 70, step: 10 },
  certificationFilters: [
    { text: '요양보호사', value: 'CAREGIVER' },
    { text: '간호조무사', value: 'NURSING_ASSISTANT' },
    { text: '간호사', value: 'NURSE' },
    { text: '사회복지사', value: 'SOCIAL_WORKER' },
  ],
  covidTestTypes: [
    { text: '필요 없음', value: 'UNNECESSARY' },
    { text: 'PCR 검사 필요', value: 'REQUIRED' },
    { text: '발열 체크만', value: 'FEVER_CHECK_ONLY' },
    { text: '병원 검사 필요', value: 'HOSPITAL_CHECK_REQUIRED' },
    { text: '모르겠어요', value: 'UNKNOWN' },
  ],
  tendroLevelFilters: [
    { text: '일반 텐디', value: 'LEVEL_1' },
    { text: '전문 텐디', value: 'LEVEL_3' },
    { text: '마스터 텐디', value: 'LEVEL_5' },
  ],
  unitPriceInfo: { lowLevelUnitPrices: unitPrices(15000), highLevelUnitPrices: unitPrices(18000) },
  extraChargeTypeInfo: {
    lowLevelExtraChargeTypes: extraCharges(1),
    highLevelExtraChargeTypes: extraCharges(2),
  },
};

/**
 * The span divides evenly by the unit, giving six values: 30, 60, 90, 120, 150 and 180 minutes.
 * Keep it so when changing a limit, or the maximum is no longer a whole step.
 */
export const negotiationTimeStatic = { minMinute: 30, maxMinute: 180, unitMinute: 30 };

/**
 * Rows are value, text and subText in that order; the map at the end names them. The destructuring
 * goes by position, so a row must keep all three entries.
 */
export const cancelReasons = [
  ['ALREADY_MATCHING', '다른 곳에서 간병인을 구했어요', ''],
  ['HIGH_PRICE', '가격이 비싸요', ''],
  ['CHANGE_SCHEDULE', '일정이 바뀌었어요', '일정 변경은 신청 수정으로도 가능해요'],
  ['CHANGE_PLACE', '돌봄 장소가 바뀌었어요', ''],
  ['SELF_CARE', '가족이 직접 돌보기로 했어요', ''],
  ['ETC', '기타', '직접 입력해 주세요'],
].map(([value, text, subText]) => ({ value, text, subText }));

/**
 * Months to spread a payment over, with 0 standing for a single payment. Two and three months are
 * interest-free and six is not. The value > 0 test keeps the single payment from being flagged as
 * an interest-free instalment.
 */
export const installmentOptions = [0, 2, 3, 6].map((value) => ({
  value,
  text: value === 0 ? '일시불' : `${value}개월`,
  interestFree: value > 0 && value <= 3,
}));

/**
 * Service type values here are the same codes the facility seeds carry, which lets a chosen filter
 * match a document. Six icon types stand for the service type of the same name; the dementia icon
 * is the exception, with DEMENTIA as its own value and DEMENTIA_ROOM_AB as its service type. The
 * nursing hospital has no icon and appears only under serviceTypeMap. Each code in
 * ratingServiceTypes needs an entry in ratingTypes, which holds its display text.
 */
export const facilitySearchStatic = {
  facilityIconTypes: [
    {
      text: '요양원',
      value: 'ADMISSION_FACILITY',
      serviceTypes: [{ text: '요양원', value: 'ADMISSION_FACILITY' }],
    },
    {
      text: '방문요양',
      value: 'VISITING_CARE',
      serviceTypes: [{ text: '방문요양', value: 'VISITING_CARE' }],
    },
    {
      text: '주야간보호',
      value: 'DAY_NIGHT_CARE',
      serviceTypes: [{ text: '주야간보호', value: 'DAY_NIGHT_CARE' }],
    },
    {
      text: '방문목욕',
      value: 'VISITING_BATH',
      serviceTypes: [{ text: '방문목욕', value: 'VISITING_BATH' }],
    },
    {
      text: '단기보호',
      value: 'SHORT_TERM_CARE',
      serviceTypes: [{ text: '단기보호', value: 'SHORT_TERM_CARE' }],
    },
    {
      text: '방문간호',
      value: 'VISITING_NURSING',
      serviceTypes: [{ text: '방문간호', value: 'VISITING_NURSING' }],
    },
    {
      text: '치매전문',
      value: 'DEMENTIA',
      serviceTypes: [{ text: '치매전담실', value: 'DEMENTIA_ROOM_AB' }],
    },
  ],
  inquiryConditionTypes: [
    { text: '위치', value: 'PLACE' },
    { text: '등급', value: 'GRADE' },
    { text: '시설 현황', value: 'FACILITY_STATUS' },
    { text: '기타', value: 'ETC' },
  ],
  ratingServiceTypes: [
    {
      serviceType: 'ADMISSION_FACILITY',
      ratingTypes: ['KINDNESS', 'PROFESSIONALISM', 'FACILITY_SATISFACTION'],
    },
    {
      serviceType: 'VISITING_CARE',
      ratingTypes: ['KINDNESS', 'PROFESSIONALISM', 'TIME_COMMITMENT'],
    },
    {
      serviceType: 'DAY_NIGHT_CARE',
      ratingTypes: ['KINDNESS', 'PROGRAM_SATISFACTION', 'FACILITY_SATISFACTION'],
    },
  ],
  ratingStarTexts: [
    { value: 1, text: '별로예요' },
    { value: 2, text: '그저 그래요' },
    { value: 3, text: '괜찮아요' },
    { value: 4, text: '좋아요' },
    { value: 5, text: '최고예요' },
  ],
  ratingTypes: [
    { text: '친절도', value: 'KINDNESS' },
    { text: '전문성', value: 'PROFESSIONALISM' },
    { text: '시설 만족도', value: 'FACILITY_SATISFACTION' },
    { text: '프로그램 만족도', value: 'PROGRAM_SATISFACTION' },
    { text: '시간 약속', value: 'TIME_COMMITMENT' },
  ],
  serviceTypeMap: {
    longTermCare: [
      { text: '요양원', value: 'ADMISSION_FACILITY' },
      { text: '방문요양', value: 'VISITING_CARE' },
      { text: '주야간보호', value: 'DAY_NIGHT_CARE' },
      { text: '방문목욕', value: 'VISITING_BATH' },
      { text: '단기보호', value: 'SHORT_TERM_CARE' },
      { text: '방문간호', value: 'VISITING_NURSING' },
    ],
    nursingHospital: [{ text: '요양병원', value: 'NURSING_HOSPITAL' }],
  },
};

/**
 * Two independent choices: the kind of feedback and the service it concerns.
 */
export const userFeedbackStatic = {
  feedbackTypes: [
    { text: '개선 제안', value: 'IMPROVEMENT' },
    { text: '문제 신고', value: 'PROBLEM' },
  ],
  feedbackServiceTypes: [
    { text: '텐드로 돌봄', value: 'TENDRO' },
    { text: '시설 찾기', value: 'FACILITY' },
  ],
};

/**
 * The id is also the key into BANNERS, so a banner needs its picture registered there first;
 * otherwise reading file from undefined throws while this module loads. Every banner built here
 * opens the same in-app link.
 */
const banner = (id: string, order: number, title: string, bg: string) => ({
  id,
  order,
  bg,
  url: pictureUrl(BANNERS[id].file),
  link: 'domvelagoapp://tendro/service',
  title,
});

/**
 * Order numbers start again at 1 in each list, since carousels and bar banners are numbered
 * separately.
 */
export const bannerInfo = {
  carousels: [
    banner('b1', 1, '믿을 수 있는 텐디를\n지금 만나보세요', '#E8F3FF'),
    banner('b2', 2, '첫 돌봄 10% 할인 쿠폰', '#FFF4E5'),
  ],
  barBanners: [banner('bb1', 1, '방문요양 상담 신청하기', '#F2F4F6')],
};

/**
 * Pictures are taken by position, counting on through both magazines: 0 and 1 for the first, 2 and
 * 3 for the second. Reordering MAGAZINE_PICTURES changes which article gets which image, and fewer
 * than four entries makes the module fail to load.
 */
export const magazines = [
  {
    id: 'm1',
    categoryName: '돌봄 가이드',
    moreLink: 'http://127.0.0.1:4100/pages/care-guide',
    items: [
      {
        title: '장기요양등급 신청 방법',
        description: '등급 신청부터 판정까지 한눈에',
        link: 'http://127.0.0.1:4100/pages/care-guide',
        imageUrl: pictureUrl(MAGAZINE_PICTURES[0].file),
      },
      {
        title: '요양원과 요양병원의 차이',
        description: '우리 부모님께 맞는 곳은?',
        link: 'http://127.0.0.1:4100/pages/care-guide',
        imageUrl: pictureUrl(MAGAZINE_PICTURES[1].file),
      },
    ],
  },
  {
    id: 'm2',
    categoryName: '건강 정보',
    moreLink: 'http://127.0.0.1:4100/pages/care-guide',
    items: [
      {
        title: '어르신 복약 관리 요령',
        description: '약을 잊지 않고 챙기는 방법',
        link: 'http://127.0.0.1:4100/pages/care-guide',
        imageUrl: pictureUrl(MAGAZINE_PICTURES[2].file),
      },
      {
        title: '낙상 예방을 위한 집 정리',
        description: '욕실과 침실부터 살펴보세요',
        link: 'http://127.0.0.1:4100/pages/care-guide',
        imageUrl: pictureUrl(MAGAZINE_PICTURES[3].file),
      },
    ],
  },
];

// The popup shows a page of the stand-in itself.
const ownOrigin = `http://127.0.0.1:${process.env.LOCAL_BACKEND_PORT ?? 4100}`;

/**
 * The image address is fixed when the module loads, so the port variable must be set before the
 * first import; a later change has no effect on it.
 */
export const noticePopups = [
  { id: 'n1', imageSrc: `${ownOrigin}/pages/notice-popup`, text: '설 연휴 고객센터 운영 안내' },
];
