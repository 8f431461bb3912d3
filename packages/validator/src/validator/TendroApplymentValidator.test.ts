/*
 * Checks the request rules by running sample values through a form with messagesFor, then compares
 * each rule's name and message with fixed texts. The keys in the tables index the rule set, and a
 * key can differ from the name its rule reports: UserNameLength reports NameLength.
 */
import { TendroApplymentValidator, validator } from '../index';
import { messagesFor } from '../testing/messagesFor';

/**
 * Builds n consecutive days from 1 January 2027. Day numbers past the month's end roll over, so
 * dates(90) ends on 31 March.
 */
const dates = (n: number) => Array.from({ length: n }, (_, i) => new Date(2027, 0, 1 + i));

describe('TendroApplymentValidator', () => {
  it('is the member of the validator collection', () => {
    expect(validator.TendroApplymentValidator).toBe(TendroApplymentValidator);
    // toEqual compares contents, so adding a rule to this set fails here.
    expect(validator.ReviewValidator).toEqual({});
    expect(validator.TakerValidator).toEqual({});
  });

  // Values at the edges of the ranges: 1 and 90 dates pass, 0 and 91 fail; 210 minutes is no whole
  // hour and '180' is a string. ㅏㅣ fails because vowel letters lie outside the accepted
  // characters, while the consonants ㄱㄴ pass.
  it.each([
    ['Minute', 180, true],
    ['Minute', 600, true],
    ['Minute', 660, true],
    ['Minute', 720, true],
    ['Minute', 1440, true],
    ['Minute', 120, false],
    ['Minute', 210, false],
    ['Minute', 780, false],
    ['Minute', null, false],
    ['Minute', undefined, false],
    ['Minute', '180', false],
    ['ScheduleLength', dates(1), true],
    ['ScheduleLength', dates(90), true],
    ['ScheduleLength', [], false],
    ['ScheduleLength', dates(91), false],
    ['ScheduleLength', null, false],
    ['ServiceLength', undefined, true],
    ['ServiceLength', [], true],
    ['ServiceLength', ['A', 'B'], true],
    ['ServiceLength', null, false],
    ['ServiceLength', ['A', 'B', 'C'], false],
    ['UserNameLength', '김철', true],
    ['UserNameLength', '김철수영희민', true],
    ['UserNameLength', '김철수영희민호', false],
    ['UserNameLength', '김', false],
    ['UserNameValue', 'ㄱㄴ', true],
    ['UserNameValue', 'John', true],
    ['UserNameValue', '홍길동', true],
    ['UserNameValue', 'Kim철수', true],
    ['UserNameValue', '홍 길동', false],
    ['UserNameValue', '홍길동2', false],
    ['UserNameValue', '홍길동!', false],
    ['UserNameValue', 'ㅏㅣ', false],
    ['UserNameValue', '', false],
  ] as const)('%s %p passes: %p', async (name, value, passes) => {
    const rule = TendroApplymentValidator[name];
    expect(await messagesFor(rule, value)).toEqual(passes ? [] : [rule.defaultMessage]);
  });

  it.each([
    ['Minute', 'Minute', '돌봄 시간은 3~10시간이나 24시간 상주만 선택 가능합니다.'],
    ['ScheduleLength', 'ScheduleLength', '돌봄 요청 일자는 1~90일까지 가능합니다.'],
    ['ServiceLength', 'ServiceLength', '서비스는 최대 두가지까지 선택 가능합니다.'],
    ['UserNameLength', 'NameLength', '보호자 성함을 최소 2자, 최대 6자로 입력하세요.'],
    [
      'UserNameValue',
      'TakerNameValue',
      '보호자 성함을 한글, 영문(특수기회 제외)으로 입력해 주세요.',
    ],
  ] as const)('%s is named %s', (key, name, message) => {
    const rule = TendroApplymentValidator[key];
    expect(rule.getValidatorName()).toBe(name);
    expect(rule.defaultMessage).toBe(message);
  });
});
