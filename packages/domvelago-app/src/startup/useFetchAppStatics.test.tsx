/*
 * Checks that useFetchAppStatics asks for two sets of statics one after the other, passes them to
 * their stores, and stops at the first failure with an alert. setUp feeds the hook from a queue of
 * prepared replies through a fake client and records what was asked. The stores are real except
 * for the caregiver store's setter, which is replaced by a spy.
 */
import { ApolloError, ApolloProvider, type ApolloClient } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';
import type { ReactNode } from 'react';

import { GetInitializeStaticDocument, GetTendroApplymentStaticDocument } from '@/graphql/generated';
import { showAlert } from '@/platform/alert';
import { createGlobalStores } from '@/stores/globalStores';
import { globalStoresContext } from '@/stores/useGlobalStores';

import { useFetchAppStatics } from './useFetchAppStatics';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const INITIAL = {
  facilityCount: 12,
  tendro: {
    serviceLocationInfo: {
      serviceLocations: [{ id: '1', locationCode: '11', locationName: '서울' }],
      serviceLocationText: '서울 전 지역',
    },
  },
};
const APPLYMENT = { marker: 'caregiver statics' };
/**
 * Carries the message as a server error would; the cast lets a bare message stand for a full
 * GraphQL error.
 */
const refused = (message: string) => new ApolloError({ graphQLErrors: [{ message } as never] });

type Reply = { data: unknown } | Error;

/**
 * Replies are used up in order, one per query, so their position decides which request they
 * answer.
 */
function setUp(replies: Reply[]) {
  const asked: { query: DocumentNode; fetchPolicy?: string }[] = [];
  const query = jest.fn(async (options: { query: DocumentNode; fetchPolicy?: string }) => {
    asked.push(options);
    const reply = replies.shift();
    // An Error in the queue is thrown as the failed request. An empty queue throws as well, so an
    // unexpected extra query fails instead of receiving undefined.
    if (!reply || reply instanceof Error) throw reply ?? new Error('no reply');
    return reply;
  });
  const client = { query } as unknown as ApolloClient<unknown>;
  const stores = createGlobalStores();
  // Stubbed because APPLYMENT is only a marker object without the fields of real statics.
  const setApplymentStatics = jest
    .spyOn(stores.tendroServiceApplymentStore, 'setStatics')
    .mockImplementation(() => undefined);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <globalStoresContext.Provider value={stores}>{children}</globalStoresContext.Provider>
    </ApolloProvider>
  );
  const hook = renderHook(() => useFetchAppStatics(), { wrapper });
  return { hook, asked, stores, setApplymentStatics };
}

describe('useFetchAppStatics', () => {
  beforeEach(() => jest.mocked(showAlert).mockClear());

  it('asks the server for both statics in order and hands each to its store', async () => {
    const { hook, asked, stores, setApplymentStatics } = setUp([
      { data: { getInitializeStatic: INITIAL } },
      { data: { getTendroApplymentStatic: APPLYMENT } },
    ]);
    // Kept from the first render to compare after the loading state has changed twice; callers can
    // then list fetch as a dependency without running again.
    const { fetch } = hook.result.current;
    let done: Promise<void> | undefined;
    // A synchronous act flushes the first state update while the queries are still pending, which
    // makes loading visible as true. Awaiting the fetch here would skip past that state.
    act(() => {
      done = hook.result.current.fetch();
    });
    expect(hook.result.current.loading).toBe(true);
    await act(async () => done);

    expect(asked.map((o) => [o.query, o.fetchPolicy])).toEqual([
      [GetInitializeStaticDocument, 'network-only'],
      [GetTendroApplymentStaticDocument, 'network-only'],
    ]);
    expect(stores.staticsStore.facilityTotalCount).toBe(12);
    expect(setApplymentStatics).toHaveBeenCalledWith(APPLYMENT);
    expect(hook.result.current.loading).toBe(false);
    expect(hook.result.current.fetch).toBe(fetch);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The last column is the number of requests made: 1 when the first fails, since the second is
  // never sent, and 2 when the second fails. It also shows that a refusal of this kind is not
  // asked again.
  it.each([
    ['the app statics', [refused('점검 중')], '앱 데이터 불러오기 오류', 1],
    [
      'the caregiver statics',
      [{ data: { getInitializeStatic: INITIAL } }, refused('점검 중')],
      '텐드로 돌봄 서비스 데이터 불러오기 오류',
      2,
    ],
  ] as [string, Reply[], string, number][])(
    'fails with the first failed request (%s), alerting its title',
    async (_, replies, title, requests) => {
      const { hook, asked, setApplymentStatics } = setUp(replies);
      await act(async () => {
        // The error is thrown on after the alert, so the caller learns of the failure and can stop
        // its own sequence.
        await expect(hook.result.current.fetch()).rejects.toBeInstanceOf(ApolloError);
      });
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(showAlert).toHaveBeenCalledWith(title, '점검 중');
      expect(asked).toHaveLength(requests);
      expect(setApplymentStatics).not.toHaveBeenCalled();
      // Loading must end on failure too, which the hook does in its finally block.
      expect(hook.result.current.loading).toBe(false);
    },
  );
});
