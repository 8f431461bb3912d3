/*
 * Checks the address and body that buildEsQuery gives for the query types, without sending
 * anything. The helpers supply a default filter and pass each body through JSON, so the
 * expectations describe what would go over the wire. Clause positions matter: an item query starts
 * with grade, rate and service types, and a condition of its own comes fourth, at index 3.
 */
import { buildEsQuery, type EsBody, type EsQueryInput } from './buildEsQuery';
import type { FacilityFilter, MapBounds } from './types';

// The builder reads env while its module loads to fill the index table, so these values must exist
// before the import runs. Jest's Babel transform lifts the mock above the imports.
jest.mock('@/config/env', () => ({
  env: {
    ES_ENDPOINT: 'http://search.test',
    ES_FACILITY_CLUSTER_V2: 'cluster',
    ES_FACILITY_ITEM_V2: 'item',
    ES_FACILITY_ADDRESS_CODE_V2: 'address',
    ES_FACILITY_DETAIL_ELKGRADE: 'elk',
    ES_FACILITY_DETAIL_STATLTI: 'stat',
  },
}));

/**
 * Yields just the three base clauses, since isDementia is false; tests that count clauses rely on
 * that.
 */
const filter: FacilityFilter = { serviceType: [], grade: 0, rate: 0, isDementia: false };
const bounds: MapBounds = {
  northEast: { latitude: 37.6, longitude: 127.1 },
  southWest: { latitude: 37.4, longitude: 126.9 },
  zoom: 13,
};
/**
 * The query wants top left and bottom right, so each corner here mixes latitude and longitude from
 * both map corners.
 */
const boundingBox = {
  geo_bounding_box: {
    geoLocation: { top_left: { lat: 37.6, lon: 126.9 }, bottom_right: { lat: 37.4, lon: 127.1 } },
  },
};
/**
 * The position is numeric text, which the marker query has to turn into numbers.
 */
const marker = {
  _id: 'm1',
  type: 'MARKER',
  title: '강남구',
  locationCode: '11680',
  geoLocation: { lat: '37.5', lon: '127.05' },
  count: 3,
};

/**
 * The JSON round trip drops keys whose value is undefined, such as an absent bounds filter.
 * Spreading input last lets a test replace the default filter.
 */
const body = (input: Partial<EsQueryInput> & Pick<EsQueryInput, 'type'>) =>
  JSON.parse(JSON.stringify(buildEsQuery({ filter, ...input })[1])) as EsBody & {
    query: { bool: Record<string, any> };
  };
const itemMust = (input: Partial<EsQueryInput> & Pick<EsQueryInput, 'type'>) =>
  body(input).query.bool.must as EsBody[];

