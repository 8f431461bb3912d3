import { CURRENT_VERSION } from '@/config/AppConstants';
import { StorageCache } from '@/stores/StorageCache';

/** The schedule part of an application. */
export class ScheduleInformation {
  readonly cache = new StorageCache(`SCHEDULE_INFORMATION:${CURRENT_VERSION}`);
}
