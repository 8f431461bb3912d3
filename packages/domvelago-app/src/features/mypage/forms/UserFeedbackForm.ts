/*
 * Holds the three feedback fields as MobX observables together with the rules they are validated
 * by. The constructor makes them observable first and then fills them through setData, where
 * missing values become null for the two choices and an empty string for the text.
 */
import { IsNotEmpty, MaxLength } from '@domvelago/validator';
import { action, makeObservable, observable } from 'mobx';

import type { UserFeedbackServiceType, UserFeedbackType } from '@/graphql/generated/schemaTypes';

/**
 * Shared by the rule on text and the maxLength of the screen's text area, so typing stops where
 * validation does.
 */
export const FEEDBACK_MAX_LENGTH = 500;

export interface UserFeedbackValues {
  type?: UserFeedbackType | null;
  serviceType?: UserFeedbackServiceType | null;
  text?: string | null;
}

/** A proposal or a problem report about one of the two services. */
export class UserFeedbackForm {
  @IsNotEmpty({ message: '' })
  type: UserFeedbackType | null = null;

  @IsNotEmpty({ message: '' })
  serviceType: UserFeedbackServiceType | null = null;

  @IsNotEmpty({ message: '필수입니다' })
  @MaxLength(FEEDBACK_MAX_LENGTH, { message: '최대 $constraint1자 입니다' })
  text = '';

  constructor(values?: UserFeedbackValues) {
    makeObservable(this, {
      type: observable,
      serviceType: observable,
      text: observable,
      setData: action,
    });
    if (values) this.setData(values);
  }

  /**
   * Replaces all three fields: one left out of values is reset, not kept.
   */
  setData(values: UserFeedbackValues) {
    this.type = values.type ?? null;
    this.serviceType = values.serviceType ?? null;
    this.text = values.text ?? '';
  }
}
