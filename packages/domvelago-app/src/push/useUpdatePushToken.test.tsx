/*
 * Runs the real upload hook inside Apollo's MockedProvider, with only the alert replaced. The
 * token is not an argument of update(): the hook takes it from the notification store, so the
 * helper sets it there before the first draw. Success must return the reply without an alert,
 * while failure must both alert and reject.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { UpdatePushTokenDocument } from '@/graphql/generated';
import { showAlert } from '@/platform/alert';
import { createGlobalStores } from '@/stores/globalStores';
import { globalStoresContext } from '@/stores/useGlobalStores';

import { useUpdatePushToken } from './useUpdatePushToken';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

function renderUpdate(mocks: MockedResponse[]) {
  const stores = createGlobalStores();
  stores.notificationStore.setFcmToken('device-token');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>
      <globalStoresContext.Provider value={stores}>{children}</globalStoresContext.Provider>
    </MockedProvider>
  );
  return renderHook(() => useUpdatePushToken(), { wrapper });
}

/**
 * MockedProvider replies only when query and variables both match, so a successful reply also
 * proves that 'device-token' was sent.
 */
const request = { query: UpdatePushTokenDocument, variables: { pushToken: 'device-token' } };

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('useUpdatePushToken', () => {
  it('uploads the device token and finishes with the reply', async () => {
    const { result } = renderUpdate([{ request, result: { data: { updatePushToken: true } } }]);
    let reply: unknown;
    await act(async () => {
      reply = await result.current.update();
    });
    expect(reply).toEqual({ updatePushToken: true });
    expect(result.current.loading).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('alerts with the server messages and fails when the upload fails', async () => {
    const { result } = renderUpdate([
      { request, result: { errors: [new GraphQLError('토큰 오류')] } },
    ]);
    await act(async () => {
      // The rejection is awaited inside act, so the state change that ends loading is applied
      // before it is read.
      await expect(result.current.update()).rejects.toBeTruthy();
    });
    expect(showAlert).toHaveBeenCalledWith('푸시토큰 갱신 오류', '토큰 오류');
    expect(result.current.loading).toBe(false);
  });

  // usePushCommon's listener effect depends on this function; a new one on each draw would remove
  // and add its listeners every time.
  it('keeps the same update operation across draws', () => {
    const { result, rerender } = renderUpdate([]);
    const first = result.current.update;
    rerender({});
    expect(result.current.update).toBe(first);
  });
});
