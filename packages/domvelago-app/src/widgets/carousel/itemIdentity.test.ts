/*
 * Covers how an item gets its name and how repeated names are told apart.
 */
import { itemIdentities, itemIdentity } from './itemIdentity';

describe('itemIdentity', () => {
  it.each([
    ['a text', 'https://img/1.png', 'https://img/1.png'],
    ['a number', 7, '7'],
    ['an object with an id', { id: 12, url: 'x' }, '12'],
    ['an object with a key', { key: 'banner-3' }, 'banner-3'],
    ['any other object', { url: 'x' }, '{"url":"x"}'],
  ])('names %s', (_, item, expected) => {
    expect(itemIdentity(item)).toBe(expected);
  });

  it('survives an item that cannot be written as JSON', () => {
    const item: { self?: unknown } = {};
    // The item now contains itself, so `JSON.stringify` throws and the name falls back to an empty
    // text.
    item.self = item;
    expect(itemIdentity(item)).toBe('');
  });
});

describe('itemIdentities', () => {
  it('tells repeated items apart and keeps each stable', () => {
    expect(itemIdentities(['a', 'b', 'a'], 'p-')).toEqual(['p-a', 'p-b', 'p-a~1']);
    // Two separate but equal arrays must give equal keys: the result depends on contents and
    // order, not on the array object.
    expect(itemIdentities(['a', 'b', 'a'], 'p-')).toEqual(itemIdentities(['a', 'b', 'a'], 'p-'));
  });
});
