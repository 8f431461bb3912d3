import { check } from '../rules/check';
import type { ValidationArguments, ValidationOptions } from '../rules/registry';

/** An own rule: a test, the message shown when it fails and the name that keys the message. */
export interface ValidationRule {
  validate(value: any, args?: ValidationArguments): boolean | Promise<boolean>;
  defaultMessage: string | ((args?: ValidationArguments) => string);
  getValidatorName: string | (() => string);
}

function nameOf(rule: ValidationRule): string {
  return typeof rule.getValidatorName === 'function'
    ? rule.getValidatorName()
    : rule.getValidatorName;
}

/** Turns a rule into the annotation that attaches it to a field of a model class. */
export function BaseValidator(
  rule: ValidationRule,
  options?: ValidationOptions,
): PropertyDecorator {
  return (target, propertyName) =>
    check(
      nameOf(rule),
      undefined,
      (value, args) => rule.validate(value, args),
      (args) =>
        typeof rule.defaultMessage === 'function' ? rule.defaultMessage(args) : rule.defaultMessage,
      options,
    )(target, propertyName);
}
