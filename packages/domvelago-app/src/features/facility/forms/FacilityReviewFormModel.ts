/*
 * Holds a review's text, whose length is checked only when it is not empty.
 */
import { MaxLength, ValidateIf } from '@domvelago/validator';
import { action, makeObservable, observable } from 'mobx';

export interface FacilityReviewFormValues {
  content?: string;
}

/** The optional text of a facility review: up to 100 characters. */
export class FacilityReviewFormModel {
  @ValidateIf((model: FacilityReviewFormModel) => model.content !== '')
  @MaxLength(100, { message: '최대 $constraint1자 입니다' })
  content = '';

  constructor(values?: FacilityReviewFormValues) {
    makeObservable(this, { content: observable, setData: action });
    if (values) this.setData(values);
  }

  /**
   * Missing content becomes an empty string, so the field is never undefined and an empty review
   * skips the length rule.
   */
  setData(values: FacilityReviewFormValues) {
    this.content = values.content ?? '';
  }
}
