/*
 * Checks the pure display rules behind the history screens with tables of inputs and expected
 * results. Nothing is rendered, so a failing row points straight at the rule.
 */
import {
  dailyPriceText,
  detailSections,
  historyPeriod,
  historyStatusColor,
} from './historyRules';

describe('history rules', () => {
  // COMPLETED has no case of its own in the rule and covers the default colour.
  it.each([
    ['NEGOTIATION', 'primary'],
    ['WORKING', 'positive'],
    ['CANCELED', 'negative'],
    ['COMPLETED', 'fontPrimary'],
  ] as const)('status %s is drawn in %s', (status, color) => {
    expect(historyStatusColor(status)).toBe(color);
  });

  // An empty string and null both drop out together with the separator, so a lone start date has
  // no trailing " ~ ".
  it.each([
    ['3월 1일', '3월 10일', '3월 1일 ~ 3월 10일'],
    ['3월 1일', '', '3월 1일'],
    ['', null, ''],
  ])('period of %p and %p is %p', (start, end, expected) => {
    expect(historyPeriod(start, end)).toBe(expected);
  });

  it.each([
    [
      'CREATED',
      { caregiver: false, review: false, cancel: true, priceLabel: '1일 서비스 예상 요금' },
    ],
    [
      'APPROVED',
      { caregiver: true, review: false, cancel: false, priceLabel: '1일 서비스 예상 요금' },
    ],
    ['WORKING', { caregiver: true, review: false, cancel: false, priceLabel: '1일 서비스 요금' }],
    [
      'COMPLETED',
      { caregiver: true, review: true, cancel: false, title: '텐드로 서비스 이용내역 상세' },
    ],
    [
      'CANCELED',
      { caregiver: false, diaryAndHandover: false, title: '텐드로 서비스 신청내역 상세' },
    ],
  ] as const)('a %s detail shows %j', (status, expected) => {
    // toMatchObject compares only the listed keys, which is why some rows leave out the price
    // label or the title.
    expect(detailSections(status)).toMatchObject(expected);
  });

  // Only a number gets thousands separators; text goes in as it came.
  it.each([
    [150000, '💳 150,000원'],
    ['협의', '💳 협의원'],
  ])('price %p reads %p', (amount, expected) => {
    expect(dailyPriceText(amount)).toBe(expected);
  });
});
