/*
 * Checks the paging and size sums as plain functions, with no rendering.
 */
import { carouselMetrics, nextPage } from './carouselPaging';

describe('nextPage', () => {
  const V = 360;
  // Offsets are shares of a 360-wide page. For 0.55 the nearest page is 1, 0.45 away and so too
  // far; 2.1 rounds to 2, only 0.1 away, so a jump over page 1 is accepted.
  it.each([
    ['55 % towards page 1 stays on 0', 0.55 * V, 0, null],
    ['60 % towards page 1 moves (exactly 0.4 away counts)', 0.6 * V, 0, 1],
    ['65 % towards page 1 moves', 0.65 * V, 0, 1],
    ['back to 45 % stays on 1', 0.45 * V, 1, null],
    ['back to 40 % returns to 0', 0.4 * V, 1, 0],
    ['a negative offset is page 0', -30, 1, 0],
    ['no offset on page 0 changes nothing', 0, 0, null],
    ['a jump of two pages lands on the nearest', 2.1 * V, 0, 2],
    ['half way is too far from either page', 1.5 * V, 1, null],
  ])('%s', (_, offset, current, expected) => {
    expect(nextPage(offset, V, current)).toBe(expected);
  });

  it('treats a list not yet measured as page 0', () => {
    // A width of 0 makes the position 0 instead of dividing by it, so a current page of 1 goes
    // back to 0.
    expect(nextPage(100, 0, 1)).toBe(0);
  });
});

describe('carouselMetrics', () => {
  it.each([
    ['a compact carousel on a 360-wide screen', { compact: true }, 328, 131.2],
    ['a full-width carousel', {}, 360, 216],
    ['a given height', { height: 100 }, 360, 100],
    ['a zero height counts as none', { compact: true, height: 0 }, 328, 131.2],
  ])('%s', (_, options, pageWidth, height) => {
    const metrics = carouselMetrics(360, options, 16);
    expect(metrics.pageWidth).toBe(pageWidth);
    expect(metrics.height).toBeCloseTo(height, 6);
  });
});
