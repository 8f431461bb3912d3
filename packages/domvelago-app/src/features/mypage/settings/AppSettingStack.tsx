import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { Platform } from 'react-native';

import { AuthNavigator } from '@/auth/gate/AuthNavigator';
import { genNavFormattedInitialParams } from '@/navigation/genNavFormattedInitialParams';
import { useGlobalStores } from '@/stores/useGlobalStores';

import { AppSettingScreen } from './AppSettingScreen';
import { OpenSourceLicenseScreen } from './OpenSourceLicenseScreen';

const Stack = createNativeStackNavigator();

/** The app settings for a signed-in user; a link opened while signed out meets the sign-in. */
export const AppSettingStack = observer(function AppSettingStack() {
  const { authStore } = useGlobalStores();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {authStore.isAuthenticated ? (
        <>
          <Stack.Screen name="AppSetting" component={AppSettingScreen} />
          {Platform.OS === 'android' ? (
            <Stack.Screen
              name="OpenSourceLicense"
              component={OpenSourceLicenseScreen}
              initialParams={genNavFormattedInitialParams('mypageAppSetting')}
            />
          ) : null}
        </>
      ) : (
        <Stack.Screen
          name="Authentication"
          component={AuthNavigator}
          initialParams={{ from: 'AppSetting' }}
        />
      )}
    </Stack.Navigator>
  );
});
