/*
 * Holds the texts of a card registration as MobX observables with their validation rules attached,
 * and turns them into the input of the registration mutation. The constructor and `setData` fill
 * the fields, and a form wrapped around the model runs the decorators. The card type selects
 * between birth date and business number twice: in the `ValidateIf` conditions and again when the
 * input is built.
 */
import { IsNotEmpty, Length, ValidateIf } from '@domvelago/validator';
import { action, makeObservable, observable } from 'mobx';

import type { CardType, PaymentCardWithTypeInput } from '@/graphql/generated/schemaTypes';

/**
 * Digits are kept as text, so a leading zero, as in month "01", survives and counts towards the
 * length.
 */
export type PaymentCardFormData = {
  cardType: CardType;
  cardNumber: string;
  expiredMonth: string;
  expiredYear: string;
  password: string;
  birth: string;
  businessRegistrationNumber: string;
};

export type PaymentCardFormField = keyof PaymentCardFormData;

/**
 * These conditions read the card type from the model being validated, so after a switch the next
 * validation applies the other field's rules.
 */
const isIndividual = (model: PaymentCardFormModel) => model.cardType === 'INDIVIDUAL';
const isCorporation = (model: PaymentCardFormModel) => model.cardType === 'CORPORATION';

/**
 * One card registration. The rules count characters only: the fields offer a numeric keypad, and
 * the card company checks the rest.
 */
export class PaymentCardFormModel implements PaymentCardFormData {
  @IsNotEmpty()
  cardType: CardType = 'INDIVIDUAL';

  /**
   * The placeholders in the message are filled from the limits given to `Length`, here 14 and 19,
   * so changing a limit changes the text with it.
   */
  @IsNotEmpty({ message: '카드번호는 필수 입니다.' })
  @Length(14, 19, { message: '카드번호는 $constraint1~$constraint2자리 숫자입니다.' })
  cardNumber = '';

  @IsNotEmpty({ message: '만료월은 필수입니다.' })
  @Length(2, 2, { message: '만료월은 $constraint1자리 숫자입니다.' })
  expiredMonth = '';

  @IsNotEmpty({ message: '만료년도는 필수입니다.' })
  @Length(2, 2, { message: '만료년도는 $constraint1자리 숫자입니다.' })
  expiredYear = '';

  @IsNotEmpty({ message: '비밀번호는 필수입니다.' })
  @Length(2, 2, { message: '비밀번호 앞자리는 $constraint1자리입니다.' })
  password = '';

  /**
   * Covers both rules below it: for a corporate card, neither an empty nor a half-typed birth date
   * blocks the form.
   */
  @ValidateIf(isIndividual)
  @IsNotEmpty({ message: '생년월일은 필수입니다.' })
  @Length(6, 6, { message: '생년월일은 $constraint1자리입니다.' })
  birth = '';

  @ValidateIf(isCorporation)
  @IsNotEmpty({ message: '사업자등록번호는 필수입니다.' })
  @Length(10, 10, { message: '사업자등록번호는 $constraint1자리입니다.' })
  businessRegistrationNumber = '';

  constructor(record?: Partial<PaymentCardFormData> | null) {
    // Field initialisers run before the constructor body, so the fields already exist when they
    // are made observable. A new field needs its own entry here, or changes to it will not redraw
    // observers.
    makeObservable(this, {
      cardType: observable,
      cardNumber: observable,
      expiredMonth: observable,
      expiredYear: observable,
      password: observable,
      birth: observable,
      businessRegistrationNumber: observable,
      setData: action,
    });
    if (record) this.setData(record);
  }

  /**
   * Overwrites all seven fields; whatever is absent, null or empty falls back to its default.
   * Being an action, it lets observers react once after the last assignment, not to a half-filled
   * record.
   */
  setData(record: Partial<PaymentCardFormData>) {
    this.cardType = record.cardType || 'INDIVIDUAL';
    this.cardNumber = record.cardNumber || '';
    this.expiredMonth = record.expiredMonth || '';
    this.expiredYear = record.expiredYear || '';
    this.password = record.password || '';
    this.birth = record.birth || '';
    this.businessRegistrationNumber = record.businessRegistrationNumber || '';
  }
}

/**
 * The registration's input: all seven fields, the one the card type does not use as the empty
 * text, so a birth date typed before switching to a corporate card does not leave the device.
 */
export function paymentCardInput(data: PaymentCardFormData): PaymentCardWithTypeInput {
  const corporation = data.cardType === 'CORPORATION';
  return {
    cardType: data.cardType,
    cardNumber: data.cardNumber,
    expiredMonth: data.expiredMonth,
    expiredYear: data.expiredYear,
    password: data.password,
    birth: corporation ? '' : data.birth,
    businessRegistrationNumber: corporation ? data.businessRegistrationNumber : '',
  };
}
