/*
 * Runs each rule kind against passing and failing values, then checks how `getErrors` turns a
 * whole model's failures into texts. The single-rule tables compare the complete message list, so
 * an extra message fails a case just as a missing one does. Most of them use a fixed message,
 * which keeps the outcome apart from the default wording.
 */
import {
  ArrayMinSize,
  getErrors,
  IsNotEmpty,
  Length,
  Matches,
  Max,
  MaxLength,
  Min,
  MinLength,
  NotEquals,
  phoneRegExp,
  ValidateNested,
  validationMessages,
} from '../index';
import { messagesFor } from '../testing/messagesFor';

/**
 * A symbol equals nothing but itself, so `NotEquals` can fail here only for this very value.
 */
const NEVER_SET = Symbol('never set');
const m = { message: 'failed' };

describe('rule kinds', () => {
  it.each([
    ['a six-digit code', '123456', []],
    ['a five-digit code', '12345', ['인증번호는 6자리 입니다.']],
    ['a seven-digit code', '1234567', ['인증번호는 6자리 입니다.']],
  ])('the SMS code length with %s', async (_, code, messages) => {
    expect(await messagesFor(Length(6, 6, { message: validationMessages.smsCode }), code)).toEqual(
      messages,
    );
  });

  // `$constraint1` and `$constraint2` stand for the rule's arguments in order, so `Length(2, 8)`
  // gives "2~8자".
  it.each([
    [MinLength(6, { message: validationMessages.smsCode }), '12345', '인증번호는 6자리 입니다.'],
    [MaxLength(4, { message: '최대 $constraint1자' }), '12345', '최대 4자'],
    [Length(2, 8, { message: '$constraint1~$constraint2자' }), 'a', '2~8자'],
  ])('%# fills in the rule arguments', async (rule, value, message) => {
    expect(await messagesFor(rule, value)).toEqual([message]);
  });

  // Only the empty text, null and undefined count as empty; an empty list, 0 and false do not.
  // Length, pattern and number rules fail for a value of the wrong type, such as 12 for
  // `MinLength(2)`, and `NotEquals` does not convert, so "1" differs from 1.
  it.each([
    ['not empty', IsNotEmpty(m), '', false],
    ['not empty', IsNotEmpty(m), null, false],
    ['not empty', IsNotEmpty(m), undefined, false],
    ['not empty', IsNotEmpty(m), [], true],
    ['not empty', IsNotEmpty(m), 0, true],
    ['not empty', IsNotEmpty(m), false, true],
    ['not equal', NotEquals(NEVER_SET, m), NEVER_SET, false],
    ['not equal', NotEquals(NEVER_SET, m), null, true],
    ['not equal', NotEquals(1, m), '1', true],
    ['min length', MinLength(2, m), 'a', false],
    ['min length', MinLength(2, m), 12, false],
    ['max length', MaxLength(2, m), 'abc', false],
    ['max length', MaxLength(2, m), 'ab', true],
    ['pattern', Matches(phoneRegExp, m), '010-1234-5678', true],
    ['pattern', Matches(phoneRegExp, m), '', false],
    ['pattern', Matches(phoneRegExp, m), undefined, false],
    ['min', Min(1, m), 1, true],
    ['min', Min(1, m), 0, false],
    ['min', Min(1, m), undefined, false],
    ['max', Max(5, m), 5, true],
    ['max', Max(5, m), 6, false],
    ['max', Max(5, m), undefined, false],
    ['list size', ArrayMinSize(1, m), ['a'], true],
    ['list size', ArrayMinSize(1, m), [], false],
  ])('%s with %p passes: %p', async (_, rule, value, passes) => {
    expect(await messagesFor(rule, value)).toEqual(passes ? [] : ['failed']);
  });

  it('gives the phone message with the phone pattern', async () => {
    expect(
      await messagesFor(
        Matches(phoneRegExp, { message: validationMessages.phoneNumber }),
        '02-123',
      ),
    ).toEqual(['올바른 전화번호를 입력해 주세요.']);
  });
});

describe('getErrors', () => {
  class Inner {
    @IsNotEmpty({ message: 'inner' })
    text = '';
  }

  // "1" is shorter than 3 and not a letter, so `name` fails twice. `filled` passes and must leave
  // no key in the result.
  class Outer {
    @MinLength(3, { message: 'short' })
    @Matches(/^[a-z]+$/, { message: 'letters' })
    name = '1';

    @IsNotEmpty({ message: 'required' })
    filled = 'yes';

    @ValidateNested()
    inner = new Inner();
  }

  it('joins a field’s messages by a comma, in declared order, and gives nested-only failures the empty text', async () => {
    // `inner` fails only through its nested `text`, whose message "inner" is not carried up.
    expect(await getErrors(new Outer())).toEqual({ name: 'short,letters', inner: '' });
  });
});