describe('buildEsQuery', () => {
  it.each([
    ['MAP', 'cluster'],
    ['REGION', 'cluster'],
    ['COUNT', 'item'],
    ['MARKER', 'item'],
    ['CLUSTERING', 'item'],
    ['BOUNDS', 'item'],
    ['KEYWORD', 'item'],
    ['ADDRESS', 'address'],
    ['DETAIL_ELK_GRADE', 'elk'],
    ['DETAIL_STATLTI', 'stat'],
  ] as const)('sends %s to the %s index', (type, index) => {
    expect(buildEsQuery({ type, filter })[0]).toBe(`http://search.test/${index}/_search`);
  });

  // Grade and rate are lower bounds, the two service types are alternatives in one should list,
  // and the zoom of 13 has to lie between the document's own minimum and maximum.
  it('builds the map body: bounds, nested filtered facilities with one inner hit, zoom range', () => {
    expect(
      body({
        type: 'MAP',
        mapBounds: bounds,
        filter: {
          serviceType: ['VISITING_CARE', 'ADMISSION_FACILITY'],
          grade: 3,
          rate: 3.5,
          isDementia: true,
        },
      }),
    ).toEqual({
      _source: ['type', 'title', 'geoLocation', 'locationCode'],
      size: 999,
      query: {
        bool: {
          filter: boundingBox,
          must: [
            {
              nested: {
                inner_hits: { size: 1 },
                path: 'items',
                query: {
                  bool: {
                    must_not: [{ match: { 'items.serviceType': 'NURSING_HOSPITAL' } }],
                    must: [
                      { range: { 'items.grade': { gte: 3 } } },
                      { range: { 'items.rate': { gte: 3.5 } } },
                      {
                        bool: {
                          should: [
                            { match: { 'items.serviceType': 'VISITING_CARE' } },
                            { match: { 'items.serviceType': 'ADMISSION_FACILITY' } },
                          ],
                        },
                      },
                      { match: { 'items.isDementia': true } },
                    ],
                  },
                },
              },
            },
            { range: { minZoomLevel: { lte: 13 } } },
            { range: { maxZoomLevel: { gte: 13 } } },
          ],
        },
      },
    });
  });

  // Passing bounds here shows that REGION ignores them. The two clauses are the nested facility
  // filter and the parent code; zoom ranges would make four.
  it('selects a region by its parent code, with neither bounds nor zoom', () => {
    const { query } = body({ type: 'REGION', mapBounds: bounds, locationCode: '11' });
    expect(query.bool.filter).toBeUndefined();
    expect(query.bool.must).toHaveLength(2);
    expect(query.bool.must[1]).toEqual({ match: { parentCode: '11' } });
  });

  it.each(['MAP', 'COUNT', 'BOUNDS'] as const)(
    '%s without both corners sends no bounds filter',
    (type) => {
      // One missing corner is enough to drop the box, since no rectangle can be formed from the
      // other alone.
      const half = { ...bounds, southWest: null };
      expect(body({ type, mapBounds: half }).query.bool.filter).toBeUndefined();
      expect(body({ type, mapBounds: bounds }).query.bool.filter).toEqual(boundingBox);
    },
  );

  it.each(['CLUSTERING', 'MARKER', 'KEYWORD'] as const)('%s never sends the bounds', (type) => {
    expect(body({ type, mapBounds: bounds }).query.bool.filter).toBeUndefined();
  });

  // An index of 20 is the offset of the third page of ten. With no service type the should list is
  // empty, and an empty bool query in Elasticsearch matches every document.
  it('builds an item page: offset, ten items, the sort field, the fields and the exclusion', () => {
    expect(
      body({ type: 'BOUNDS', currentIndex: 20, orderType: 'reviewCount', mapBounds: bounds }),
    ).toEqual({
      from: 20,
      size: 10,
      track_total_hits: true,
      sort: [{ reviewCount: 'desc' }],
      _source: [
        'id',
        'name',
        'serviceType',
        'serviceTypeText',
        'address',
        'grade',
        'gradeText',
        'rate',
        'reviewCount',
        'photoUrl',
        'isDementia',
      ],
      query: {
        bool: {
          filter: boundingBox,
          must_not: [{ match: { serviceType: 'NURSING_HOSPITAL' } }],
          must: [
            { range: { grade: { gte: 0 } } },
            { range: { rate: { gte: 0 } } },
            { bool: { should: [] } },
          ],
        },
      },
    });
  });

  it('asks the count for no documents and sorts by grade by default', () => {
    const count = body({ type: 'COUNT', mapBounds: bounds });
    expect(count).toMatchObject({ from: 0, size: 0, sort: [{ grade: 'desc' }] });
  });

  it.each(['grade', 'reviewCount', 'rate'] as const)('sorts item pages by %s', (orderType) => {
    expect(body({ type: 'MARKER', orderType }).sort).toEqual([{ [orderType]: 'desc' }]);
  });

  it('limits a cluster list to the codes under the bubble', () => {
    expect(itemMust({ type: 'CLUSTERING', marker })[3]).toEqual({
      prefix: { locationCode: '11680' },
    });
  });

  // GeoJSON order puts longitude before latitude; swapped, 127.05 would be read as a latitude,
  // beyond the limit of 90.
  it('limits a marker list to one metre around it, longitude first', () => {
    expect(itemMust({ type: 'MARKER', marker })[3]).toEqual({
      geo_shape: {
        geoLocation: { shape: { coordinates: [127.05, 37.5], radius: '1m', type: 'circle' } },
      },
    });
  });

  // Three clauses mean that no condition was added for the marker, so the list is limited by the
  // filter and the fixed exclusion alone.
  it.each([
    ['CLUSTERING', { ...marker, locationCode: undefined }],
    ['MARKER', { ...marker, geoLocation: undefined }],
    ['MARKER', null],
  ] as const)('%s for a bubble without its position or code lists every facility', (type, m) => {
    expect(itemMust({ type, marker: m })).toHaveLength(3);
  });

  // A blank at the start gives an empty first word and the pattern **, which matches any name.
  // Wildcard characters in the keyword are escaped; each doubled backslash in these JavaScript
  // literals stands for one, so a lone asterisk becomes an escaped asterisk between two live ones.
  it.each([
    ['two words', '행복 요양', ['*행복*', '*요양*']],
    ['a leading blank', ' 행복', ['**', '*행복*']],
    ['a doubled blank', '행복  요양', ['*행복*', '**', '*요양*']],
    ['a lone asterisk, taken literally', '*', ['*\\**']],
    ['a question mark, taken literally', '강? 요양', ['*강\\?*', '*요양*']],
    ['a backslash, taken literally', 'a\\', ['*a\\\\*']],
  ])('splits a keyword with %s at every blank', (_, keyword, patterns) => {
    const keywordBody = body({ type: 'KEYWORD', keyword });
    expect(keywordBody._source).toEqual([
      'id',
      'name',
      'address',
      'serviceType',
      'serviceTypeText',
      'grade',
      'gradeText',
    ]);
    expect(keywordBody.query.bool.must[3]).toEqual({
      bool: { should: patterns.map((pattern) => ({ wildcard: { name: pattern } })) },
    });
  });

  it('adds no keyword clause for an empty keyword', () => {
    expect(itemMust({ type: 'KEYWORD', keyword: '' })).toHaveLength(3);
  });

  // Grade 5 is passed to show that a region search leaves the filter out. The keyword stays one
  // pattern, so both parts must appear with the blank between them.
  it('wraps the whole region keyword, blanks included, without filter or exclusion', () => {
    expect(body({ type: 'ADDRESS', keyword: '강남 구', filter: { ...filter, grade: 5 } })).toEqual({
      from: 0,
      size: 100,
      _source: ['name', 'fullName', 'code'],
      query: { wildcard: { name: '*강남 구*' } },
    });
  });

  it.each([
    ['*', '*\\**'],
    ['강?', '*강\\?*'],
    ['a\\', '*a\\\\*'],
    ['서울 *구', '*서울 \\*구*'],
  ])('searches the region keyword %s literally', (keyword, pattern) => {
    expect(body({ type: 'ADDRESS', keyword }).query).toEqual({ wildcard: { name: pattern } });
  });

  // The service-type code decides the shape of must: a list of two clauses with a code, a single
  // object when the code is empty.
  it('matches the grade history by symbol and, with one, by service-type code', () => {
    expect(
      body({
        type: 'DETAIL_ELK_GRADE',
        facilityLongTermAdminSym: 'S1',
        facilityServiceTypeCode: '210',
      }),
    ).toEqual({
      query: {
        bool: {
          must: [{ match: { longTermAdminSym: 'S1' } }, { match: { adminPttnCd: '210' } }],
        },
      },
    });
    expect(
      body({
        type: 'DETAIL_ELK_GRADE',
        facilityLongTermAdminSym: 'S1',
        facilityServiceTypeCode: '',
      }),
    ).toEqual({ query: { bool: { must: { match: { longTermAdminSym: 'S1' } } } } });
  });

  it('matches the statistics by symbol alone', () => {
    expect(body({ type: 'DETAIL_STATLTI', facilityLongTermAdminSym: 'S1' })).toEqual({
      query: { match: { longTermAdminSym: 'S1' } },
    });
  });
});
