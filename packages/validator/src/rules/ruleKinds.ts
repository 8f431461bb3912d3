// The rule kinds that models attach to their fields. Their tests, edge cases and default messages
// (English; no screen shows them) are those of class-validator, which the models were written
// against, so that a model behaves the same without carrying that library along.
import { check, type FieldDecorator } from './check';
import { addRule, type ValidationOptions } from './registry';

export type { ValidationArguments, ValidationOptions } from './registry';

/**
 * Only words the message; applying the test to every entry is left to the validation run.
 */
const eachPrefix = (options?: ValidationOptions) => (options?.each ? 'each value in ' : '');

// Counts a surrogate pair, and a character with its presentation selector, as one.
function textLength(text: string): number {
  // A selector follows the character it changes, so each match is one unit too many: "❤️" has
  // length 2 and counts as 1. A pair followed by a selector loses one unit for each, 3 - 1 - 1 =
  // 1.
  const selectors = text.match(/[^\uFE0F\uFE0E][\uFE0F\uFE0E]/g) ?? [];
  const pairs = text.match(/[\uD800-\uDBFF][\uDC00-\uDFFF]/g) ?? [];
  return text.length - selectors.length - pairs.length;
}

/**
 * Both bounds are inclusive, and a value that is not a string fails whatever the bounds are. A
 * missing `min` counts as 0 and an undefined `max` sets no upper limit.
 */
function lengthWithin(value: unknown, min: number | undefined, max?: number): boolean {
  if (typeof value !== 'string') return false;
  const length = textLength(value);
  return length >= (min || 0) && (typeof max === 'undefined' || length <= max);
}

export function IsNotEmpty(options?: ValidationOptions): FieldDecorator {
  return check(
    'isNotEmpty',
    undefined,
    (value) => value !== '' && value !== null && value !== undefined,
    () => `${eachPrefix(options)}$property should not be empty`,
    options,
  );
}

/**
 * Compares with `!==`, so objects differ unless they are the same reference.
 */
export function NotEquals(comparison: any, options?: ValidationOptions): FieldDecorator {
  return check(
    'notEquals',
    [comparison],
    (value) => value !== comparison,
    () => `${eachPrefix(options)}$property should not be equal to $constraint1`,
    options,
  );
}

/**
 * The test counts characters with `textLength`, while the choice of message below looks at the
 * plain `length`.
 */
export function Length(min: number, max?: number, options?: ValidationOptions): FieldDecorator {
  return check(
    'isLength',
    [min, max],
    (value) => lengthWithin(value, min, max),
    ({ value }) => {
      const prefix = eachPrefix(options);
      if (min !== null && min !== undefined && (!value || value.length < min)) {
        return `${prefix}$property must be longer than or equal to $constraint1 characters`;
      }
      if (max !== null && max !== undefined && value.length > max) {
        return `${prefix}$property must be shorter than or equal to $constraint2 characters`;
      }
      // Reached when `length` lies within the bounds though the test failed. For `Length(2, 4)`
      // and "😀" the test counts 1 character, but `length` is 2, which is neither below 2 nor above
      // 4. A number ends here too, having no `length`.
      return `${prefix}$property must be longer than or equal to $constraint1 and shorter than or equal to $constraint2 characters`;
    },
    options,
  );
}

export function MinLength(min: number, options?: ValidationOptions): FieldDecorator {
  return check(
    'minLength',
    [min],
    (value) => lengthWithin(value, min),
    () => `${eachPrefix(options)}$property must be longer than or equal to $constraint1 characters`,
    options,
  );
}

/**
 * The lower bound of 0 lets the empty text pass, but undefined and null still fail because they
 * are not strings.
 */
export function MaxLength(max: number, options?: ValidationOptions): FieldDecorator {
  return check(
    'maxLength',
    [max],
    (value) => lengthWithin(value, 0, max),
    () =>
      `${eachPrefix(options)}$property must be shorter than or equal to $constraint1 characters`,
    options,
  );
}

export function Matches(pattern: RegExp, options?: ValidationOptions): FieldDecorator;
export function Matches(
  pattern: string,
  modifiers?: string,
  options?: ValidationOptions,
): FieldDecorator;
export function Matches(
  pattern: RegExp | string,
  modifiersOrOptions?: string | ValidationOptions,
  maybeOptions?: ValidationOptions,
): FieldDecorator {
  let modifiers: string | undefined;
  let options = maybeOptions;
  // The second argument may be either the flags or the options; an object is taken as the options
  // unless a third argument is given.
  if (modifiersOrOptions && modifiersOrOptions instanceof Object && !options) {
    options = modifiersOrOptions;
  } else {
    modifiers = modifiersOrOptions as string | undefined;
  }
  // The tag check also recognises a RegExp from another realm, where `instanceof RegExp` would be
  // false.
  const expression =
    Object.prototype.toString.call(pattern) === '[object RegExp]' ? (pattern as RegExp) : undefined;
  // A text pattern is compiled with its flags at each test. The match may lie anywhere in the
  // value, so a pattern that must cover all of it needs its own `^` and `$`.
  return check(
    'matches',
    [pattern, modifiers],
    (value) =>
      typeof value === 'string' &&
      !!value.match(expression ?? new RegExp(pattern as string, modifiers)),
    () => `${eachPrefix(options)}$property must match $constraint1 regular expression`,
    options,
  );
}

/**
 * The limit itself passes. Numeric text such as "5" fails, and so does NaN, since every comparison
 * with it is false.
 */
export function Min(min: number, options?: ValidationOptions): FieldDecorator {
  return check(
    'min',
    [min],
    (value) => typeof value === 'number' && typeof min === 'number' && value >= min,
    () => `${eachPrefix(options)}$property must not be less than $constraint1`,
    options,
  );
}

export function Max(max: number, options?: ValidationOptions): FieldDecorator {
  return check(
    'max',
    [max],
    (value) => typeof value === 'number' && typeof max === 'number' && value <= max,
    () => `${eachPrefix(options)}$property must not be greater than $constraint1`,
    options,
  );
}

/**
 * Accepts arrays only; a Set or Map fails whatever its size.
 */
export function ArrayMinSize(min: number, options?: ValidationOptions): FieldDecorator {
  return check(
    'arrayMinSize',
    [min],
    (value) => Array.isArray(value) && value.length >= min,
    () => `${eachPrefix(options)}$property must contain at least $constraint1 elements`,
    options,
  );
}

/** While the condition is false for the model, none of the field's rules run. */
export function ValidateIf(condition: (object: any, value: any) => boolean): FieldDecorator {
  // Stored beside the field's other rules, so its place among the decorators does not matter:
  // conditions are asked before any check runs.
  return (prototype, property) =>
    addRule(prototype, { kind: 'condition', property: property as string, holds: condition });
}

/** The field's model, or each model of its list, must pass its own rules. */
export function ValidateNested(options?: ValidationOptions): FieldDecorator {
  // `$property` stays in the text until the message is built. `each` changes just the prefix,
  // because the run walks into collections with or without it.
  const message =
    options?.message ||
    `${eachPrefix(options)}nested property $property must be either object or array`;
  return (prototype, property) =>
    addRule(prototype, {
      kind: 'nested',
      property: property as string,
      owner: prototype,
      options: { ...options, message },
    });
}
