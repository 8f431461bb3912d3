/*
 * Checks the payment card rules from two sides: one table runs values through a form by way of
 * messagesFor, the other reads each rule's name and message directly. Both look the rule up by its
 * key, so renaming a key breaks its rows.
 */
import { PaymentCardValidator, validator } from '../index';
import { messagesFor } from '../testing/messagesFor';

describe('PaymentCardValidator', () => {
  it('is the member of the validator collection', () => {
    expect(validator.PaymentCardValidator).toBe(PaymentCardValidator);
  });

  // Rows sit on both sides of the limits: 15 and 17 digits around 16, months 00 and 13 around 01
  // to 12. The last row is a number, refused for its type although it has 16 digits.
  it.each([
    ['CardNumber', '1234567812345678', true],
    ['CardNumber', '123456781234567', false],
    ['CardNumber', '12345678123456789', false],
    ['CardNumber', '1234-5678-1234-56', false],
    ['BirthValue', '900101', true],
    ['BirthValue', '900231', true],
    ['BirthValue', '901301', false],
    ['BirthValue', '900132', false],
    ['BirthValue', '900001', false],
    ['BirthValue', '90010', false],
    ['PasswordValue', '12', true],
    ['PasswordValue', '1', false],
    ['PasswordValue', '123', false],
    ['ExpiredYearValue', '25', true],
    ['ExpiredYearValue', '00', false],
    ['ExpiredYearValue', 'ab', false],
    ['ExpiredYearValue', '2', false],
    ['ExpiredMonthValue', '01', true],
    ['ExpiredMonthValue', '12', true],
    ['ExpiredMonthValue', '13', false],
    ['ExpiredMonthValue', '00', false],
    ['ExpiredMonthValue', '1', false],
    ['ExpiredMonthValue', '012', false],
    ['CardNumber', 1234567812345678, false],
  ] as const)('%s %p passes: %p', async (name, value, passes) => {
    const rule = PaymentCardValidator[name];
    // A passing value must leave no message, and a failing one exactly the rule's own.
    expect(await messagesFor(rule, value)).toEqual(passes ? [] : [rule.defaultMessage]);
  });

  it.each([
    ['CardNumber', 'CardNumberValue', '올바른 카드 번호를 입력해 주세요.'],
    ['BirthValue', 'BirthValue', '생년월일은 6자리의 숫자로 입력하세요.'],
    ['PasswordValue', 'PasswordValue', '비밀번호 앞 2자리의 숫자를 입력하세요.'],
    ['ExpiredYearValue', 'ExpiredYearValue', '만료년도는 2자리의 숫자로 입력하세요.'],
    ['ExpiredMonthValue', 'ExpiredMonthValue', '만료월은 01~12의 숫자로 입력하세요.'],
  ] as const)('%s is named %s', (key, name, message) => {
    const rule = PaymentCardValidator[key];
    expect(rule.getValidatorName()).toBe(name);
    expect(rule.defaultMessage).toBe(message);
  });
});
