/*
 * Feeds random values to the rules and checks properties that must hold for any input, in place of
 * fixed expected results. One group covers the ready-made validator objects, one the decorator
 * kinds, and the last a whole `Form`. In the first two, a rule that throws on some value rejects
 * the promise and so fails the property.
 */
import * as fc from 'fast-check';

import {
  ArrayMinSize,
  Form,
  IsNotEmpty,
  Length,
  Matches,
  Max,
  MaxLength,
  Min,
  MinLength,
  NotEquals,
  PaymentCardValidator,
  phoneRegExp,
  TendroApplymentValidator,
  type ValidationRule,
  validationMessages,
} from '../index';
import { messagesFor } from '../testing/messagesFor';

/**
 * Each entry pairs a rule with its key, which names the test case.
 */
const ownRules: [string, ValidationRule][] = [
  ...Object.entries(TendroApplymentValidator),
  ...Object.entries(PaymentCardValidator),
];

/**
 * Functions rather than finished decorators, so that each random value gets a newly made rule.
 */
const ruleKinds: [string, () => PropertyDecorator][] = [
  ['not empty', () => IsNotEmpty()],
  ['not equal', () => NotEquals('x')],
  ['length', () => Length(6, 6, { message: validationMessages.smsCode })],
  ['min length', () => MinLength(2)],
  ['max length', () => MaxLength(4, { message: '최대 $constraint1자' })],
  ['pattern', () => Matches(phoneRegExp, { message: validationMessages.phoneNumber })],
  ['min', () => Min(1)],
  ['max', () => Max(1)],
  ['list size', () => ArrayMinSize(1)],
];

// Texts, including lone surrogates and "$" tokens, and a few other values a field may hold.
const anyValue = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.string({ unit: 'grapheme' }),
  fc.stringMatching(/^[0-9\-\s$a-z]{0,20}$/),
  fc.constantFrom(null, undefined, 0, 1440, [], ['a', 'b', 'c']),
);

describe('rules under random input', () => {
  it.each(ownRules)('%s never throws and fails only with its message', async (_, rule) => {
    await fc.assert(
      fc.asyncProperty(anyValue, async (value) => {
        const messages = await messagesFor(rule, value);
        const passes = await rule.validate(value);
        // A failing rule must give its own message unchanged and nothing else.
        expect(messages).toEqual(passes ? [] : [rule.defaultMessage]);
      }),
      { numRuns: 150 },
    );
  });

  it.each(ruleKinds)('%s never throws and every failure has a message', async (_, kind) => {
    await fc.assert(
      fc.asyncProperty(anyValue, async (value) => {
        const messages = await messagesFor(kind(), value);
        for (const message of messages) {
          expect(typeof message).toBe('string');
          expect(message.length).toBeGreaterThan(0);
          // A remaining token would mean that a rule argument was not filled in. None of these
          // messages uses `$value`, so random text holding "$" cannot cause a false alarm.
          expect(message).not.toContain('$constraint');
        }
      }),
      { numRuns: 150 },
    );
  });

  it('a form over random texts is validated exactly when no field has messages', async () => {
    class Model {
      @IsNotEmpty({ message: 'required' })
      @Matches(phoneRegExp, { message: validationMessages.phoneNumber })
      phone = '';

      @MinLength(2, { message: 'short' })
      @MaxLength(6, { message: 'long' })
      name = '';
    }
    await fc.assert(
      fc.asyncProperty(fc.string(), fc.string(), async (phone, name) => {
        // A new model and form for each pair of texts, so touched fields and results do not carry
        // over.
        const model = new Model();
        const form = new Form(model);
        form.setDataProperty('phone', phone);
        form.setDataProperty('name', name);
        const valid = await form.validate();
        expect(valid).toBe(Object.keys(form.rawErrors).length === 0);
        // `errors` holds touched fields only; both fields were set through the form, so nothing
        // may be filtered out.
        expect(form.errors).toEqual(form.rawErrors);
        // A field that passed must be absent, not present with an empty list.
        Object.values(form.rawErrors).forEach((messages) =>
          expect(messages?.length).toBeGreaterThan(0),
        );
      }),
      { numRuns: 150 },
    );
  });
});
