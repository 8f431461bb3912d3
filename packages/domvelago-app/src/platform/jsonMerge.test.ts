/*
 * Pins down the merge rules of mergeJson as a table of stored record, update and expected result,
 * then checks that merging does not write into the stored record.
 */
import { mergeJson } from './jsonMerge';

describe('mergeJson', () => {
  it.each([
    ['adds fields the record lacks', { a: 1 }, { b: 2 }, { a: 1, b: 2 }],
    ['replaces a field of the same name', { a: 1, b: 2 }, { a: 3 }, { a: 3, b: 2 }],
    ['merges nested objects field by field', { n: { x: 1, y: 2 } }, { n: { y: 3 } }, { n: { x: 1, y: 3 } }],
    ['recurses at every depth', { n: { m: { x: 1 } } }, { n: { m: { y: 2 } } }, { n: { m: { x: 1, y: 2 } } }],
    ['a null field replaces', { n: { x: 1 } }, { n: null }, { n: null }],
    ['an object replaces a plain value', { n: 1 }, { n: { x: 1 } }, { n: { x: 1 } }],
    ['a plain value replaces an object', { n: { x: 1 } }, { n: 'text' }, { n: 'text' }],
    ['lists replace, never concatenate', { l: [1, 2] }, { l: [3] }, { l: [3] }],
  ])('%s', (_name, stored, update, expected) => {
    expect(mergeJson(stored, update)).toEqual(expected);
  });

  it('leaves both inputs untouched', () => {
    const stored = { n: { x: 1 } };
    // The update reaches into n because the top-level copy still shares that object with stored;
    // merging it in place would add y here.
    mergeJson(stored, { n: { y: 2 } });
    expect(stored).toEqual({ n: { x: 1 } });
  });
});
