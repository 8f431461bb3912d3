// The walk-through user's applications after matching: the history list, each entry's detail,
// its care diary and handover notes. Ids agree between lists and details: history entry 4000+i
// opens applyment 4000+i, whose diary and handover rows open schedule `<applyment>-<day>`.
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';

import { caregiverItem } from './caregivers';
import { koreanName, createRandom } from './random';
import { seedPlaces } from './places';
import { tendroApplymentStatic } from './statics';

/**
 * Besides filling date fields, this form sorts as text in date order, which `diaryRows` relies on
 * to tell past days from today.
 */
const iso = (date: Date) => format(date, 'yyyy-MM-dd');
const dotted = (date: Date) => format(date, 'yyyy.MM.dd');
/**
 * `getMonth` counts from zero, hence the added one.
 */
const dayText = (date: Date) => `${date.getMonth() + 1}월 ${date.getDate()}일`;

/** The applyment of the caregiver tab's matching (in work, then to review). */
export const MATCHING_APPLYMENT_ID = '5000';
/**
 * Index and id convert both ways through this base: entry 7 has id 4007, and `entryOf` subtracts
 * the base again.
 */
const HISTORY_FIRST_ID = 4000;

/**
 * The three tables below are keyed by this type, so a new status does not compile until each of
 * them has an entry for it.
 */
type HistoryStatus = 'WORKING' | 'COMPLETED' | 'CANCELED' | 'NEGOTIATION';

/**
 * The common source of the list row, the detail, the diary and the handover notes. `days` includes
 * the start day, and `tendroId` is what `caregiverItem` turns into the caregiver.
 */
interface HistoryEntry {
  id: string;
  status: HistoryStatus;
  start: Date;
  days: number;
  tendroId: string;
}

const HISTORY_TEXT: Record<HistoryStatus, string> = {
  WORKING: '돌봄중',
  COMPLETED: '돌봄 완료',
  CANCELED: '신청 취소',
  NEGOTIATION: '매칭중',
};
/**
 * A negotiation maps to CREATED, which `applymentDetail` treats as not yet matched, just like
 * CANCELED.
 */
const APPLYMENT_STATUS: Record<HistoryStatus, string> = {
  WORKING: 'WORKING',
  COMPLETED: 'COMPLETED',
  CANCELED: 'CANCELED',
  NEGOTIATION: 'CREATED',
};
const BUTTON: Record<HistoryStatus, string> = {
  WORKING: 'DETAIL',
  COMPLETED: 'REVIEW',
  CANCELED: 'INQUIRY',
  NEGOTIATION: 'DETAIL',
};

/** The i-th history entry, newest first: one in work, one being matched, then finished ones. */
export function historyEntry(index: number, now = new Date()): HistoryEntry {
  // From index 2 on, indexes ending in 4 or 9 are cancelled and the others completed.
  const status: HistoryStatus =
    index === 0
      ? 'WORKING'
      : index === 1
        ? 'NEGOTIATION'
        : index % 5 === 4
          ? 'CANCELED'
          : 'COMPLETED';
  // Entry 0 began two days ago and lasts three days, so today is its last. Entry 2 began 10 + 18 =
  // 28 days ago and each later one nine days earlier; as none lasts more than six days, finished
  // periods neither overlap nor reach today.
  const start =
    index === 0 ? subDays(now, 2) : index === 1 ? addDays(now, 3) : subDays(now, 10 + index * 9);
  return {
    id: String(HISTORY_FIRST_ID + index),
    status,
    start,
    days: 3 + (index % 4),
    tendroId: String(300 + index),
  };
}

/**
 * Dates are relative to `now`, so the row agrees with the detail of the same id when both are
 * built for the same day. During negotiation the caregiver's name is withheld, while the pictures
 * and phone number are still filled in.
 */
