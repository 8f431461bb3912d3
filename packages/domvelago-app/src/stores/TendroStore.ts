import { CURRENT_VERSION } from '@/config/AppConstants';
import { keyValueStorage } from '@/platform/keyValueStorage';

export const CACHE_KEY = `TendroData:${CURRENT_VERSION}`;

export class TendroStore {
  async init(): Promise<void> {
    await keyValueStorage.getItem(CACHE_KEY);
  }

  /** Creates the record as "{}" when it is absent. */
  async saveCache(): Promise<void> {
    await keyValueStorage.mergeItem(CACHE_KEY, '{}');
  }
}
