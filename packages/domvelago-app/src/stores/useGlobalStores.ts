import { createContext, useContext } from 'react';

import { getGlobalStores, type GlobalStores } from './globalStores';

// The app installs no provider: the default (the process-wide registry) is what every view gets.
// Tests may provide a fresh registry.
export const globalStoresContext = createContext<GlobalStores | null>(null);

export function useGlobalStores(): GlobalStores {
  return useContext(globalStoresContext) ?? getGlobalStores();
}

export type { GlobalStores } from './globalStores';
