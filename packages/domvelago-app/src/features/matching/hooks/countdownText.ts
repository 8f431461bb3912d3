const DAY = 86400;

/** Whole seconds from now until `expiredAt`, the fraction dropped toward zero; 0 without a deadline. */
export function secondsUntil(expiredAt: string | null | undefined, now = Date.now()): number {
  if (!expiredAt) return 0;
  const seconds = Math.trunc((new Date(expiredAt).getTime() - now) / 1000);
  // Also turns NaN (an unreadable date) and -0 into 0.
  return seconds || 0;
}

function fill(pattern: string, remain: number): string {
  const parts: Record<string, number> = {
    d: Math.floor(remain / DAY),
    H: Math.floor((remain % DAY) / 3600),
    m: Math.floor((remain % 3600) / 60),
    s: remain % 60,
  };
  return pattern.replace(/([dHms])\1?/g, (token) => {
    const value = parts[token[0]];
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
