/*
 * Turns a rule's test and default message into a decorator that records them in the registry under
 * the class's prototype. Applying the decorator tests nothing; the test waits there until a model
 * is validated.
 */
import { addRule, type ValidationArguments, type ValidationOptions } from './registry';

export type FieldDecorator = (prototype: object, property: string | symbol) => void;

/** A rule that tests the field's value against its arguments. */
export function check(
  name: string,
  constraints: unknown[] | undefined,
  test: (value: any, args: ValidationArguments) => boolean | Promise<boolean>,
  defaultMessage: (args: ValidationArguments) => string,
  options?: ValidationOptions,
): FieldDecorator {
  return (prototype, property) =>
    addRule(prototype, {
      kind: 'check',
      property: property as string,
      name,
      constraints,
      options,
      test,
      defaultMessage,
    });
}
