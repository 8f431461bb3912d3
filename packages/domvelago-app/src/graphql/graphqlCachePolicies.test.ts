/*
 * Checks the paged-list policies through the cache that `createGraphqlCache` builds, with no
 * client or network. Pages are written as replies would be and read back through the same
 * documents, so the key arguments and the merge function are tested together. Each test builds its
 * own cache, so no list carries over.
 */
import { createGraphqlCache } from './client';
import {
  GetTendroDetailInfoReviewItemsDocument,
  GetTendroSearchItemsDocument,
  type GetTendroDetailInfoReviewItemsQuery,
  type GetTendroSearchItemsQuery,
} from './generated/screens';

/**
 * Selected fields without a value are null, not left out: Apollo's `readQuery` gives null for the
 * whole result when a selected field is missing from the cache.
 */
const caregiver = (id: string) => ({
  __typename: 'TendroLowLevelItem' as const,
  id,
  name: `요양보호사 ${id}`,
  level: null,
  sexText: null,
  ageGroupText: null,
  bioText: null,
  isInsurance: null,
  isVaccineInoculate: null,
  avatarUrl: null,
  avatarFullUrl: null,
  addressNames: null,
  workingHourText: null,
  reviewRate: null,
  reviewCount: null,
  reviewRateAvg: null,
  pricePerDayV2: null,
});

/**
 * Both helpers close over one new cache. `filter` is left out in writing and reading alike, so
 * `addressCode` alone tells the lists apart here.
 */
function searchCache() {
  const cache = createGraphqlCache();
  const write = (
    addressCode: string,
    skip: number,
    ids: string[],
    total: number,
    hasMore: boolean,
  ) =>
    cache.writeQuery({
      query: GetTendroSearchItemsDocument,
      variables: { param: { addressCode }, skip, take: 5 },
      // Written with the type names, as replies reach the cache.
      data: {
        getTendroSearchItems: {
          __typename: 'TendroSearchPage',
          items: ids.map(caregiver),
          total,
          hasMore,
        },
      } as GetTendroSearchItemsQuery,
    });
  const read = (addressCode: string) =>
    cache.readQuery({
      query: GetTendroSearchItemsDocument,
      // The paging arguments do not choose the entry.
      variables: { param: { addressCode }, skip: 99, take: 1 },
    })?.getTendroSearchItems;
  return { write, read };
}

describe('paged-list cache policy', () => {
  it('replaces at skip 0, appends other pages, and takes total and hasMore from the last page', () => {
    const { write, read } = searchCache();
    write('A', 0, ['1', '2'], 9, true);
    // Appending goes by arrival, not by position: `skip` 2 adds to the end of the list because it
    // is not 0, and its value is not used as an index.
    write('A', 2, ['3', '4'], 9, true);
    write('A', 4, ['5'], 9, false);
    expect(read('A')?.items.map((item) => item.id)).toEqual(['1', '2', '3', '4', '5']);
    expect(read('A')).toMatchObject({ total: 9, hasMore: false });
    // Five items are stored by now; `skip` 0 drops them all, leaving only item 6 and its own
    // total.
    write('A', 0, ['6'], 1, false);
    expect(read('A')?.items.map((item) => item.id)).toEqual(['6']);
  });

  it('keeps one list per non-paging arguments, so a late page of other arguments stays out', () => {
    const { write, read } = searchCache();
    write('A', 0, ['1', '2'], 4, true);
    write('B', 0, ['7'], 3, true);
    // The page asked for A arrives after B's list is shown.
    write('A', 2, ['3', '4'], 4, false);
    // B keeps its total of 3 and `hasMore` true, although the page for A that came later said 4
    // and false.
    expect(read('B')).toMatchObject({ items: [{ id: '7' }], total: 3, hasMore: true });
    expect(read('A')?.items.map((item) => item.id)).toEqual(['1', '2', '3', '4']);
  });

  it('appends a page asked without skip and stores the first page as it came', () => {
    const cache = createGraphqlCache();
    const page = (ids: string[], hasMore: boolean) =>
      ({
        getTendroDetailInfoReviewItems: {
          __typename: 'TendroReviewPage' as const,
          items: ids.map((id) => ({
            __typename: 'TendroReview' as const,
            id,
            writerName: '김*숙',
            text: '친절하세요',
            dateText: '2026.12.01',
            reviewRate: 5,
            reviewRateAvg: 5,
          })),
          hasMore,
          total: 3,
        },
      }) as GetTendroDetailInfoReviewItemsQuery;
    // There is no `skip` here, so the merge sees undefined, which is not 0. The first write finds
    // nothing stored and is kept whole; the second is appended, giving r1, r2, r3.
    const variables = { tendroId: '12' };
    cache.writeQuery({
      query: GetTendroDetailInfoReviewItemsDocument,
      variables,
      data: page(['r1'], true),
    });
    cache.writeQuery({
      query: GetTendroDetailInfoReviewItemsDocument,
      variables,
      data: page(['r2', 'r3'], false),
    });
    const stored = cache.readQuery({ query: GetTendroDetailInfoReviewItemsDocument, variables });
    expect(stored?.getTendroDetailInfoReviewItems.items.map((r) => r.id)).toEqual([
      'r1',
      'r2',
      'r3',
    ]);
    expect(stored?.getTendroDetailInfoReviewItems.hasMore).toBe(false);
  });
});
