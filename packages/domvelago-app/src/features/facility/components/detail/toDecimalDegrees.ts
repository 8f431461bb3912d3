/**
 * Turns a coordinate into decimal degrees, trying a finite number, then decimal text, then this
 * degree-minute-second pattern; anything else gives undefined. For example, 37°33'36"N is 37 +
 * 0.55 + 0.01 = 37.56.
 */
const DMS =
  /^\s*(-?\d+(?:\.\d+)?)\s*[°\s]\s*(?:(\d+(?:\.\d+)?)\s*['′\s]\s*)?(?:(\d+(?:\.\d+)?)\s*["″]?\s*)?([NSEW])?\s*$/i;

/** Decimal degrees of a number, a decimal text or a degree-minute-second text. */
export function toDecimalDegrees(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const text = value.trim();
  if (/^-?\d+(\.\d+)?$/.test(text)) return Number(text);
  const match = DMS.exec(text);
  if (!match) return undefined;
  const [, degrees, minutes = '0', seconds = '0', hemisphere = ''] = match;
  // Adding to the absolute degrees makes -10°30' reach 10.5 and then -10.5, not -9.5.
  const magnitude = Math.abs(Number(degrees)) + Number(minutes) / 60 + Number(seconds) / 3600;
  const negative = Number(degrees) < 0 || /[SW]/i.test(hemisphere);
  return negative ? -magnitude : magnitude;
}
