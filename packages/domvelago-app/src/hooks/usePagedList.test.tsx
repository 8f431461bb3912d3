/*
 * Tests the paged list through the query hook and a real Apollo client whose link answers from a
 * handler instead of a server. The link records each operation, so a test can compare the `skip`
 * values asked for as well as the rows shown. Replies can be held back to make a late one arrive
 * after a newer request.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  GetTendroApplymentHistoryItemsDocument,
  type GetTendroApplymentHistoryItemsQuery,
} from '@/graphql/generated/screens';
import {
  handlerLink,
  type GraphqlReply,
  type RecordedOperation,
} from '@/graphql/testing/handlerLink';
import { pageReply } from '@/graphql/testing/pageReply';
import { createReplyControl } from '@/graphql/testing/replyControl';
import { usePagedQuery } from '@/graphql/usePagedQuery';

import { UNREADABLE_PAGE_MESSAGE } from './usePagedList';

type Row = { id: string };
/**
 * Twelve rows with pages of five: the first page shows h1 to h5, and one further page brings the
 * count to 10.
 */
const ROWS: Row[] = Array.from({ length: 12 }, (_, i) => ({ id: `h${i + 1}` }));

function setUp(reply: (variables: Record<string, unknown>) => unknown = (v) => pageReply(ROWS, v)) {
  const operations: RecordedOperation[] = [];
  const control = createReplyControl<Record<string, unknown>, GraphqlReply>();
  const link = handlerLink(
    {
      getTendroApplymentHistoryItems: (v) => ({
        data: { getTendroApplymentHistoryItems: reply(v) },
      }),
    },
    operations,
    control,
  );
  // A new client and cache for each set-up, so no test is answered from rows that another one
  // loaded.
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const onError = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // Null `args` close the list and an object opens it, which lets a test do both through
  // `rerender`.
  const hook = renderHook(
    ({ args }: { args: Record<string, never> | null }) =>
      usePagedQuery<GetTendroApplymentHistoryItemsQuery, Record<string, never>, Row>({
        query: GetTendroApplymentHistoryItemsDocument,
        field: 'getTendroApplymentHistoryItems',
        take: 5,
        args,
        idOf: (row) => row.id,
        onError,
      }),
    { wrapper, initialProps: { args: {} as Record<string, never> | null } },
  );
  const skips = () => operations.map((op) => op.variables.skip);
  const ids = () => hook.result.current.rows.map((row) => row.id);
  return { ...hook, control, onError, skips, ids };
}

/**
 * The empty async act lets waiting replies and the state updates they cause finish before the next
 * check.
 */
const settle = () => act(async () => {});

describe('usePagedList', () => {
  it('opens anew from the first page after it was closed, and asks nothing while closed', async () => {
    const { result, rerender, skips, ids } = setUp();
    await settle();
    act(() => result.current.more());
    await settle();
    expect(ids()).toHaveLength(10);
    rerender({ args: null });
    await settle();
    expect(result.current.rows).toEqual([]);
    // Asked while closed, this must send nothing; the `skips` check at the end would show an extra
    // entry.
    act(() => result.current.more());
    rerender({ args: {} });
    // Read before any reply has arrived: the ten earlier rows must not reappear, and loading shows
    // at once.
    expect([result.current.rows.length, result.current.loading]).toEqual([0, true]);
    await settle();
    expect(ids()).toEqual(ROWS.slice(0, 5).map((row) => row.id));
    expect(skips()).toEqual([0, 5, 0]);
  });

  it('keeps the rows through a refresh, which supersedes a pending further page', async () => {
    const { result, control, skips, ids } = setUp();
    await settle();
    // Keeps the reply for the second page back, so that the refresh starts while that page is
    // still pending.
    const further = control.hold('getTendroApplymentHistoryItems');
    act(() => result.current.more());
    act(() => result.current.refresh());
    expect([ids().length, result.current.refreshing]).toEqual([5, true]);
    await settle();
    // The superseded page arrives only now, after the refreshed first page. Were it still
    // accepted, its rows would be appended and the list would hold more than five.
    further.release();
    await settle();
    expect(skips()).toEqual([0, 5, 0]);
    expect(ids()).toEqual(ROWS.slice(0, 5).map((row) => row.id));
    expect(result.current.refreshing).toBe(false);
  });

  it('fails a reply that is not a page, and a refresh asks again', async () => {
    let replies = 0;
    // Only the first request gets null; the post-increment makes each later one receive a proper
    // page.
    const { result, onError, ids } = setUp((v) => (replies++ === 0 ? null : pageReply(ROWS, v)));
    await settle();
    expect(onError).toHaveBeenCalledWith(new Error(UNREADABLE_PAGE_MESSAGE), { first: true });
    // A failed first page ends the loading without counting as loaded, so an empty list can be
    // told from a failed one.
    expect([result.current.loaded, result.current.loading]).toEqual([false, false]);
    act(() => result.current.refresh());
    await settle();
    expect(ids()).toHaveLength(5);
  });
});
