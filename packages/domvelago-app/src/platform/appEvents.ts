import type { AppEventsService } from './appEvents.types';

export type { AppEventsService } from './appEvents.types';

// No browser SDK: events are only logged.
export const appEvents: AppEventsService = {
  logEvent(eventName, params) {
    console.log('[app events]', eventName, params);
  },
  logger: undefined,
};
