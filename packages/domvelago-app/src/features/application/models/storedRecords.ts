import { readDate, readNumber } from '@/values/serverValues';

/** A plain JSON object (not a list, not null). */
export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const absent = (value: unknown) => value === null || value === undefined;
const textOrAbsent = (value: unknown) => absent(value) || typeof value === 'string';
const listOrAbsent = (value: unknown) => absent(value) || Array.isArray(value);
const objectOrAbsent = (value: unknown) => absent(value) || isObject(value);
const readableDate = (value: unknown) => typeof value === 'string' && readDate(value) !== undefined;

/** A stored schedule whose dates all read and whose members have their kinds, else nothing. */
export function readScheduleRecord<T>(value: unknown): T | undefined {
  if (!isObject(value)) return undefined;
  const { workType, schedules, visitTime, minute } = value;
  if (!textOrAbsent(workType) || !listOrAbsent(schedules)) return undefined;
  if (Array.isArray(schedules) && !schedules.every(readableDate)) return undefined;
  if (!absent(visitTime) && !readableDate(visitTime)) return undefined;
  if (!absent(minute) && readNumber(minute) === undefined) return undefined;
  return value as T;
}

/** A stored place: a type text and an address object, each possibly absent. */
export function readPlaceRecord<T>(value: unknown): T | undefined {
  if (!isObject(value)) return undefined;
  return textOrAbsent(value.type) && objectOrAbsent(value.address) ? (value as T) : undefined;
}

/** A stored care recipient: the recipient object and the two answer lists. */
export function readTakerRecord<T>(value: unknown): T | undefined {
  if (!isObject(value)) return undefined;
  const { taker, prescription, triageCategoryOptionIds } = value;
  return objectOrAbsent(taker) &&
    listOrAbsent(prescription) &&
    listOrAbsent(triageCategoryOptionIds)
    ? (value as T)
    : undefined;
}

/** Stored caregiver preferences: the answer list and the note object. */
export function readPreferenceRecord<T>(value: unknown): T | undefined {
  if (!isObject(value)) return undefined;
  return listOrAbsent(value.questionOptionIds) && objectOrAbsent(value.note)
    ? (value as T)
    : undefined;
}
