/*
 * Runs `handlerLink` under a real Apollo client to show how a reply control holds, replaces, fails
 * and counts operations. Each test calls `setUp` for its own control, link and client, so holds,
 * queued failures and counts do not leak between tests.
 */
import { ApolloClient, gql, InMemoryCache } from '@apollo/client';

import { handlerLink, type GraphqlReply, type RecordedOperation } from './handlerLink';
import { createReplyControl } from './replyControl';

const NAME = gql`
  query userName($id: ID!) {
    userName(id: $id)
  }
`;

function setUp() {
  const control = createReplyControl<Record<string, unknown>, GraphqlReply>();
  const operations: RecordedOperation[] = [];
  const link = handlerLink(
    { userName: (variables) => ({ data: { userName: `name-${String(variables.id)}` } }) },
    operations,
    control,
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  // `network-only` skips the cache read, so asking for the same id again still reaches the link
  // and is counted.
  const ask = (id: string) =>
    client.query({ query: NAME, variables: { id }, fetchPolicy: 'network-only' });
  return { control, operations, ask };
}

describe('the test link’s timing controls', () => {
  it('holds a matching request until it is released, letting others pass', async () => {
    const { control, ask } = setUp();
    const held = control.hold('userName', (variables) => variables.id === 'a');
    expect(held.arrived).toBe(false);
    const first = ask('a');
    const second = await ask('b');
    expect(second.data.userName).toBe('name-b');
    expect(held.arrived).toBe(true);
    expect(held.variables).toEqual({ id: 'a' });
    // Without a reply of its own, a release falls through to the handler, which gives `name-a`.
    held.release();
    expect((await first).data.userName).toBe('name-a');
  });

  it('releases with a reply of the test’s own, or fails as a transport failure', async () => {
    const { control, ask } = setUp();
    const replaced = control.hold('userName');
    const pending = ask('a');
    replaced.release({ data: { userName: 'other' } });
    expect((await pending).data.userName).toBe('other');

    // A hold catches one request only, so the second `ask` needs a new one.
    const failed = control.hold('userName');
    const failing = ask('a');
    // The failure may be set before the request reaches the link: the gate is a promise, so the
    // outcome waits there.
    failed.fail('timeout');
    await expect(failing).rejects.toThrow('timeout');
  });

  it('fails the next request and counts every request per operation', async () => {
    const { control, ask } = setUp();
    // The queued failure is used up by the first request; the second reaches the handler, and both
    // count.
    control.failNext('userName');
    await expect(ask('a')).rejects.toThrow('Network request failed');
    await expect(ask('a')).resolves.toBeTruthy();
    expect(control.count('userName')).toBe(2);
    expect(control.count('other')).toBe(0);
    expect(control.count()).toBe(2);
  });
});
