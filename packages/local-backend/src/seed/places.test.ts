/*
 * Checks toUtmK at the projection's own origin, where its series vanish, and at one real point,
 * within 20 metres per axis.
 */
import { toUtmK } from './places';

describe('toUtmK', () => {
  it.each([
    ['the grid origin', 38, 127.5, 1000000, 2000000],
    ['Seoul City Hall', 37.566535, 126.9779692, 953897, 1952044],
  ])('puts %s where the Korean grid has it', (_, lat, lon, x, y) => {
    const point = toUtmK(lat, lon);
    expect(Math.abs(point.x - x)).toBeLessThan(20);
    expect(Math.abs(point.y - y)).toBeLessThan(20);
  });
});
