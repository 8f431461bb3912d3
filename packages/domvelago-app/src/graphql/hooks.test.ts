/*
 * Checks that the generated hooks are thin wrappers: they hand their document and a copy of the
 * caller's options to Apollo's hook and return its result as it is. Apollo's three hooks are
 * replaced by mocks, so the wrappers can be called as plain functions without rendering a
 * component.
 */
import * as Apollo from '@apollo/client';

import {
  GetTendroMatchingDataDocument,
  useGetTendroMatchingDataLazyQuery,
  useGetTendroMatchingDataQuery,
} from './generated';
import { SocialLoginDocument, useSocialLoginMutation } from './generated/screens';

// Jest lifts this call above the imports, so the generated modules already receive the mocks. The
// rest of Apollo stays real, and the fixed strings make a changed return value show.
jest.mock('@apollo/client', () => ({
  ...jest.requireActual('@apollo/client'),
  useQuery: jest.fn(() => 'query state'),
  useLazyQuery: jest.fn(() => 'lazy pair'),
  useMutation: jest.fn(() => 'mutation pair'),
}));

const mocked = Apollo as jest.Mocked<typeof Apollo>;

describe('generated hooks', () => {
  // Clears the recorded calls but keeps the mock implementations, which `resetAllMocks` would
  // remove.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['query', useGetTendroMatchingDataQuery, mocked.useQuery, 'query state'],
    ['lazy query', useGetTendroMatchingDataLazyQuery, mocked.useLazyQuery, 'lazy pair'],
  ] as const)('a %s hook without options hands an empty options object', (_, hook, apollo, out) => {
    expect(hook()).toBe(out);
    expect(apollo).toHaveBeenCalledWith(GetTendroMatchingDataDocument, {});
  });

  it('passes every caller option through untouched, as a copy', () => {
    const onCompleted = jest.fn();
    const options = {
      fetchPolicy: 'network-only' as const,
      nextFetchPolicy: 'cache-first' as const,
      notifyOnNetworkStatusChange: true,
      onCompleted,
    };
    // Frozen so that a hook writing to its caller's options would throw instead of passing
    // unnoticed.
    const frozen = Object.freeze({ ...options });
    useGetTendroMatchingDataQuery(frozen);
    useGetTendroMatchingDataQuery(frozen);
    const [first, second] = mocked.useQuery.mock.calls.map((call) => call[1]);
    expect(first).toEqual(options);
    expect(first).not.toBe(frozen);
    // Two calls with the same object must give two copies, so a change made to one cannot reach
    // the other.
    expect(first).not.toBe(second);
  });

  it('a mutation hook returns the client hook result unchanged', () => {
    const variables = { socialType: 'KAKAO' as const, code: 'c' };
    expect(useSocialLoginMutation({ variables })).toBe('mutation pair');
    expect(mocked.useMutation).toHaveBeenCalledWith(SocialLoginDocument, { variables });
  });
});
