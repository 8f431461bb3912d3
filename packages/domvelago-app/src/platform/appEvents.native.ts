/*
 * Sends analytics events to the Facebook SDK on phones, first flattening each event's parameters
 * into the texts and numbers it takes.
 */
import { AppEventsLogger } from 'react-native-fbsdk-next';

import type { AppEventsService } from './appEvents.types';

export type { AppEventsService } from './appEvents.types';

type Params = Record<string, string | number>;

// The SDK takes only texts and numbers as parameter values.
function toParams(params: Record<string, unknown>): Params {
  const result: Params = {};
  for (const [key, value] of Object.entries(params)) {
    // Missing values are left out, so no "null" text is sent: { a: 1, b: true, c: [2], d: null }
    // becomes { a: 1, b: 'true', c: '[2]' }.
    if (value === undefined || value === null) continue;
    result[key] =
      typeof value === 'number' || typeof value === 'string'
        ? value
        : typeof value === 'object'
          ? JSON.stringify(value)
          : String(value);
  }
  return result;
}

export const appEvents: AppEventsService = {
  logEvent(eventName, params) {
    AppEventsLogger.logEvent(eventName, toParams(params));
  },
  logger: AppEventsLogger,
};
