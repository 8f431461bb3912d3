/**
 * A phone number for display: digits grouped 3-4-4 (3-3-4 for ten digits) with the middle group
 * hidden. Anything else comes back as it was given.
 */
export function maskPhoneNumberWithDash(phoneNumber: string | null | undefined): string {
  const digits = (phoneNumber ?? '').replace(/\D/g, '');
  const match = /^(\d{3})(\d{3,4})(\d{4})$/.exec(digits);
  if (!match) return phoneNumber ?? '';
  return `${match[1]}-${'*'.repeat(match[2].length)}-${match[3]}`;
}
