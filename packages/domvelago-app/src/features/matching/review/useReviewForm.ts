/*
 * Ties a TendroReviewForm to useForm and hands the screens its data, its validity, a setter and
 * the save input.
 */
import { useForm } from '@domvelago/validator';
import { useEffect, useState } from 'react';

import { TendroReviewForm, type TendroReviewData } from './TendroReviewForm';

const ignore = () => {};

/** The screen's review form, validated once when first drawn and after every change. */
export function useReviewForm() {
  // The initialiser function runs once, so redraws keep the same model and the typed values.
  const [model] = useState(() => new TendroReviewForm());
  const form = useForm(model);
  const { validate } = form;
  useEffect(() => {
    validate().catch(ignore);
  }, [validate]);

  const change = (key: keyof TendroReviewData, value: unknown) => {
    // The value is set first, so the validation that follows judges the new state.
    form.setFormDataProperty(key, value as never);
    validate().catch(ignore);
  };
  const input = (tendroApplymentId: string) => ({
    text: model.text,
    rating: model.rating,
    negativeType: model.negativeType,
    tendroApplymentId,
  });
  return { data: form.data, isValid: form.isValidated, change, input };
}
