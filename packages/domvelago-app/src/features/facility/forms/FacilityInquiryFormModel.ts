/*
 * Holds the values of the inquiry form with their validation rules and turns them into the
 * mutation input. The constructor makes the fields observable and then fills them, the form's
 * validator reads the decorators, and the data getter builds a fresh input from the current values
 * on each read.
 */
import {
  IsNotEmpty,
  Matches,
  MaxLength,
  phoneRegExp,
  ValidateIf,
  validationMessages,
} from '@domvelago/validator';
import { makeObservable, observable } from 'mobx';

import type { CreateInquiryV2 } from '@/graphql/generated/schemaTypes';

const REQUIRED = '필수 입력 항목입니다';
/**
 * The validator puts the rule's limit in place of $constraint1, so with MAX_TEXT the message names
 * 2000.
 */
const TOO_LONG = '최대 $constraint1자 입니다';
const MAX_TEXT = 2000;

export interface FacilityInquiryFormValues {
  facilityId?: string;
  content?: string;
  ltiGrade?: string;
  userName?: string;
  phoneNumber?: string;
  alternative?: boolean | null;
  condition?: string;
  conditionText?: string;
}

/** A call-back request about one facility. */
export class FacilityInquiryFormModel {
  facilityId = '';

  @IsNotEmpty({ message: REQUIRED })
  @MaxLength(MAX_TEXT, { message: TOO_LONG })
  content = '';

  /**
   * The default is not empty, so an inquiry whose grade was never picked passes this rule and is
   * sent as NONE.
   */
  @IsNotEmpty({ message: REQUIRED })
  ltiGrade = 'NONE';

  @IsNotEmpty({ message: REQUIRED })
  userName = '';

  @IsNotEmpty({ message: REQUIRED })
  @Matches(phoneRegExp, { message: validationMessages.phoneNumber })
  phoneNumber = '';

  /**
   * Null means not answered yet, which leaves both radios of the screen unchosen; false is an
   * explicit no.
   */
  alternative: boolean | null = null;

  condition = 'NONE';

  /**
   * The text is required just for ETC; under another condition it is not checked, and whatever it
   * holds is still sent.
   */
  @ValidateIf((model: FacilityInquiryFormModel) => model.condition === 'ETC')
  @MaxLength(MAX_TEXT, { message: TOO_LONG })
  @IsNotEmpty({ message: REQUIRED })
  conditionText = '';

  constructor(values: FacilityInquiryFormValues = {}) {
    makeObservable(this, {
      facilityId: observable,
      content: observable,
      ltiGrade: observable,
      userName: observable,
      phoneNumber: observable,
      alternative: observable,
      condition: observable,
      conditionText: observable,
    });
    // A value that counts as false keeps the default.
    this.facilityId = values.facilityId || '';
    this.content = values.content || '';
    this.ltiGrade = values.ltiGrade || 'NONE';
    this.userName = values.userName || '';
    this.phoneNumber = values.phoneNumber || '';
    this.alternative = values.alternative || null;
    this.condition = values.condition || 'NONE';
    this.conditionText = values.conditionText || '';
  }

  /** The mutation input. */
  get data(): CreateInquiryV2 {
    // An unanswered alternative goes out as false, the same as a no.
    return {
      facilityId: this.facilityId || '',
      content: this.content || '',
      ltiGrade: (this.ltiGrade || 'NONE') as CreateInquiryV2['ltiGrade'],
      userName: this.userName || '',
      phoneNumber: this.phoneNumber || '',
      alternative: this.alternative === true,
      condition: (this.condition || 'NONE') as CreateInquiryV2['condition'],
      conditionText: this.conditionText || '',
    };
  }
}

/** The long-term-care grade options of the inquiry. */
export const LTI_GRADE_OPTIONS = [
  { text: '등급 모름', value: 'DONT_KNOW' },
  { text: '1등급', value: 'GRADE_1' },
  { text: '2등급', value: 'GRADE_2' },
  { text: '3등급', value: 'GRADE_3' },
  { text: '4등급', value: 'GRADE_4' },
  { text: '5등급', value: 'GRADE_5' },
  { text: '인지지원등급', value: 'GRADE_DEMENTIA' },
  { text: '없음', value: 'NONE' },
] as const;