export function historyItem(index: number, now = new Date()) {
  const entry = historyEntry(index, now);
  const tendro = caregiverItem(entry.tendroId);
  return {
    id: entry.id,
    applymentUid: `TD-${format(entry.start, 'yyyyMMdd')}-${String(index + 1).padStart(3, '0')}`,
    historyStatus: entry.status,
    historyStatusText: HISTORY_TEXT[entry.status],
    formattedStartDate: dotted(entry.start),
    formattedEndDate: dotted(addDays(entry.start, entry.days - 1)),
    buttonStatus: BUTTON[entry.status],
    tendro: {
      __typename: 'TendroSimple',
      id: tendro.id,
      name: entry.status === 'NEGOTIATION' ? null : tendro.name,
      avatarUrl: tendro.avatarUrl,
      avatarFullUrl: tendro.avatarFullUrl,
      phoneNumber: tendro.phoneNumber,
    },
  };
}

/** The entry an applyment id names; the matching's own applyment is the one in work. */
function entryOf(applymentId: string, now: Date): HistoryEntry {
  // Ids 4000 to 4999 lead back to their history entry. `MATCHING_APPLYMENT_ID` gives index 1000,
  // just past the limit, and so takes the fallback below.
  const index = Number(applymentId) - HISTORY_FIRST_ID;
  if (Number.isInteger(index) && index >= 0 && index < 1000) return historyEntry(index, now);
  // Five days from two days ago: two days done, today, and two still ahead. Other ids outside the
  // history range land here too and keep their own id.
  return { id: applymentId, status: 'WORKING', start: subDays(now, 2), days: 5, tendroId: '102' };
}

/**
 * Each day keeps the time of day of `start`, which itself comes from `now`.
 */
const scheduleDays = (entry: HistoryEntry) =>
  Array.from({ length: entry.days }, (_, day) => addDays(entry.start, day));

/** The diary rows of an applyment: written for past days, open to request for today. */
export function diaryRows(applymentId: string, now = new Date()) {
  const entry = entryOf(applymentId, now);
  // Care has not begun or was called off, so there are no days to write about.
  if (entry.status === 'NEGOTIATION' || entry.status === 'CANCELED') return [];
  // Since the days carry the same time of day as `now`, the comparison keeps today and drops later
  // days. Rows are numbered before the reversal, so day 1 keeps the suffix "-1" although the
  // newest row comes first. Applyment 4000 yields 4000-3, still to be requested, then 4000-2 and
  // 4000-1, both written.
  return scheduleDays(entry)
    .filter((day) => day <= now)
    .map((day, number) => {
      const written = iso(day) < iso(now) || entry.status === 'COMPLETED';
      return {
        scheduleId: `${entry.id}-${number + 1}`,
        scheduleDate: iso(day),
        scheduleDateText: dayText(day),
        scheduleNumber: number + 1,
        status: written ? 'WRITTEN' : 'CAN_REQUEST',
        statusText: written ? '작성 완료' : '작성 요청',
      };
    })
    .reverse();
}

/**
 * Built from the written diary rows, so a handover shares its schedule id with a diary, the order
 * stays newest first, and an applyment without a diary has no handovers either.
 */
export function handoverRows(applymentId: string, now = new Date()) {
  const entry = entryOf(applymentId, now);
  const tendro = caregiverItem(entry.tendroId);
  return diaryRows(applymentId, now)
    .filter((row) => row.status === 'WRITTEN')
    .map((row) => ({
      scheduleId: row.scheduleId,
      scheduleDate: row.scheduleDate,
      scheduleDateText: row.scheduleDateText,
      from: `텐드로 ${tendro.name}`,
      to: '보호자',
    }));
}

