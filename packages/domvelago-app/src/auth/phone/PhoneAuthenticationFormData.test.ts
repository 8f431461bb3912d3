/*
 * Checks the form record by itself and then through the validator: each case builds the data, runs
 * a `Form` over it and compares the raw errors, so the decorators on the two fields are tested
 * without any screen.
 */
import { Form } from '@domvelago/validator';

import { PhoneAuthenticationFormData } from './PhoneAuthenticationFormData';

const errorsOf = async (values: { phoneNumber?: string; smsCode?: string }) => {
  const form = new Form(new PhoneAuthenticationFormData(values));
  await form.validate();
  return form.rawErrors;
};

describe('PhoneAuthenticationFormData', () => {
  it('starts empty and takes a partial record', () => {
    expect(new PhoneAuthenticationFormData()).toMatchObject({ phoneNumber: '', smsCode: '' });
    expect(new PhoneAuthenticationFormData({ smsCode: '1' })).toMatchObject({
      phoneNumber: '',
      smsCode: '1',
    });
  });

  // Five and seven characters both miss the length of 6, one by the minimum and the other by the
  // maximum rule, with the same message.
  it.each([
    ['010-1234-5678', '123456', {}],
    ['01012345678', '12345', { smsCode: ['인증번호는 6자리 입니다.'] }],
    [
      '02-123-4567',
      '1234567',
      {
        phoneNumber: ['올바른 전화번호를 입력해 주세요.'],
        smsCode: ['인증번호는 6자리 입니다.'],
      },
    ],
  ])('%s / %s gives %j', async (phoneNumber, smsCode, expected) => {
    const errors = await errorsOf({ phoneNumber, smsCode });
    // Comparing the keys catches an error on a field that should have none, which the loop over
    // the expected messages would not notice.
    expect(Object.keys(errors).sort()).toEqual(Object.keys(expected).sort());
    for (const [key, messages] of Object.entries(expected)) {
      expect(errors[key as keyof typeof errors]).toEqual(
        expect.arrayContaining(messages as string[]),
      );
    }
  });
});
