/*
 * Checks which texts the phone pattern accepts as a whole, with and without separators.
 */
import { phoneRegExp } from '../index';

describe('phoneRegExp', () => {
  // The middle part may have three digits: "0111234567" splits into 011, 123 and 4567.
  it.each([
    '010-1234-5678',
    '010 1234 5678',
    '01012345678',
    '011-123-4567',
    '0111234567',
    '019.1234.5678',
  ])('matches %s', (phone) => expect(phoneRegExp.test(phone)).toBe(true));

  // Each gap takes at most one separator.
  it.each([
    ['a Seoul number', '02-1234-5678'],
    ['two separators in a row', '010--1234-5678'],
    ['a third digit of 2', '012-1234-5678'],
    ['the empty text', ''],
    ['too few digits at the end', '010-1234-567'],
    ['trailing text', '010-1234-56789'],
    ['leading text', ' 010-1234-5678'],
  ])('does not match %s', (_, phone) => expect(phoneRegExp.test(phone)).toBe(false));
});
