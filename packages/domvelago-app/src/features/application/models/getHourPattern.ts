/**
 * The date-pattern token for the hour of a time, placed between the morning/afternoon marker and
 * "시": the 12-hour clock, so noon reads 오후 12시 and midnight 오전 12시.
 */
export function getHourPattern(_time: Date): string {
  return 'h';
}
