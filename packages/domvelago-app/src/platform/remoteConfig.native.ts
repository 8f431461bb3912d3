import {
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigService } from './remoteConfig.types';

export type { RemoteConfigService } from './remoteConfig.types';

// The instance has an awaitable settings call that its public type leaves out; the settings
// setter alone would race the fetch that follows.
type SettingsAware = RemoteConfig & {
  setConfigSettings?: (settings: { minimumFetchIntervalMillis: number }) => Promise<void>;
};

export const remoteConfig: RemoteConfigService = {
  async setMinimumFetchInterval(milliseconds) {
    const config = getRemoteConfig() as SettingsAware;
    if (config.setConfigSettings) {
      await config.setConfigSettings({ minimumFetchIntervalMillis: milliseconds });
    } else {
      config.settings = { ...config.settings, minimumFetchIntervalMillis: milliseconds };
    }
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getString: (key) => getValue(getRemoteConfig(), key).asString(),
};
