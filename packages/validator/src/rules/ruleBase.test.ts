/*
 * Checks the wording of default messages and how rules combine across inheritance and nesting. The
 * first group attaches single rules through `messagesFor`; the second validates whole model
 * classes through `getErrors` and `Form`. Together they pin down the texts, the order of messages
 * and the wait for asynchronous tests.
 */
import {
  ArrayMinSize,
  BaseValidator,
  Form,
  getErrors,
  IsNotEmpty,
  Length,
  Matches,
  Max,
  MaxLength,
  Min,
  MinLength,
  NotEquals,
  ValidateNested,
} from '../index';
import { messagesFor } from '../testing/messagesFor';

describe('rules without a message of their own', () => {
  // `Length` words its message by the side that failed: "a" is below 2 and gets the "longer" text,
  // "abcde" is above 4 and gets the "shorter" one. With `each`, the list still gives one message,
  // not one per entry.
  it.each([
    [IsNotEmpty(), '', 'value should not be empty'],
    [NotEquals('NONE'), 'NONE', 'value should not be equal to NONE'],
    [Length(2, 4), 'a', 'value must be longer than or equal to 2 characters'],
    [Length(2, 4), 'abcde', 'value must be shorter than or equal to 4 characters'],
    [MinLength(2), 'a', 'value must be longer than or equal to 2 characters'],
    [MaxLength(1), 'ab', 'value must be shorter than or equal to 1 characters'],
    [Matches(/^\d+$/), 'a', 'value must match /^\\d+$/ regular expression'],
    [Min(3), 2, 'value must not be less than 3'],
    [Max(3), 4, 'value must not be greater than 3'],
    [ArrayMinSize(2), ['a'], 'value must contain at least 2 elements'],
    [ValidateNested(), 'text', 'nested property value must be either object or array'],
    [
      MinLength(2, { each: true }),
      ['ab', 'c'],
      'each value in value must be longer than or equal to 2 characters',
    ],
  ])('%# carries the default message', async (rule, value, message) => {
    expect(await messagesFor(rule, value)).toEqual([message]);
  });

  it('fills in the value and the field name of a message of its own', async () => {
    expect(await messagesFor(Max(3, { message: '$property: $value > $constraint1' }), 7)).toEqual([
      'value: 7 > 3',
    ]);
  });
});

describe('rules of a model class', () => {
  class Address {
    @IsNotEmpty({ message: 'road' })
    road = '';

    @MaxLength(3, { message: 'base code' })
    code = '12345';
  }

  class HomeAddress extends Address {
    @IsNotEmpty({ message: 'detail' })
    detail = '';
  }

  // Its own check on `code` displaces the inherited check on that field, so only the limit of 4
  // applies. `road` has no own rule here and keeps the inherited one.
  class ShortCode extends Address {
    @MaxLength(4, { message: 'own code' })
    code = '12345';
  }

  it('inherits the rules of the classes it extends, after its own', async () => {
    expect(await getErrors(new HomeAddress())).toEqual({
      detail: 'detail',
      road: 'road',
      code: 'base code',
    });
  });

  it('replaces an inherited rule of the same kind on the same field', async () => {
    expect(await getErrors(new ShortCode())).toEqual({ code: 'own code', road: 'road' });
  });

  it('counts a surrogate pair as one character', async () => {
    // Each emoji takes two UTF-16 units: two of them are 4 units less 2 pairs, so 2 characters;
    // three make 3 and exceed the limit.
    expect(await messagesFor(MaxLength(2, { message: 'long' }), '😀😀')).toEqual([]);
    expect(await messagesFor(MaxLength(2, { message: 'long' }), '😀😀😀')).toEqual(['long']);
  });

  it('awaits asynchronous rules inside every model of a nested list', async () => {
    const later = {
      getValidatorName: 'Later',
      defaultMessage: 'later',
      // Fails only after a timer, so "later" can appear only if the run waits for the promise.
      validate: () => new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 1)),
    };
    class Inner {
      @BaseValidator(later)
      @MinLength(2, { message: 'short' })
      text = 'a';
    }
    class Outer {
      @ValidateNested()
      inner = [new Inner(), new Inner()];
    }
    const form = new Form(new Outer());

    await expect(form.validate()).resolves.toBe(false);

    // Each `Inner` adds its own two messages, and `Form` flattens them into the list of the outer
    // field.
    expect(form.rawErrors.inner).toEqual(['later', 'short', 'later', 'short']);
  });
});
