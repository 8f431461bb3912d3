import { env } from '@/config/env';

import type { RemoteConfigService } from './remoteConfig.types';

export type { RemoteConfigService } from './remoteConfig.types';

/** Where the browser build reads its parameters: the origin of the API setting. */
export function remoteConfigUrl(apiUrl: string = env.API_URL): string {
  return `${new URL(apiUrl).origin}/remote-config`;
}

// The browser has no remote-configuration SDK: the parameters come from the backend the app
// talks to (the local stand-in in development), as a record of texts.
let activated: Record<string, string> = {};

export const remoteConfig: RemoteConfigService = {
  async setMinimumFetchInterval() {
    // Every read goes to the server; there is no fetch cache to throttle.
  },
  async fetchAndActivate() {
    const response = await fetch(remoteConfigUrl(), { headers: { Accept: 'application/json' } });
    if (!response.ok) throw new Error(`remote config answered ${response.status}`);
    const body: unknown = await response.json();
    const next: Record<string, string> = {};
    if (body && typeof body === 'object') {
      for (const [key, value] of Object.entries(body)) {
        if (typeof value === 'string') next[key] = value;
      }
    }
    const changed = JSON.stringify(next) !== JSON.stringify(activated);
    activated = next;
    return changed;
  },
  getString(key) {
    return activated[key] ?? '';
  },
};
