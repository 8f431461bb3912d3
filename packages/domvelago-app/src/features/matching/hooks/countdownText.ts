import { readDate } from '@/values/serverValues';

const DAY = 86400;
const UNIT_SECONDS = { d: DAY, H: 3600, m: 60, s: 1 } as const;
type Unit = keyof typeof UNIT_SECONDS;
const UNITS: Unit[] = ['d', 'H', 'm', 's'];

/** Whole seconds from now until `expiredAt`, the fraction dropped toward zero; 0 without a deadline. */
export function secondsUntil(expiredAt: string | null | undefined, now = Date.now()): number {
  const deadline = readDate(expiredAt);
  if (!deadline) return 0;
  // `|| 0` turns -0 into 0.
  return Math.trunc((deadline.getTime() - now) / 1000) || 0;
}

/**
 * Fills the pattern's letters with the parts of `remain`. The largest unit of the pattern takes
 * everything above it; a pattern without hours is given them in front, so no time is hidden.
 */
function fill(pattern: string, remain: number): string {
  const present = UNITS.filter((unit) => pattern.includes(unit));
  const largest = present[0] ?? 's';
  let text = pattern;
  if (!present.includes('d') && !present.includes('H') && remain >= 3600) {
    text = `H시간 ${pattern}`;
  }
  const top = text === pattern ? largest : 'H';
  const parts = {} as Record<Unit, number>;
  let rest = remain;
  for (const unit of UNITS) {
    const size = UNIT_SECONDS[unit];
    if (UNITS.indexOf(unit) < UNITS.indexOf(top)) {
      parts[unit] = 0;
      continue;
    }
    parts[unit] = Math.floor(rest / size);
    rest -= parts[unit] * size;
  }
  return text.replace(/([dHms])\1?/g, (token) => {
    const value = parts[token[0] as Unit];
    return token.length === 2 ? String(value).padStart(2, '0') : String(value);
  });
}

/** The countdown text of `remain` seconds, with `pattern` or by the largest unit present. */
export function countdownText(remain: number, pattern?: string): string {
  if (remain < 0) return '제한 시간 만료';
  if (pattern) return fill(pattern, remain);
  if (remain >= DAY) return fill('d일 H시간 m분 s초', remain);
  if (remain >= 3600) return fill('H시간 m분 s초', remain);
  if (remain >= 60) return fill('m분 s초', remain);
  if (remain >= 1) return fill('s초', remain);
  return '0';
}
