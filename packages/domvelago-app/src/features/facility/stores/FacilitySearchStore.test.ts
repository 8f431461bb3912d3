/*
 * Runs the facility search store against a faked fetch and checks which requests it sends, in
 * which order, and what state they leave behind. A marker refresh takes two replies, first the
 * bubbles and then the count, unless a region is chosen, when the bubble counts are summed
 * instead. Replies are therefore queued in request order. Refreshes settle even when a request
 * fails, while a facility look-up rejects.
 */
import { FacilitySearchStore } from './FacilitySearchStore';

jest.mock('@/config/env', () => ({
  env: {
    ES_ENDPOINT: 'http://search.test',
    ES_API_KEY: 'es-key',
    ES_FACILITY_CLUSTER_V2: 'cluster',
    ES_FACILITY_ITEM_V2: 'item',
  },
}));

const bounds = {
  northEast: { latitude: 37.6, longitude: 127.1 },
  southWest: { latitude: 37.4, longitude: 126.9 },
  zoom: 13,
};

const reply = (json: unknown, status = 200) =>
  ({ ok: status < 300, status, json: async () => json }) as unknown as Response;

/**
 * count goes into the inner total, which the store shows as the bubble's facility count; the one
 * inner document becomes its item.
 */
const clusterHit = (id: string, count: number) => ({
  _id: id,
  _source: { type: 'CLUSTERING', title: id, locationCode: id, geoLocation: { lat: 37, lon: 127 } },
  inner_hits: {
    items: { hits: { total: { value: count }, hits: [{ _source: { id: `${id}-1`, name: id } }] } },
  },
});
/**
 * The outer total is the number of bubbles, not of facilities, so two bubbles of 3 and 4
 * facilities give 2 here.
 */
const clusterReply = (...hits: unknown[]) => ({ hits: { total: { value: hits.length }, hits } });
const countReply = (value: number) => ({ hits: { total: { value }, hits: [] } });

const fetchMock = jest.fn();
const realFetch = global.fetch;
/**
 * Lists the requests in sending order as pairs of address and parsed body, so [1][1] is the body
 * of the second request.
 */
const sentBodies = () =>
  fetchMock.mock.calls.map(([url, init]) => [
    url,
    JSON.parse((init as RequestInit).body as string),
  ]);

beforeEach(() => {
  // mockReset also discards queued replies, so one left unused by a test cannot answer a request
  // in the next.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterAll(() => {
  global.fetch = realFetch;
});

/**
 * A refresh sends nothing until the map area is known, so tests that fetch markers start from
 * here.
 */
function storeWithBounds() {
  const store = new FacilitySearchStore();
  store.setByBounds(bounds);
  return store;
}

