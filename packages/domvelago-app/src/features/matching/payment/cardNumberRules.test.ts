/*
 * Checks the card number rules with plain digit strings: the length a prefix calls for, the check
 * digit, and the two combined.
 */
import { isCompleteCardNumber, networkCardNumberLength, passesLuhn } from './cardNumberRules';

describe('card number rules', () => {
  it.each([
    ['4111111111111111', true],
    ['5555555555554444', true],
    ['378282246310005', true],
    ['371449635398431', true],
    ['36227206271667', true],
    ['30569309025904', true],
    // Digit 14 of a 16-digit card: a Luhn-valid prefix is still unfinished.
    ['41111111111111', false],
    ['4111111111111112', false],
    ['37828224631000', false],
    ['3782822463100050', false],
    ['3622720627166', false],
    ['411111111111111a', false],
    ['', false],
  ])('%p is complete: %p', (number, complete) => {
    expect(isCompleteCardNumber(number)).toBe(complete);
  });

  // 305 and 306 lie on either side of the end of the 14-digit range.
  it.each([
    ['34', 15],
    ['37', 15],
    ['36', 14],
    ['300', 14],
    ['305', 14],
    ['306', 16],
    ['35', 16],
    ['4', 16],
  ])('a number starting %p has %p digits', (prefix, length) => {
    expect(networkCardNumberLength(prefix)).toBe(length);
  });

  it('the Luhn check doubles every second digit from the right', () => {
    // The digits add up to 70 after doubling, a multiple of 10; ending in 0 instead of 3 gives 67.
    expect(passesLuhn('79927398713')).toBe(true);
    expect(passesLuhn('79927398710')).toBe(false);
  });
});
