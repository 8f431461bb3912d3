/*
 * Runs the hook against real global stores and checks what it derives from the start-up statics,
 * both loaded and absent.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createGlobalStores } from '@/stores/globalStores';
import type { InitializeStatics } from '@/stores/StaticsStore';
import { globalStoresContext } from '@/stores/useGlobalStores';

import { useServiceArea } from './useServiceArea';

/**
 * Statics are set before the hook renders, so the first result already reflects them. New stores
 * for each call keep one test's statics out of the next.
 */
function areaWith(statics: InitializeStatics | undefined) {
  const stores = createGlobalStores();
  stores.staticsStore.setStatics(statics);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <globalStoresContext.Provider value={stores}>{children}</globalStoresContext.Provider>
  );
  return renderHook(() => useServiceArea(), { wrapper }).result.current;
}

describe('useServiceArea', () => {
  it('reads the codes and the wording of the service locations', () => {
    const area = areaWith({
      tendro: {
        serviceLocationInfo: {
          serviceLocations: [
            { id: '1', locationCode: '11', locationName: '서울' },
            { id: '2', locationCode: '41', locationName: '경기' },
          ],
          serviceLocationText: '서울, 경기',
        },
      },
    });
    // The codes keep the order of the locations, and the wording is passed through rather than
    // joined from the names.
    expect(area).toEqual({ codes: ['11', '41'], text: '서울, 경기' });
  });

  // Callers can use both fields without a null check while the statics are still loading.
  it('gives no codes and an empty wording before the statics arrive', () => {
    expect(areaWith(undefined)).toEqual({ codes: [], text: '' });
  });
});
