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

const FULL_WIDTH_ZERO = 0xff10;

/**
 * A typed number or code as the rules and the server expect it: full-width digits (a Korean or
 * Japanese keyboard gives them) as ASCII digits, blanks at either end dropped.
 */
export function normaliseTypedDigits(text: string): string {
  return text
    .replace(/[\uFF10-\uFF19]/g, (digit) => String(digit.charCodeAt(0) - FULL_WIDTH_ZERO))
    .trim();
}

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
