/*
 * Tests that drawing the facility tab loads the facility statics into the global store, skips the
 * request when the store already has them, and alerts when the server answers with errors. Each
 * test gets fresh stores and its own prepared Apollo replies, then reads the outcome from the
 * store or the mocked alert.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import type { FacilitySearchStatic } from '@/features/facility/stores/FacilityStore';
import { GetFacilitySearchStaticDocument } from '@/graphql/generated/screens';
import { showAlert } from '@/platform/alert';
import { createGlobalStores } from '@/stores/globalStores';
import { globalStoresContext } from '@/stores/useGlobalStores';

import { FacilityTabStack } from './FacilityTabStack';

// Jest hoists this above the imports, so the code under test gets the mock. Its recorded calls
// outlive a test, hence the clearing before each one.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const statics: FacilitySearchStatic = {
  facilityIconTypes: [],
  inquiryConditionTypes: [{ text: '기타', value: 'ETC' }],
  ratingServiceTypes: [],
  ratingStarTexts: [],
  ratingTypes: [],
  serviceTypeMap: null,
};

async function renderTab(mocks: MockedResponse[], known?: FacilitySearchStatic) {
  const stores = createGlobalStores();
  // Set before the first draw, since that is when the tab decides whether to request.
  if (known) stores.facilityStore.setStatics(known);
  render(
    <MockedProvider mocks={mocks}>
      <globalStoresContext.Provider value={stores}>
        <NavigationContainer>
          <FacilityTabStack />
        </NavigationContainer>
      </globalStoresContext.Provider>
    </MockedProvider>,
  );
  // Lets the updates already queued by the first draw settle inside `act`.
  await act(async () => {});
  return stores;
}

const request = { query: GetFacilitySearchStaticDocument };

beforeEach(() => jest.clearAllMocks());

describe('FacilityTabStack', () => {
  it('requests the facility statics when first drawn without them', async () => {
    const stores = await renderTab([
      { request, result: { data: { getFacilitySearchStatic: statics } } },
    ]);
    await waitFor(() => expect(stores.facilityStore.statics).toEqual(statics));
  });

  it('does not request statics it already holds', async () => {
    const known = { ...statics, ratingTypes: [] };
    // No reply is prepared: a request would fail and alert.
    const stores = await renderTab([], known);
    // Gives a request sent by mistake time to fail; without the pause the checks below could pass
    // too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // `known` is its own object, so `toBe` would also catch its replacement by equal data.
    expect(stores.facilityStore.statics).toBe(known);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('alerts with the server messages when the request fails', async () => {
    const stores = await renderTab([
      { request, result: { errors: [new GraphQLError('시설 오류')] } },
    ]);
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('시설 정적 데이터 불러오기 오류', '시설 오류'),
    );
    expect(stores.facilityStore.statics).toBeNull();
  });
});
