/*
 * A table of list, column count and expected rows pins how a list is cut, including the null
 * padding and a zero width treated as one. The last test flattens the rows to show that order is
 * kept and padding comes at the end.
 */
import { squaredArray } from './squaredArray';

describe('squaredArray', () => {
  it.each([
    [
      'five items in two columns',
      [1, 2, 3, 4, 5],
      2,
      [
        [1, 2],
        [3, 4],
        [5, null],
      ],
    ],
    [
      'a full last row',
      [1, 2, 3, 4],
      2,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    ['fewer items than columns', ['a'], 3, [['a', null, null]]],
    ['one column', [1, 2], 1, [[1], [2]]],
    ['no items', [], 2, []],
    ['a width below one counts as one', [1, 2], 0, [[1], [2]]],
  ])('%s', (_, items, col, rows) => {
    expect(squaredArray(items as unknown[], col)).toEqual(rows);
  });

  it('keeps the list order and leaves the list untouched', () => {
    const items = ['a', 'b', 'c'];
    expect(squaredArray(items, 2).flat()).toEqual(['a', 'b', 'c', null]);
    expect(items).toEqual(['a', 'b', 'c']);
  });
});
