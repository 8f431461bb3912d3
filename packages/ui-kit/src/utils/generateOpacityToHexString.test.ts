/*
 * Checks that a percentage becomes a two-digit alpha suffix on a colour, and that a bad percentage
 * is reported without throwing.
 */
import { generateOpacityToHexString, OPACITY_HEX_TABLE } from './generateOpacityToHexString';

// Lines these tests bring about on purpose; their spies only read them.
expectConsole('error', /is not expected value of opacity/);

describe('generateOpacityToHexString', () => {
  // At 10 percent, 25.5 rounds up to 26, which is 1A. The last row shows that the colour text
  // itself is not checked.
  it.each([
    ['#FF8450', 10, '#FF84501A'],
    ['#7D7878', 0, '#7D787800'],
    ['#7D7878', 100, '#7D7878FF'],
    ['#7D7878', 60, '#7D787899'],
    ['#446DED', 15, '#446DED26'],
    ['#000000', 30, '#0000004D'],
    ['#000000', 50, '#00000080'],
    ['#000000', 70, '#000000B3'],
    ['not a colour', 50, 'not a colour80'],
  ])('%s at %p gives %s', (color, percent, expected) => {
    expect(generateOpacityToHexString(color, percent)).toBe(expected);
  });

  it('holds 101 entries that round halves up', () => {
    expect(OPACITY_HEX_TABLE).toHaveLength(101);
    OPACITY_HEX_TABLE.forEach((hex, p) => {
      // The table uses whole-number arithmetic, at 50 giving floor(25600 / 200) = 128, and must
      // agree with plain rounding of 127.5.
      expect(parseInt(hex, 16)).toBe(Math.round((p * 255) / 100));
      expect(hex).toMatch(/^[0-9A-F]{2}$/);
    });
  });

  // 50.5 breaks the whole-number rule; -1 and 101 fall just outside the range.
  it.each([50.5, -1, 101])('reports %p and returns the colour unchanged', (percent) => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(generateOpacityToHexString('#FF8450', percent)).toBe('#FF8450');
    expect(spy).toHaveBeenCalledTimes(1);
    expect(String(spy.mock.calls[0][0])).toContain(
      `${percent} is not expected value of opacity. Please put a value between 0 and 100 of integer`,
    );
    spy.mockRestore();
  });
});
