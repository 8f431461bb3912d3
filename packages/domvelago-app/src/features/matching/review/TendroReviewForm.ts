/*
 * Holds a review as a MobX model whose decorators carry the validation rules, next to the
 * complaint reasons offered for it. Whether a reason is required depends on the rating, so the
 * fields must be validated together after a change.
 */
import { MaxLength, NotEquals, ValidateIf } from '@domvelago/validator';
import { action, makeObservable, observable } from 'mobx';

import { MAX_RATING } from '@/config/AppConstants';
import type { ReviewNegativeType } from '@/graphql/generated/schemaTypes';

export interface TendroReviewData {
  text?: string | null;
  rating?: number | null;
  negativeType?: ReviewNegativeType | null;
}

/** A caregiver review: stars, a complaint below five stars and an optional text. */
export class TendroReviewForm {
  @ValidateIf((model: TendroReviewForm) => model.text !== '')
  @MaxLength(100, { message: '최대 $constraint1자 입니다' })
  text = '';

  rating = MAX_RATING;

  /**
   * At three stars 'NONE' fails until a reason is chosen; at full marks the rule is skipped and
   * 'NONE' passes.
   */
  @ValidateIf((model: TendroReviewForm) => model.rating < MAX_RATING)
  @NotEquals('NONE', { message: '불편사항을 선택해 주세요' })
  negativeType: ReviewNegativeType = 'NONE';

  constructor(record?: TendroReviewData) {
    makeObservable(this, {
      text: observable,
      rating: observable,
      negativeType: observable,
      setData: action,
    });
    if (record) this.setData(record);
  }

  setData(record: TendroReviewData) {
    // The fallbacks use || and so replace every falsy value: a rating of 0 becomes full marks,
    // just as null does.
    this.negativeType = record.negativeType || 'NONE';
    this.text = record.text || '';
    this.rating = record.rating || MAX_RATING;
  }
}

/**
 * 'NONE' is left out because it stands for no complaint and would fail the rule above.
 */
export const NEGATIVE_TYPES: { value: ReviewNegativeType; label: string }[] = [
  { value: 'LATE', label: '시간약속' },
  { value: 'SUBJECTIVE', label: '주관적 판단에 의한 돌봄' },
  { value: 'CONVERSATION', label: '불필요한 대화' },
  { value: 'ATTITUDE', label: '불친절한 태도' },
  { value: 'PHONE', label: '잦은 휴대폰' },
];
