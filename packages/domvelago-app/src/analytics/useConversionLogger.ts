import { useCallback } from 'react';

import { useGlobalStores } from '@/stores/useGlobalStores';

const SEPARATOR = '\n';

/**
 * Gives an operation that sends a named conversion event to each listed channel. It never
 * throws: a channel that cannot take the event ends the pass and is reported on the console.
 */
export function useConversionLogger(
  loggers: string[] = ['appsflyer'],
): (eventName: string) => void {
  const { analysisDataStore } = useGlobalStores();
  // One operation per channel list, not per draw.
  const channelKey = loggers.join(SEPARATOR);
  return useCallback(
    (eventName: string) => {
      try {
        for (const channel of channelKey ? channelKey.split(SEPARATOR) : []) {
          if (channel !== 'appsflyer') {
            throw new Error(`[analysis/conversion] unavailable logger is given ${channel}`);
          }
          const adapter = analysisDataStore.appsFlyer;
          if (!adapter)
            throw new Error(`[analysis/conversion] logger is not available ${eventName}`);
          adapter.log(eventName, {});
        }
      } catch (error) {
        console.error(error instanceof Error ? error.message : String(error));
      }
    },
    [analysisDataStore, channelKey],
  );
}
