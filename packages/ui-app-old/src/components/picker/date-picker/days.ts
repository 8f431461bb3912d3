/*
 * Supplies the label and colour of the seven weekday headings. Saturday and Sunday take the brand
 * colour, and the array order must stay Sunday first to match the rows that getMonthMatrix builds.
 */
import { colors } from '../../../theme/oldKitTheme';

export type DayKey = 'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat';

/** Weekdays from Sunday, as date-fns numbers them (0 to 6). */
export const days: { key: DayKey; text: string; color: string }[] = [
  { key: 'sun', text: '일', color: colors.brand.primary },
  { key: 'mon', text: '월', color: colors.text.default },
  { key: 'tue', text: '화', color: colors.text.default },
  { key: 'wed', text: '수', color: colors.text.default },
  { key: 'thu', text: '목', color: colors.text.default },
  { key: 'fri', text: '금', color: colors.text.default },
  { key: 'sat', text: '토', color: colors.brand.primary },
];
