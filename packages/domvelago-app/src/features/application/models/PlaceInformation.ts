import { CURRENT_VERSION } from '@/config/AppConstants';
import { StorageCache } from '@/stores/StorageCache';

/** The place-of-care part of an application. */
export class PlaceInformation {
  readonly cache = new StorageCache(`PLACE_INFORMATION:${CURRENT_VERSION}`);
}
