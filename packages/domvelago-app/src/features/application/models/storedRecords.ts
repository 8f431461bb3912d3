import { readDate, readNumber } from '@/values/serverValues';

/** A plain JSON object (not a list, not null). */
export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Check = (value: unknown) => boolean;

const absent = (value: unknown) => value === null || value === undefined;
const orAbsent =
  (check: Check): Check =>
  (value) =>
    absent(value) || check(value);
const isText: Check = (value) => typeof value === 'string';
const isFlag: Check = (value) => typeof value === 'boolean';
const isId: Check = (value) =>
  isText(value) || (typeof value === 'number' && Number.isFinite(value));
const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);
/** An object whose named members pass their checks (members not named are left alone). */
const recordOf =
  (members: Record<string, Check>): Check =>
  (value) =>
    isObject(value) && Object.entries(members).every(([name, check]) => check(value[name]));
const readableDate: Check = (value) => isText(value) && readDate(value) !== undefined;

const textOrAbsent = orAbsent(isText);
const flagOrAbsent = orAbsent(isFlag);
const idsOrAbsent = orAbsent(listOf(isId));

const ADDRESS_TEXTS = [
  'jibunAddress',
  'roadAddress',
  'locationCode',
  'roadCode',
  'sidoName',
  'sigunguName',
  'myundongName',
  'liName',
  'covidTest',
  'addressDetail',
  'hospitalName',
  'hospitalDetail',
];
const isAddress = recordOf({
  ...Object.fromEntries(ADDRESS_TEXTS.map((name) => [name, textOrAbsent])),
  isRoomUndefined: flagOrAbsent,
});
const isDiseaseItem = recordOf({ id: isId, name: isText });
const isTaker = recordOf({
  diseaseItems: orAbsent(listOf(isDiseaseItem)),
  diseaseRemark: textOrAbsent,
  ignoreDiseaseRemark: flagOrAbsent,
  ltiGrade: textOrAbsent,
  sex: textOrAbsent,
  birth: (value) => absent(value) || readNumber(value) !== undefined,
  weight: (value) => absent(value) || readNumber(value) !== undefined,
});

const isSchedule = recordOf({
  workType: textOrAbsent,
  schedules: orAbsent(listOf(readableDate)),
  visitTime: orAbsent(readableDate),
  minute: (value) => absent(value) || readNumber(value) !== undefined,
  isExtensionPotential: flagOrAbsent,
});
const isPlace = recordOf({ type: textOrAbsent, address: orAbsent(isAddress) });
const isTakerPart = recordOf({
  taker: orAbsent(isTaker),
  prescription: idsOrAbsent,
  triageCategoryOptionIds: idsOrAbsent,
});
const isPreferences = recordOf({
  questionOptionIds: idsOrAbsent,
  note: orAbsent(recordOf({ value: textOrAbsent })),
});

const reader =
  (check: Check) =>
  <T>(value: unknown): T | undefined =>
    check(value) ? (value as T) : undefined;

/** A stored schedule whose dates all read and whose members have their kinds, else nothing. */
export const readScheduleRecord = reader(isSchedule);

/** A stored place: a type text and an address whose members are texts and a flag. */
export const readPlaceRecord = reader(isPlace);

/** A stored care recipient (its diagnoses records with an id and a name) and two id lists. */
export const readTakerRecord = reader(isTakerPart);

/** Stored caregiver preferences: the answer id list and the note. */
export const readPreferenceRecord = reader(isPreferences);

/** The reuse copy: each of its parts read as that part's own record is. */
export const readReuseRecord = reader(
  recordOf({
    placeInformation: orAbsent(isPlace),
    takerInformation: orAbsent(isTakerPart),
    tendroInformation: orAbsent(isPreferences),
    contact: orAbsent(recordOf({ phoneNumber: textOrAbsent })),
  }),
);

/** A copy of a stored list; anything else is no list. */
export const copyList = <T>(value: readonly T[] | null | undefined): T[] =>
  Array.isArray(value) ? [...value] : [];
