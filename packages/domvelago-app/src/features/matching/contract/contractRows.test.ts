/*
 * Checks the labels, order and formatting of the contract rows, with records built from one
 * complete default that each case changes in a few fields.
 */
import type { ContractDataFragment } from '@/graphql/generated';

import { contractRows } from './contractRows';

/**
 * `taker` is merged over the default recipient field by field, whereas a `taker` inside `fields`
 * would replace it whole.
 */
const contract = (fields: Partial<ContractDataFragment>, taker: object = {}) =>
  ({
    applymentUid: 'A-1',
    formattedStartDate: '5월 1일',
    formattedStartTime: '오전 9시',
    minute: 480,
    totalDays: 7,
    taker: { diseaseRemark: '', ltiGradeText: '', addressText: '서울', ...taker },
    ...fields,
  }) as ContractDataFragment;

/**
 * Turns the pairs into an object to look one up by label, so a case does not depend on the row's
 * position.
 */
const row = (data: ContractDataFragment, label: string) =>
  Object.fromEntries(contractRows(data))[label];

describe('contractRows', () => {
  it('draws the six rows in order', () => {
    expect(contractRows(contract({}))).toEqual([
      ['계약번호', 'A-1'],
      ['기간', '5월 1일 시작, 7일간'],
      ['하루 돌봄 시간', '8시간'],
      ['돌봄 시작 시간', '오전 9시'],
      ['돌봄대상자의 현황', ''],
      ['돌봄 장소', '서울'],
    ]);
  });

  // The separator appears only between two filled parts, never beside an empty one.
  it.each([
    [{ diseaseRemark: '치매', ltiGradeText: '3등급' }, '치매, 3등급'],
    [{ diseaseRemark: '치매' }, '치매'],
    [{ ltiGradeText: '3등급' }, '3등급'],
    [{}, ''],
  ])('the recipient condition of %j is %p', (taker, expected) => {
    expect(row(contract({}, taker), '돌봄대상자의 현황')).toBe(expected);
  });

  it.each([
    [480, '8시간'],
    [90, '1시간 30분'],
    [100, '1시간 40분'],
    [45, '45분'],
    [null, '-'],
  ])('%p minutes a day show %p', (minute, expected) => {
    expect(row(contract({ minute }), '하루 돌봄 시간')).toBe(expected);
  });
});
