/*
 * Field rules for payment card input, each pairing a name and a message with a synchronous test
 * that refuses whatever is not a string. BaseValidator turns such a rule into a field annotation.
 */
import type { ValidationRule } from './BaseValidator';

/**
 * The type check comes first because RegExp.test would turn the number 1234567812345678 into
 * matching text.
 */
const matches = (pattern: RegExp) => (value: unknown) =>
  typeof value === 'string' && pattern.test(value);

export const PaymentCardValidator = {
  CardNumber: {
    getValidatorName: () => 'CardNumberValue',
    defaultMessage: '올바른 카드 번호를 입력해 주세요.',
    validate: matches(/^[0-9]{16}$/),
  },
  BirthValue: {
    getValidatorName: () => 'BirthValue',
    defaultMessage: '생년월일은 6자리의 숫자로 입력하세요.',
    // YYMMDD; the month's own length is not checked.
    validate: matches(/^[0-9]{2}(0[1-9]|1[0-2])(0[1-9]|[12][0-9]|3[01])$/),
  },
  PasswordValue: {
    getValidatorName: () => 'PasswordValue',
    defaultMessage: '비밀번호 앞 2자리의 숫자를 입력하세요.',
    validate: (value: unknown) => typeof value === 'string' && value.length === 2,
  },
  ExpiredYearValue: {
    getValidatorName: () => 'ExpiredYearValue',
    defaultMessage: '만료년도는 2자리의 숫자로 입력하세요.',
    validate: (value: unknown) => {
      if (typeof value !== 'string' || value.length !== 2) return false;
      const year = Number(value);
      // 'ab' becomes NaN and '00' becomes 0, so both are refused; '25' gives 25 and passes.
      return Number.isFinite(year) && year !== 0;
    },
  },
  ExpiredMonthValue: {
    getValidatorName: () => 'ExpiredMonthValue',
    defaultMessage: '만료월은 01~12의 숫자로 입력하세요.',
    validate: matches(/^(0[1-9]|1[0-2])$/),
  },
} satisfies Record<string, ValidationRule>;
