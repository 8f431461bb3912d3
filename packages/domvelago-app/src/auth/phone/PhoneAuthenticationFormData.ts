import {
  Matches,
  MaxLength,
  MinLength,
  phoneRegExp,
  validationMessages,
} from '@domvelago/validator';
import { action, makeObservable, observable } from 'mobx';

export interface PhoneAuthenticationFormValues {
  phoneNumber?: string;
  smsCode?: string;
}

export const SMS_CODE_LENGTH = 6;

/** The phone number and the SMS code of the verification form. */
export class PhoneAuthenticationFormData {
  @Matches(phoneRegExp, { message: validationMessages.phoneNumber })
  phoneNumber = '';

  @MinLength(SMS_CODE_LENGTH, { message: validationMessages.smsCode })
  @MaxLength(SMS_CODE_LENGTH, { message: validationMessages.smsCode })
  smsCode = '';

  constructor(values?: PhoneAuthenticationFormValues) {
    makeObservable(this, { phoneNumber: observable, smsCode: observable, setData: action });
    this.setData(values);
  }

  setData(values?: PhoneAuthenticationFormValues) {
    this.phoneNumber = values?.phoneNumber ?? '';
    this.smsCode = values?.smsCode ?? '';
  }
}