describe('FacilitySearchStore', () => {
  it('starts with the defaults and sends nothing when built', () => {
    const store = new FacilitySearchStore();
    expect(store).toMatchObject({
      location: { status: false, keyword: '', code: '' },
      markers: [],
      totalMarkers: 0,
      selectedMarker: null,
      mapBounds: { northEast: null, southWest: null, zoom: 16 },
      filter: { serviceType: [], grade: 0, rate: 0, isDementia: false },
      orderType: 'grade',
      loading: false,
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('fetches the bubbles and then the count of the visible area', async () => {
    const store = storeWithBounds();
    fetchMock
      .mockResolvedValueOnce(reply(clusterReply(clusterHit('11680', 3), clusterHit('11710', 2))))
      .mockResolvedValueOnce(reply(countReply(42)));
    await store.fetchMarkers();
    expect(sentBodies().map(([url]) => url)).toEqual([
      'http://search.test/cluster/_search',
      'http://search.test/item/_search',
    ]);
    expect(fetchMock.mock.calls[0][1].headers.Authorization).toBe('ApiKey es-key');
    expect(sentBodies()[1][1].size).toBe(0);
    expect(store.markers).toEqual([
      {
        _id: '11680',
        type: 'CLUSTERING',
        title: '11680',
        locationCode: '11680',
        geoLocation: { lat: 37, lon: 127 },
        count: 3,
        item: { id: '11680-1', name: '11680' },
      },
      expect.objectContaining({ _id: '11710', count: 2 }),
    ]);
    // The total is the counted 42, not the 3 + 2 of the bubbles.
    expect(store.totalMarkers).toBe(42);
    expect(store.loading).toBe(false);
  });

  it('with a region chosen sends one query and sums the bubble counts', async () => {
    const store = storeWithBounds();
    // One reply is enough: the total comes from 3 + 4 in the bubbles, without a count request.
    fetchMock.mockResolvedValueOnce(reply(clusterReply(clusterHit('a', 3), clusterHit('b', 4))));
    await store.fetchMarkerWithLocation('서울특별시', '11');
    expect(store.location).toEqual({ status: true, keyword: '서울특별시', code: '11' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(sentBodies()[0][1].query.bool.must[1]).toEqual({ match: { parentCode: '11' } });
    expect(store.totalMarkers).toBe(7);
  });

  it('before the map has reported its area sends nothing and completes', async () => {
    const store = new FacilitySearchStore();
    await expect(store.fetchMarkers()).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('empties the bubbles for a cluster reply without hits and keeps the count', async () => {
    const store = storeWithBounds();
    fetchMock
      .mockResolvedValueOnce(reply(clusterReply(clusterHit('a', 1))))
      .mockResolvedValueOnce(reply(countReply(5)));
    await store.fetchMarkers();
    // The first reply is valid JSON with no hits. The count request still follows, which moves the
    // total from 5 to 9.
    fetchMock.mockResolvedValueOnce(reply({ took: 1 })).mockResolvedValueOnce(reply(countReply(9)));
    await store.fetchMarkers();
    expect(store.markers).toEqual([]);
    expect(store.totalMarkers).toBe(9);
  });

  it('keeps the bubbles and the total when the cluster answers with an error status', async () => {
    const logged = expectConsole('error', '[ES_QUERY] Invalid response');
    const store = storeWithBounds();
    fetchMock
      .mockResolvedValueOnce(reply(clusterReply(clusterHit('a', 1))))
      .mockResolvedValueOnce(reply(countReply(5)));
    await store.fetchMarkers();
    // No count reply is queued, because a failed cluster request ends the refresh. The single log
    // entry checked below confirms that no second failure followed.
    fetchMock.mockResolvedValueOnce(reply({ error: 'bad' }, 500));
    await store.fetchMarkers();
    expect(store.markers.map((marker) => marker._id)).toEqual(['a']);
    expect(store.totalMarkers).toBe(5);
    expect(store.loading).toBe(false);
    expect(logged.calls).toEqual([[expect.any(String), '[ES_QUERY] Invalid response']]);
  });

  it('keeps the old total when the count fails and never rejects', async () => {
    const logged = expectConsole('error', 'network down');
    const store = storeWithBounds();
    fetchMock
      .mockResolvedValueOnce(reply(clusterReply(clusterHit('a', 1))))
      .mockResolvedValueOnce(reply(countReply(5)));
    await store.fetchMarkers();
    // The bubbles are taken over before the count has answered, so after a failed count the new
    // bubble b stands beside the old total of 5.
    fetchMock
      .mockResolvedValueOnce(reply(clusterReply(clusterHit('b', 2))))
      .mockRejectedValueOnce(new Error('network down'));
    await expect(store.fetchMarkers()).resolves.toBeUndefined();
    expect(store.markers.map((m) => m._id)).toEqual(['b']);
    expect(store.totalMarkers).toBe(5);
    expect(store.loading).toBe(false);
    expect(logged.calls).toEqual([[expect.any(String), 'network down']]);
  });

  it('keeps the reply of the fetch started last when fetches overlap', async () => {
    const store = storeWithBounds();
    // Holding the resolver lets the test answer the older request after the newer refresh has
    // finished.
    let answerFirst: (value: Response) => void = () => {};
    fetchMock
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(reply(clusterReply(clusterHit('new', 2))))
      .mockResolvedValueOnce(reply(countReply(2)));
    // Not awaited, because it cannot finish yet. Its request has to take the held promise first,
    // leaving the other two replies to the second refresh. Three requests result, two for bubbles
    // and one for the count.
    const first = store.fetchMarkers();
    await store.fetchMarkers();
    answerFirst(reply(clusterReply(clusterHit('old', 8))));
    await first;
    expect(store.markers.map((m) => m._id)).toEqual(['new']);
    expect(store.totalMarkers).toBe(2);
    // The superseded fetch stops before its count.
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('marks itself busy while a marker fetch runs', async () => {
    const store = storeWithBounds();
    let answer: (value: Response) => void = () => {};
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fetchMock.mockResolvedValueOnce(reply(countReply(0)));
    const running = store.fetchMarkers();
    // Checked before any await, so the flag has to be set synchronously when the refresh starts.
    expect(store.loading).toBe(true);
    answer(reply(clusterReply()));
    await running;
    expect(store.loading).toBe(false);
  });

  it('setByBounds with nothing keeps the old bounds', () => {
    const store = storeWithBounds();
    store.setByBounds(undefined);
    expect(store.mapBounds).toEqual(bounds);
  });

  it('clearLocation resets the region and fetches the visible area again', async () => {
    const store = storeWithBounds();
    fetchMock.mockResolvedValue(reply(clusterReply()));
    await store.fetchMarkerWithLocation('강남구', '11680');
    store.clearLocation();
    expect(store.location).toEqual({ status: false, keyword: '', code: '' });
    // clearLocation is not awaited, so a timer turn lets its pending promise steps run and the
    // requests go out.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sentBodies()[1][0]).toBe('http://search.test/cluster/_search');
    // The three clauses are the nested filter and two zoom ranges; a region query would have two.
    // Index 0 holds the earlier region request.
    expect(sentBodies()[1][1].query.bool.must).toHaveLength(3);
  });

  it('init resets everything but the sort order, with fresh default records', () => {
    const store = storeWithBounds();
    store.setOrderType('rate');
    // The array is changed in place before and after the first init. If the defaults were one
    // shared record, the second value would survive the next init.
    store.filter.serviceType.push('VISITING_CARE');
    store.init();
    store.filter.serviceType.push('ADMISSION_FACILITY');
    store.init();
    expect(store.filter.serviceType).toEqual([]);
    expect(store.mapBounds).toEqual({ northEast: null, southWest: null, zoom: 16 });
    expect(store.orderType).toBe('rate');
  });

  it('initFromOutsideOfMap keeps the area and the region and lays the part over the defaults', async () => {
    const store = storeWithBounds();
    fetchMock.mockResolvedValue(reply(clusterReply()));
    await store.fetchMarkerWithLocation('강남구', '11680');
    store.setFilter({ serviceType: ['DAY_NIGHT_CARE'], grade: 4, rate: 3, isDementia: false });
    store.setOrderType('reviewCount');
    // The part replaces the current filter instead of merging with it, so grade 4 and rate 3 fall
    // back to 0 and the service type is dropped.
    store.initFromOutsideOfMap({ isDementia: true });
    expect(store.filter).toEqual({ serviceType: [], grade: 0, rate: 0, isDementia: true });
    expect(store.mapBounds).toEqual(bounds);
    expect(store.location.code).toBe('11680');
    expect(store.orderType).toBe('reviewCount');
    await store.fetchMarkers();
    // The region refresh sent one request, so index 1 is the first one after the change.
    const [, regionBody] = sentBodies()[1];
    expect(regionBody.query.bool.must[1]).toEqual({ match: { parentCode: '11680' } });
    expect(regionBody.query.bool.must[0].nested.query.bool.must[3]).toEqual({
      match: { 'items.isDementia': true },
    });
  });

  it('looks facilities up with its own state and gives the reply unchanged', async () => {
    const store = storeWithBounds();
    const selected = { _id: 'm', type: 'CLUSTERING', locationCode: '11680', count: 4 };
    store.setSelectedMarker(selected);
    store.setOrderType('rate');
    const answer = { hits: { total: { value: 1 }, hits: [] } };
    fetchMock.mockResolvedValueOnce(reply(answer));
    // The caller passes just the type and the offset; the selected marker and the sort order come
    // from the store.
    await expect(
      store.fetchFacilityInfo({ type: 'CLUSTERING', currentIndex: 10 }),
    ).resolves.toEqual(answer);
    const [url, sent] = sentBodies()[0];
    expect(url).toBe('http://search.test/item/_search');
    expect(sent).toMatchObject({ from: 10, sort: [{ rate: 'desc' }] });
    expect(sent.query.bool.must[3]).toEqual({ prefix: { locationCode: '11680' } });
  });

  // Unlike a marker refresh, a look-up passes its failure on to the caller as well as logging it,
  // so the caller must handle the rejection.
  it('fails a look-up on an error status and logs it', async () => {
    const logged = expectConsole('error', '[ES_QUERY] Invalid response');
    const store = new FacilitySearchStore();
    fetchMock.mockResolvedValueOnce(reply({ error: 'x' }, 400));
    await expect(store.fetchFacilityInfo({ type: 'KEYWORD', keyword: '강남' })).rejects.toThrow(
      '[ES_QUERY] Invalid response',
    );
    expect(logged.calls).toEqual([[expect.any(String), '[ES_QUERY] Invalid response']]);
  });
});
