/*
 * Gathers BaseValidator and the rule sets into one default-exported object, whose imported members
 * are the same objects their modules export, not copies.
 */
import { BaseValidator } from './BaseValidator';
import { PaymentCardValidator } from './PaymentCardValidator';
import { TendroApplymentValidator } from './TendroApplymentValidator';

// No screen uses these two sets yet.
const ReviewValidator: Record<string, never> = {};
const TakerValidator: Record<string, never> = {};

const validator = {
  BaseValidator,
  TendroApplymentValidator,
  PaymentCardValidator,
  ReviewValidator,
  TakerValidator,
};

export default validator;
