/*
 * Rules for the fields of a request, each testing one value on its own. Length and characters of a
 * user name are separate rules: '김' fails only the length, 'John2' only the characters, and an
 * empty string both.
 */
import type { ValidationRule } from './BaseValidator';

/**
 * Whole hours from 3 to 12, plus 24; 780 minutes, 13 hours, is refused.
 */
const ALLOWED_MINUTES = [180, 240, 300, 360, 420, 480, 540, 600, 660, 720, 1440];

// Hangul consonant letters, Hangul syllables and Latin letters, nothing else.
const USER_NAME_PATTERN = /^[\u3131-\u314E\uAC00-\uD7A3a-zA-Z]+$/;

/**
 * The closing satisfies checks the shape yet keeps each getValidatorName typed as a function, so
 * it can be called without narrowing.
 */
export const TendroApplymentValidator = {
  UserNameLength: {
    getValidatorName: () => 'NameLength',
    defaultMessage: '보호자 성함을 최소 2자, 최대 6자로 입력하세요.',
    validate: (value: unknown) =>
      typeof value === 'string' && value.length >= 2 && value.length <= 6,
  },
  UserNameValue: {
    getValidatorName: () => 'TakerNameValue',
    defaultMessage: '보호자 성함을 한글, 영문(특수기회 제외)으로 입력해 주세요.',
    validate: (value: unknown) => typeof value === 'string' && USER_NAME_PATTERN.test(value),
  },
  Minute: {
    getValidatorName: () => 'Minute',
    defaultMessage: '돌봄 시간은 3~10시간이나 24시간 상주만 선택 가능합니다.',
    validate: (value: unknown) => typeof value === 'number' && ALLOWED_MINUTES.includes(value),
  },
  ServiceLength: {
    getValidatorName: () => 'ServiceLength',
    defaultMessage: '서비스는 최대 두가지까지 선택 가능합니다.',
    // Absent means "not chosen yet"; null is not a list.
    validate: (value: unknown) =>
      value === undefined || (Array.isArray(value) && value.length <= 2),
  },
  ScheduleLength: {
    getValidatorName: () => 'ScheduleLength',
    defaultMessage: '돌봄 요청 일자는 1~90일까지 가능합니다.',
    validate: (value: unknown) => Array.isArray(value) && value.length >= 1 && value.length <= 90,
  },
} satisfies Record<string, ValidationRule>;
