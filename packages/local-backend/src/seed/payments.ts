// The payment history of the walk-through user: the Fridays of a month are its settlement dates,
// and a reply always names the date it was asked for (the latest past Friday when none is).
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { getDay } from 'date-fns/getDay';
import { lastDayOfMonth } from 'date-fns/lastDayOfMonth';
import { setDate } from 'date-fns/setDate';
import { subDays } from 'date-fns/subDays';

/**
 * Weekday number as getDay counts it, from Sunday 0 to Saturday 6.
 */
const FRIDAY = 5;
const TENDRO_NAMES = ['김정숙', '박영희', '이미숙'];
const iso = (date: Date) => format(date, 'yyyy-MM-dd');

function fridaysOf(date: Date): Date[] {
  const first = setDate(date, 1);
  // The + 7 keeps the remainder from going negative: a month that opens on a Saturday gives (5 - 6
  // + 7) % 7 = 6 days to add, one that opens on a Friday gives 0.
  let day = addDays(first, (FRIDAY - getDay(first) + 7) % 7);
  const last = lastDayOfMonth(date);
  const days: Date[] = [];
  while (day <= last) {
    days.push(day);
    day = addDays(day, 7);
  }
  return days;
}

/**
 * An asked date is used as it stands and is not moved to a Friday. billingRows sets the number of
 * bill rows and scales the total with them.
 */
export function paymentHistory(
  paymentDate: string | null | undefined,
  now = new Date(),
  billingRows = 1,
) {
  // Days since the last Friday: Wednesday gives (3 - 5 + 7) % 7 = 5, Friday gives 0 and so counts
  // as its own latest.
  const latest = subDays(now, (getDay(now) - FRIDAY + 7) % 7);
  // The explicit midnight makes the string parse as local time. A bare yyyy-MM-dd would be read as
  // UTC and could fall on the day before in zones west of it.
  const chosen = paymentDate ? new Date(`${String(paymentDate).slice(0, 10)}T00:00:00`) : latest;
  const fridays = fridaysOf(chosen);
  // A bill covers the seven days that end the day before payment: 25 to 31 December for 1 January.
  // That matches basicTotalDays, and 7 x 150000 gives the 1050000 of each row.
  const start = subDays(chosen, 7);
  const end = subDays(chosen, 1);
  const period = (date: Date) => format(date, 'yyyy.MM.dd');
  return {
    year: chosen.getFullYear(),
    month: chosen.getMonth() + 1,
    lastMonthPaymentDate: iso(fridaysOf(subDays(fridays[0], 7)).at(-1) ?? subDays(chosen, 28)),
    thisMonthPaymentDate: iso(chosen),
    nextMonthPaymentDate: iso(addDays(fridays[fridays.length - 1], 7)),
    thisMonthPaymentDates: fridays.map((day) => ({
      paymentDate: iso(day),
      paymentDateText: `${day.getMonth() + 1}월 ${day.getDate()}일`,
    })),
    startDateText: period(start),
    endDateText: period(end),
    paymentTypeText: '카드결제 (신한카드)',
    completeDateText: period(chosen),
    totalPrice: 1050000 * billingRows,
    existFailed: false,
    billingItems: {
      total: billingRows,
      hasMore: false,
      items: Array.from({ length: billingRows }, (_, row) => ({
        id: `bill-${iso(chosen)}-${row + 1}`,
        status: null,
        applymentUid: `TD-${format(chosen, 'yyyyMMdd')}-${String(row + 1).padStart(3, '0')}`,
        startDateText: period(start),
        endDateText: period(end),
        tendroName: TENDRO_NAMES[row % TENDRO_NAMES.length],
        basicPricePerDay: 150000,
        basicTotalDays: 7,
        totalPrice: 1050000,
        isCompleted: chosen < now,
        extraCharges: [],
        applymentCoupon: null,
      })),
    },
  };
}