export function diaryDetail(scheduleId: string) {
  // The seed uses the length of the id and the day after the dash: "4000-2" gives 6 * 131 + 2 =
  // 788. Ids of equal length with the same day therefore get the same diary; the draw affects just
  // the condition summary.
  const random = createRandom(scheduleId.length * 131 + Number(scheduleId.split('-').pop() ?? 1));
  return [
    {
      __typename: 'TendroDiaryTextField',
      title: '오늘의 컨디션',
      summary: random.pick(['좋음', '보통']),
      text: '아침 식사를 잘 하시고 오전에 30분 산책하셨어요. 오후에는 낮잠을 1시간 주무셨습니다.',
    },
    {
      __typename: 'TendroDiaryOptionField',
      title: '식사',
      summary: '3회',
      options: ['아침 완식', '점심 완식', '저녁 절반'],
    },
    {
      __typename: 'TendroDiaryRecordField',
      title: '투약',
      summary: '2회',
      records: [
        { title: '오전 9시', text: '혈압약 복용' },
        { title: '오후 7시', text: '당뇨약 복용' },
      ],
    },
    {
      __typename: 'TendroDiaryCategoryField',
      title: '배변',
      summary: '정상',
      categories: [
        { category: '소변', records: [{ title: '횟수', text: '5회' }] },
        { category: '대변', records: [{ title: '횟수', text: '1회' }] },
      ],
    },
  ];
}

/**
 * The day number comes from the end of the schedule id, so "4000-2" speaks of day 2; the rest of
 * the text is fixed.
 */
export const handoverDetail = (scheduleId: string) => [
  {
    title: '특이사항',
    text: `${scheduleId.split('-').pop()}일차: 식사량이 조금 줄었어요. 물을 자주 드리고 있어요.`,
  },
  { title: '다음 텐드로에게', text: '오후 3시에 물리치료 예약이 있어요. 보행 시 부축이 필요해요.' },
];

/** The detail of an applyment, agreeing with its history entry. */
export function applymentDetail(applymentId: string, now = new Date()) {
  // All parts below derive from this one entry and the same `now`, which keeps the schedule, diary
  // and status consistent.
  const entry = entryOf(applymentId, now);
  const status = APPLYMENT_STATUS[entry.status];
  // Decides whether a caregiver is attached: without a match the diary and handover lists are
  // empty, and the contract and caregiver are null.
  const matched = status !== 'CREATED' && status !== 'CANCELED';
  const tendro = caregiverItem(entry.tendroId);
  // The remainder ties an applyment to the same place on each call. The id has to be numeric,
  // because NaN would select no place and reading its address would throw.
  const place = seedPlaces[Number(entry.id) % seedPlaces.length];
  // Odd ids are cared for in hospital and even ones at home: 4001 gets a ward and a hospital name,
  // 4000 a flat number and null.
  const hospital = Number(entry.id) % 2 === 1;
  // The rows arrive newest first, so cutting at three keeps the latest days. A completed applyment
  // with an even id already has a review; for other ones `review` is null.
  return {
    id: entry.id,
    workType: 'TIME',
    schedules: scheduleDays(entry).map(iso),
    visitTime: '09:00:00',
    minute: 480,
    totalDays: entry.days,
    pricePerDayV2: tendro.pricePerDayV2,
    scheduleType: 'RANGE',
    note: '거동이 불편하셔서 이동 시 부축이 필요해요.',
    status,
    applymentTaker: {
      id: `taker-${entry.id}`,
      address: {
        roadAddress: place.roadAddr,
        jibunAddress: place.jibunAddr,
        addressDetail: hospital ? '5층 503호' : '101동 1203호',
        hospitalName: hospital ? '서울아산병원' : null,
      },
    },
    tendroDiaries: matched ? diaryRows(entry.id, now).slice(0, 3) : [],
    applymentHandovers: matched ? handoverRows(entry.id, now).slice(0, 3) : [],
    applymentTriageCategories: [
      {
        id: `${entry.id}-t1`,
        triageCategory: { titleShort: '거동', optionText: '부축이 필요해요' },
      },
      {
        id: `${entry.id}-t2`,
        triageCategory: { titleShort: '식사', optionText: '혼자 드실 수 있어요' },
      },
      {
        id: `${entry.id}-t3`,
        triageCategory: { titleShort: '배변', optionText: '기저귀를 사용해요' },
      },
    ],
    services: [
      { id: `${entry.id}-s1`, serviceQuestion: { optionText: '식사 준비' } },
      { id: `${entry.id}-s2`, serviceQuestion: { optionText: '산책 동행' } },
    ],
    prescriptions: [
      { type: 'DEMENTIA', typeText: '치매' },
      { type: 'BEDSORE', typeText: '욕창' },
    ],
    contractData: matched
      ? {
          id: `contract-${entry.id}`,
          applymentUid: historyItem(Number(entry.id) - HISTORY_FIRST_ID, now).applymentUid,
          formattedStartDate: format(entry.start, 'yyyy년 M월 d일'),
          formattedStartTime: '오전 9시',
          is12Level: false,
          minute: 480,
          totalDays: entry.days,
          userPhoneNumber: '01012345678',
          tendro: { id: tendro.id, name: tendro.name, phoneNumber: tendro.phoneNumber },
          taker: {
            id: `taker-${entry.id}`,
            name: koreanName(createRandom(Number(entry.id))),
            ltiGradeText: '3등급',
            diseaseRemark: '뇌경색',
            addressText: place.roadAddr,
          },
        }
      : null,
    review: entry.status === 'COMPLETED' && Number(entry.id) % 2 === 0 ? { rating: 5 } : null,
    tendroInfo: matched ? tendro : null,
  };
}

