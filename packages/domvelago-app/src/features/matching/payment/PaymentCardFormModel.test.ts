/*
 * Pins down which card records pass validation, which messages an empty form yields, and what
 * input is built from a model. The validation cases go through `check`, which runs a real `Form`
 * over a new model, while the `setData` and input cases work on the model directly.
 */
import { Form } from '@domvelago/validator';

import { paymentCardInput, PaymentCardFormModel } from './PaymentCardFormModel';

/**
 * Passes as a personal card, since the model supplies the missing card type. The number has the
 * minimum of 14 characters, and the month of 13 shows that only length counts. Cases spread this
 * record and override what they test.
 */
const VALID = {
  cardNumber: '12345678901234',
  expiredMonth: '13',
  expiredYear: '28',
  password: '12',
  birth: '900101',
};

/**
 * Builds a new form for each call, so no errors carry over between cases; `rawErrors` is read
 * after `validate` has settled.
 */
async function check(record: ConstructorParameters<typeof PaymentCardFormModel>[0]) {
  const form = new Form(new PaymentCardFormModel(record));
  const valid = await form.validate();
  return { valid, errors: form.rawErrors };
}

describe('PaymentCardFormModel', () => {
  // An empty text breaks both the required rule and the length rule. The business number has no
  // entry because its rules are skipped for a personal card.
  it('a fresh personal card is not valid, each empty field carrying both of its messages', async () => {
    const { valid, errors } = await check(undefined);
    expect(valid).toBe(false);
    expect(errors).toEqual({
      cardNumber: ['카드번호는 필수 입니다.', '카드번호는 14~19자리 숫자입니다.'],
      expiredMonth: ['만료월은 필수입니다.', '만료월은 2자리 숫자입니다.'],
      expiredYear: ['만료년도는 필수입니다.', '만료년도는 2자리 숫자입니다.'],
      password: ['비밀번호는 필수입니다.', '비밀번호 앞자리는 2자리입니다.'],
      birth: ['생년월일은 필수입니다.', '생년월일은 6자리입니다.'],
    });
  });

  // The number is tried on both sides of each limit: 14 and 19 pass, 13 and 20 fail. The last
  // three cases show that the business number counts for a corporate card only.
  it.each([
    ['a 14-character number and a month of 13', true, VALID],
    ['a 19-character number', true, { ...VALID, cardNumber: '1'.repeat(19) }],
    ['a 13-character number', false, { ...VALID, cardNumber: '1'.repeat(13) }],
    ['a 20-character number', false, { ...VALID, cardNumber: '1'.repeat(20) }],
    ['a one-digit month', false, { ...VALID, expiredMonth: '1' }],
    ['a five-digit birth date', false, { ...VALID, birth: '90010' }],
    ['a personal card without birth date', false, { ...VALID, birth: '' }],
    [
      'a corporate card without birth date but with its number',
      true,
      {
        ...VALID,
        birth: '',
        cardType: 'CORPORATION' as const,
        businessRegistrationNumber: '1234567890',
      },
    ],
    [
      'a corporate card with a 9-character business number',
      false,
      { ...VALID, cardType: 'CORPORATION' as const, businessRegistrationNumber: '123456789' },
    ],
    [
      'a personal card ignoring a bad business number',
      true,
      { ...VALID, businessRegistrationNumber: '1' },
    ],
  ])('%s: valid %p', async (_, expected, record) => {
    expect((await check(record)).valid).toBe(expected);
  });

  // The second call replaces the record instead of merging into it: the corporate type and the
  // number "1" from the constructor are both gone.
  it('setData fills absent values with empty texts and a personal card type', () => {
    const model = new PaymentCardFormModel({ cardType: 'CORPORATION', cardNumber: '1' });
    model.setData({ cardNumber: undefined, password: '12' });
    expect(paymentCardInput(model)).toEqual({
      cardType: 'INDIVIDUAL',
      cardNumber: '',
      expiredMonth: '',
      expiredYear: '',
      password: '12',
      birth: '',
      businessRegistrationNumber: '',
    });
  });

  // Both optional fields are filled in the model, so the empty text in the result can come only
  // from `paymentCardInput`.
  it.each([
    ['INDIVIDUAL', { birth: '900101', businessRegistrationNumber: '' }],
    ['CORPORATION', { birth: '', businessRegistrationNumber: '1234567890' }],
  ] as const)('a %s card sends the field it does not use as the empty text', (cardType, sent) => {
    const model = new PaymentCardFormModel({
      ...VALID,
      cardType,
      businessRegistrationNumber: '1234567890',
    });
    expect(paymentCardInput(model)).toMatchObject(sent);
  });
});
