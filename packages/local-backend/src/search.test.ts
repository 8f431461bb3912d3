/*
 * Runs `matches` on single query clauses and `search` on whole request bodies, against one
 * facility-shaped document or copies of it with another id, name, grade or service type. The
 * tables pair a clause with the verdict it must give. The later cases read the reply envelope,
 * where the total counts the matches before paging and the hits hold just the requested page.
 */
import { matches, search, SearchError } from './search';

/**
 * The table's verdicts hang on these values: grade 4 sits exactly on the inclusive `gte` bound,
 * rate 4.5 falls under 5, and of the two items just the second reaches grade 5. Changing one means
 * rechecking the rows that read it.
 */
const doc = {
  id: '1',
  name: '강남행복요양원',
  serviceType: 'ADMISSION_FACILITY',
  grade: 4,
  rate: 4.5,
  isDementia: true,
  locationCode: '1168010100',
  geoLocation: { lat: 37.5, lon: 127.04 },
  items: [
    { serviceType: 'VISITING_CARE', grade: 2 },
    { serviceType: 'ADMISSION_FACILITY', grade: 5 },
  ],
};

describe('search-cluster stand-in', () => {
  it.each([
    ['match', { match: { serviceType: 'ADMISSION_FACILITY' } }, true],
    ['match of another value', { match: { serviceType: 'VISITING_CARE' } }, false],
    ['range gte', { range: { grade: { gte: 4 } } }, true],
    ['range gte above', { range: { rate: { gte: 5 } } }, false],
    ['prefix', { prefix: { locationCode: '11680' } }, true],
    ['wildcard', { wildcard: { name: '*행복*' } }, true],
    ['empty wildcard word', { wildcard: { name: '**' } }, true],
    ['wildcard with one any character', { wildcard: { name: '*행?요*' } }, true],
    ['empty should', { bool: { should: [] } }, true],
    [
      'should of two',
      { bool: { should: [{ match: { grade: 1 } }, { match: { grade: 4 } }] } },
      true,
    ],
    ['must_not', { bool: { must_not: [{ match: { isDementia: true } }] } }, false],
    [
      'bounding box',
      {
        geo_bounding_box: {
          geoLocation: { top_left: { lat: 38, lon: 127 }, bottom_right: { lat: 37, lon: 128 } },
        },
      },
      true,
    ],
    [
      'bounding box elsewhere',
      {
        geo_bounding_box: {
          geoLocation: { top_left: { lat: 36, lon: 127 }, bottom_right: { lat: 35, lon: 128 } },
        },
      },
      false,
    ],
    [
      'circle of one metre at the point',
      {
        geo_shape: {
          geoLocation: { shape: { type: 'circle', coordinates: [127.04, 37.5], radius: '1m' } },
        },
      },
      true,
    ],
    [
      'nested item',
      { nested: { path: 'items', query: { range: { 'items.grade': { gte: 5 } } } } },
      true,
    ],
    [
      'nested with no passing item',
      { nested: { path: 'items', query: { match: { 'items.serviceType': 'DAY_NIGHT_CARE' } } } },
      false,
    ],
  ])('%s', (_, query, expected) => {
    // The first column feeds the test title alone; the verdict must be a real boolean, since
    // `toBe` does not coerce.
    expect(matches(query, doc)).toBe(expected);
  });

  // Backslashes are doubled by the string literal, so the first pattern is really *\** : any run,
  // a literal asterisk, any run. It accepts a name that holds an asterisk and refuses one that
  // doesn't.
  it.each([
    ['*\\**', '별*요양원', true],
    ['*\\**', '강남행복요양원', false],
    ['*행\\?*', '행?요양원', true],
    ['*행\\?*', '행복요양원', false],
    ['*a\\\\*', 'a\\b', true],
  ])('reads an escaped %s literally against %s', (pattern, name, expected) => {
    expect(matches({ wildcard: { name: pattern } }, { ...doc, name })).toBe(expected);
  });

  it('pages, sorts, picks fields and reports nested inner hits', () => {
    const docs = [
      doc,
      { ...doc, id: '2', name: 'B', grade: 5 },
      { ...doc, id: '3', name: 'C', grade: 1 },
    ];
    // Grades sort as 5, 4, 1, so the ids run 2, 1, 3; skipping one and taking one leaves document
    // 1.
    const reply = search('idx', docs, {
      from: 1,
      size: 1,
      sort: [{ grade: 'desc' }],
      _source: ['name'],
      query: {
        bool: {
          must: [{ nested: { path: 'items', inner_hits: { size: 1 }, query: { match_all: {} } } }],
        },
      },
    });
    expect(reply.hits.total.value).toBe(3);
    expect(reply.hits.hits).toHaveLength(1);
    expect(reply.hits.hits[0]._source).toEqual({ name: '강남행복요양원' });
    // Both items pass `match_all`, so the total is 2 although the inner size of 1 cuts the list to
    // one.
    expect(reply.hits.hits[0].inner_hits?.items.hits.total.value).toBe(2);
    expect(reply.hits.hits[0].inner_hits?.items.hits.hits).toHaveLength(1);
  });

  it('refuses a query kind it does not know', () => {
    // The call is wrapped in a function so that `expect` can catch the throw.
    expect(() => matches({ fuzzy: { name: 'x' } }, doc)).toThrow(SearchError);
  });

  it('repeats the matches up to the row count the control sets, each copy with its own id', () => {
    const other = { ...doc, id: '2', serviceType: 'VISITING_CARE' };
    const query = {
      bool: {
        must: [
          { match: { serviceType: 'ADMISSION_FACILITY' } },
          { nested: { path: 'items', inner_hits: { size: 5 }, query: { match_all: {} } } },
        ],
      },
    };
    // One of the two documents matches, so row i is a copy numbered i: rows 20 to 22 carry the ids
    // 1-20, 1-21 and 1-22. The total is the row count, not the single real match.
    const reply = search('facilities', [doc, other], { from: 20, size: 3, query }, 25);
    expect(reply.hits.total.value).toBe(25);
    expect(reply.hits.hits.map((hit) => hit._id)).toEqual(['1-20', '1-21', '1-22']);
    expect(reply.hits.hits[0].inner_hits?.items.hits.total.value).toBe(2);
    // With no match there is nothing to repeat, so the total stays 0 despite the 25 rows.
    expect(search('facilities', [other], { query }, 25).hits.total.value).toBe(0);
  });
});
