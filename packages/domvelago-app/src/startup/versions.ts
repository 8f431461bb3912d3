/** A version split into its parts; build data is dropped because it never decides an order. */
export interface ParsedVersion {
  /** One to four whole numbers, as digit texts without leading zeros. */
  numbers: string[];
  /** Dot-separated pre-release identifiers; empty when there is none. */
  preRelease: string[];
}

const IDENTIFIERS = '[0-9A-Za-z-]+(?:\\.[0-9A-Za-z-]+)*';
const VERSION_PATTERN = new RegExp(
  `^v?(\\d+(?:\\.\\d+){0,3})(?:-(${IDENTIFIERS}))?(?:\\+${IDENTIFIERS})?$`,
);
const NUMBER_COUNT = 4;

const withoutLeadingZeros = (digits: string) => digits.replace(/^0+(?=\d)/, '');

/** Parses "v1.2.3.4-beta.1+build"; undefined for any other text. */
export function parseVersion(text: string): ParsedVersion | undefined {
  const match = VERSION_PATTERN.exec(text.trim());
  if (!match) return undefined;
  return {
    numbers: match[1].split('.').map(withoutLeadingZeros),
    preRelease: match[2] ? match[2].split('.') : [],
  };
}

// Whole numbers of any length: compared by length first, so "10" is above "9" and nothing
// overflows.
const compareDigits = (a: string, b: string): number =>
  a.length !== b.length ? Math.sign(a.length - b.length) : a === b ? 0 : a < b ? -1 : 1;

// Pre-release identifiers: digits only compare as numbers and come before the others, which
// compare as ASCII texts.
function compareIdentifiers(a: string, b: string): number {
  const aDigits = /^\d+$/.test(a);
  const bDigits = /^\d+$/.test(b);
  if (aDigits && bDigits) return compareDigits(withoutLeadingZeros(a), withoutLeadingZeros(b));
  if (aDigits !== bDigits) return aDigits ? -1 : 1;
  return a === b ? 0 : a < b ? -1 : 1;
}

function comparePreRelease(a: string[], b: string[]): number {
  if (a.length === 0 || b.length === 0) return Math.sign(b.length - a.length);
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const order = compareIdentifiers(a[i], b[i]);
    if (order !== 0) return order;
  }
  return Math.sign(a.length - b.length);
}

/** Semantic Versioning precedence over one to four numbers (a missing number counts as 0). */
export function compareVersions(a: ParsedVersion, b: ParsedVersion): number {
  for (let i = 0; i < NUMBER_COUNT; i++) {
    const order = compareDigits(a.numbers[i] ?? '0', b.numbers[i] ?? '0');
    if (order !== 0) return order;
  }
  return comparePreRelease(a.preRelease, b.preRelease);
}

/**
 * Whether `candidate` is a newer version than `current`. Empty or unreadable texts never are,
 * so a malformed remote value cannot lock users out.
 */
export function isNewerVersion(
  candidate: string | undefined,
  current: string | undefined,
): boolean {
  if (!candidate || !current) return false;
  const next = parseVersion(candidate);
  const own = parseVersion(current);
  if (!next || !own) return false;
  return compareVersions(next, own) > 0;
}