/** What the edit of a submitted application starts from. */
export function applymentChangeDetail(applymentId: string, now = new Date()) {
  // Unlike the detail, the form does not look up the history entry: the place is the first seeded
  // one whatever the id, and the id itself goes just into the `id` fields.
  const place = seedPlaces[0];
  // The five schedule dates run from the third to the seventh day after `now`, so they lie in the
  // future.
  const start = addDays(now, 3);
  // Option ids are read from the shared static questions instead of being written out, so they
  // name options that exist there. Conditions alternate between the first and second option, and
  // wishes take the first, so a condition at an odd position needs at least two options and the
  // others at least one; otherwise reading `id` throws.
  return {
    id: applymentId,
    scheduleInfo: {
      workType: 'TIME',
      visitTime: '09:00:00',
      isExtensionPotential: true,
      minute: 480,
      scheduleDates: [0, 1, 2, 3, 4].map((day) => iso(addDays(start, day))),
    },
    placeInfo: {
      id: `place-${applymentId}`,
      careType: 'HOME',
      careTypeText: '자택',
      locationCode: place.admCd,
      roadCode: place.rnMgtSn,
      roadAddress: place.roadAddr,
      jibunAddress: place.jibunAddr,
      sidoName: place.siNm,
      sigunguName: place.sggNm,
      myundongName: place.emdNm,
      liName: place.liNm,
      addressDetail: '101동 1203호',
      hospitalName: null,
      covidTest: 'UNNECESSARY',
      covidTestText: '필요 없음',
    },
    takerInfo: {
      id: `taker-${applymentId}`,
      sex: 'FEMALE',
      sexText: '여성',
      birth: 1942,
      weight: 2,
      ltiGrade: 'GRADE_3',
      ltiGradeText: '3등급',
      diseaseRemark: '뇌경색 후유증으로 왼쪽 팔다리가 불편하세요.',
      diseaseCodes: [{ id: 'I63', name: '뇌경색증', code: 'I63', category: 'CIRCULATION' }],
      // One answer of each condition question, and of each wish about the caregiver, as given.
      triageCategoryOptionIds: tendroApplymentStatic.takerTriages.map(
        (triage, index) => triage.triageCategoryOptions[index % 2].id,
      ),
      prescriptions: ['DEMENTIA'],
    },
    tendroInfo: {
      note: '식사 준비를 부탁드려요.',
      questionOptionIds: tendroApplymentStatic.tendroQuestions.map(
        (question) => question.questionOptions[0].id,
      ),
    },
  };
}
