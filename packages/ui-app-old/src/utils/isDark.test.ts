/*
 * Covers the dark or light decision over several colour notations, and the label colour that
 * follows from it.
 */
import { contrastText, isDark } from './isDark';

describe('isDark', () => {
  // A grey's brightness equals its channel value, so 127 is dark and 128 is not. Blue weighs
  // little: 255 * 0.0722 is about 18. Unreadable text counts as light.
  it.each([
    ['#000000', true],
    ['#FFFFFF', false],
    ['#fff', false],
    ['#7f7f7f', true], // just below the middle of the brightness scale
    ['#808080', false],
    ['#FFD400', false], // yellow: bright though saturated
    ['#0000FF', true],
    ['rgb(255, 0, 0)', true],
    ['rgba(255, 255, 255, 0.5)', false],
    ['navy', true],
    ['white', false],
    ['transparent', true],
    ['not a colour', false],
    ['', false],
  ])('%j -> %s', (value, expected) => {
    expect(isDark(value)).toBe(expected);
  });

  it('labels a dark fill white and a light one black', () => {
    expect(contrastText('#1A1A1A')).toBe('white');
    expect(contrastText('#F5F5F5')).toBe('black');
  });
});
