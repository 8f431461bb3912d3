import { searchJuso } from '@/features/application/juso/jusoApi';
import { SEARCH_CLUSTER_STATUS_ERROR, searchCluster } from '@/graphql/useSearchCluster';

import { byIndex, createFakeFetch, StatusReply, type FetchRequest } from './fakeFetch';

const jusoReply = (roadAddr: string) => ({
  results: { common: { errorCode: '0' }, juso: [{ roadAddr }] },
});

describe('the fetch stand-in’s timing controls', () => {
  const cluster = createFakeFetch(({ variables }: FetchRequest) => {
    if (variables.broken) return new StatusReply(400);
    return { hits: { hits: [], total: { value: Number(variables.size ?? 0) } } };
  }, byIndex);
  const address = createFakeFetch(({ variables }) => jusoReply(`road ${variables.keyword}`));

  afterEach(() => {
    cluster.restore();
    address.restore();
  });

  it('holds a search-cluster request by its index until released, letting others pass', async () => {
    cluster.install();
    const held = cluster.control.hold('facilities', (request) => request.variables.size === 1);
    const first = searchCluster('facilities', '_search', { size: 1 });
    const other = await searchCluster('regions', '_search', { size: 2 });
    expect(other).toMatchObject({ hits: { total: { value: 2 } } });
    expect(held.arrived).toBe(true);
    expect(held.variables).toMatchObject({ method: 'POST', variables: { size: 1 } });

    // The handler would have answered 1, the requested size, so 9 shows that the reply given here
    // replaces it.
    held.release({ hits: { hits: [], total: { value: 9 } } });
    await expect(first).resolves.toMatchObject({ hits: { total: { value: 9 } } });
    expect(cluster.control.count('facilities')).toBe(1);
    expect(cluster.control.count()).toBe(2);
  });

  it('answers a status other than 200 as the service would', async () => {
    cluster.install();
    await expect(searchCluster('facilities', '_search', { broken: true })).rejects.toThrow(
      SEARCH_CLUSTER_STATUS_ERROR,
    );
  });

  it('holds an address search by its path, with the query as variables, and fails it', async () => {
    address.install();
    const held = address.control.hold('addrLinkApi.do');
    const pending = searchJuso('종로');
    // Nothing is awaited since the call, so this also requires `searchJuso` to reach `fetch`
    // synchronously.
    expect(held.arrived).toBe(true);
    expect(held.variables?.variables).toMatchObject({ keyword: '종로', countPerPage: '20' });
    held.fail('timeout');
    await expect(pending).rejects.toThrow('timeout');

    address.control.failNext('addrLinkApi.do');
    await expect(searchJuso('종로')).rejects.toThrow('Network request failed');
    await expect(searchJuso('종로')).resolves.toEqual([{ roadAddr: 'road 종로' }]);
    // One held, one failed and one answered request: a request counts on arrival, whatever its
    // outcome.
    expect(address.control.count('addrLinkApi.do')).toBe(3);
    expect(address.requests.map((request) => request.method)).toEqual(['GET', 'GET', 'GET']);
  });
});
