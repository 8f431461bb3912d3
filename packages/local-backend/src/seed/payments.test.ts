/*
 * Checks paymentHistory against a fixed clock, once with no date asked and once with one.
 */
import { paymentHistory } from './payments';

describe('paymentHistory', () => {
  const now = new Date('2027-01-06T12:00:00+09:00'); // a Wednesday

  it('answers for the latest Friday when no date is asked, naming that date', () => {
    const reply = paymentHistory(null, now);
    expect(reply.thisMonthPaymentDate).toBe('2027-01-01');
    expect(reply.thisMonthPaymentDates.map((d) => d.paymentDate)).toEqual([
      '2027-01-01',
      '2027-01-08',
      '2027-01-15',
      '2027-01-22',
      '2027-01-29',
    ]);
    // The neighbouring dates lie one week outside the month's list: 1 January back to 25 December,
    // 29 January on to 5 February.
    expect([reply.lastMonthPaymentDate, reply.nextMonthPaymentDate]).toEqual([
      '2026-12-25',
      '2027-02-05',
    ]);
  });

  it('names the date it was asked for', () => {
    expect(paymentHistory('2026-12-11', now).thisMonthPaymentDate).toBe('2026-12-11');
  });
});
