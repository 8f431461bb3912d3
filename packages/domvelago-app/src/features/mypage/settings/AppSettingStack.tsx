import { Platform } from 'react-native';

import { gatedStack } from '@/navigation/gatedStack';
import { AppSettingScreen } from './AppSettingScreen';
import { OpenSourceLicenseScreen } from './OpenSourceLicenseScreen';

/** The app settings for a signed-in user; a link opened while signed out meets the sign-in. */
export const AppSettingStack = gatedStack({
  name: 'AppSettingStack',
  gate: (authStore) => authStore.isAuthenticated,
  from: 'AppSetting',
  screens: [
    { name: 'AppSetting', component: AppSettingScreen },
    // The licence list is Android's only.
    ...(Platform.OS === 'android'
      ? [
          {
            name: 'OpenSourceLicense',
            component: OpenSourceLicenseScreen,
            screenName: 'mypageAppSetting',
          },
        ]
      : []),
  ],
});
