import numeral from 'numeral';

/** A whole number with "," between groups of three digits (the "0,0" number pattern). */
export function formatThousands(value: number | null | undefined): string {
  return numeral(value ?? 0).format('0,0');
}
