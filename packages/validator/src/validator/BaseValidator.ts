import {
  registerDecorator,
  type ValidationArguments,
  type ValidationOptions,
} from 'class-validator';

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
  return (target, propertyName) => {
    registerDecorator({
      name: nameOf(rule),
      target: target.constructor,
      propertyName: String(propertyName),
      options,
      async: true,
      validator: {
        validate: (value, args) => rule.validate(value, args),
        defaultMessage: (args) =>
          typeof rule.defaultMessage === 'function'
            ? rule.defaultMessage(args)
            : rule.defaultMessage,
      },
    });
  };
}
