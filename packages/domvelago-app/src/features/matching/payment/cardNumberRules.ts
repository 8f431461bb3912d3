/**
 * How many digits a card number has on its network: 15 for American Express (34, 37), 14 for
 * Diners Club (36, 300-305), 16 for the rest.
 */
export function networkCardNumberLength(number: string): number {
  if (/^3[47]/.test(number)) return 15;
  if (/^(36|30[0-5])/.test(number)) return 14;
  return 16;
}

/** The Luhn check digit test that every card number passes. */
export function passesLuhn(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** A number that looks finished: all the digits of its network, and a valid check digit. */
export function isCompleteCardNumber(number: string): boolean {
  return (
    /^\d+$/.test(number) && number.length === networkCardNumberLength(number) && passesLuhn(number)
  );
}
