/*
 * Pins down how version texts are ranked, from raw text to the yes or no of the update check. The
 * first group runs whole texts against 2.6.3, the second compares parsed versions directly, in
 * both directions.
 */
import { compareVersions, isNewerVersion, parseVersion } from './versions';

describe('isNewerVersion against the app at 2.6.3', () => {
  it.each([
    ['2.6.10', true], // 10 is a number, not a text
    ['2.6.3', false],
    ['2.6', false], // 2.6.0
    ['2.6.3-beta', false],
    ['3', true],
    ['2.7.0-beta', true],
    ['v2.6.4', true],
    ['2.6.3.1', true],
    ['2.6.3.0', false],
    ['2.6.3+build.9', false],
    ['2.6.04', true],
    ['', false],
    ['latest', false],
    ['2.6.3.1.1', false], // five numbers is not a version
    ['2..6', false],
  ])('%j -> %s', (remote, expected) => {
    expect(isNewerVersion(remote, '2.6.3')).toBe(expected);
  });

  // An unreadable own version gives false even against 9.9.9, since there is nothing to compare
  // with.
  it('never asks for an update when the own version is missing or unreadable', () => {
    expect(isNewerVersion('9.9.9', '')).toBe(false);
    expect(isNewerVersion('9.9.9', undefined)).toBe(false);
    expect(isNewerVersion('9.9.9', 'dev')).toBe(false);
  });
});

describe('compareVersions', () => {
  // The non-null assertions hold because every text in the tables below parses.
  const order = (a: string, b: string) => compareVersions(parseVersion(a)!, parseVersion(b)!);

  it.each([
    // the chain of the Semantic Versioning rules, each older than the next
    ['1.0.0-alpha', '1.0.0-alpha.1'],
    ['1.0.0-alpha.1', '1.0.0-alpha.beta'],
    ['1.0.0-alpha.beta', '1.0.0-beta'],
    ['1.0.0-beta', '1.0.0-beta.2'],
    ['1.0.0-beta.2', '1.0.0-beta.11'],
    ['1.0.0-beta.11', '1.0.0-rc.1'],
    ['1.0.0-rc.1', '1.0.0'],
    ['1.0.0', '1.0.0.1-rc'],
    ['9.99.999', '10'],
    ['1.2.3.4', '1.2.3.10'],
  ])('%s < %s', (older, newer) => {
    expect(order(older, newer)).toBeLessThan(0);
    // The swapped call catches a comparison that answers "older" whichever way round it is asked.
    expect(order(newer, older)).toBeGreaterThan(0);
  });

  it.each([
    ['1', '1.0.0.0'],
    ['v1.2.3', '1.2.3'],
    ['1.2.3+a', '1.2.3+b'],
    ['1.2.3-rc.1+a', '1.2.3-rc.1'],
    ['12345678901234567890.1', '12345678901234567890.1.0'],
  ])('%s equals %s', (a, b) => {
    expect(order(a, b)).toBe(0);
  });

  it('compares numbers beyond the safe integer range exactly', () => {
    // As JavaScript numbers both texts would round to the same value, so this passes only while
    // digits are compared as text.
    expect(order('90071992547409931', '90071992547409930')).toBeGreaterThan(0);
    expect(order('1.0.0-rc.90071992547409931', '1.0.0-rc.90071992547409930')).toBeGreaterThan(0);
  });
});
