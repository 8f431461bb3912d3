/*
 * Swaps between two sets of screens according to whether the phone is authenticated. The observer
 * wrapper re-renders when authStore.isPhoneAuthenticated changes, and the navigator then replaces
 * the phone screen with the notice and summary pair without any navigate call. Because the notice
 * is declared first, the verified branch opens on it, and the route's flags travel past it to the
 * summary as initial params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { genNavFormattedInitialParams } from '@/navigation/genNavFormattedInitialParams';
import { useGlobalStores } from '@/stores/useGlobalStores';

import { TendroServiceApplicationNoticeConfirmationScreen } from './notice/TendroServiceApplicationNoticeConfirmationScreen';
import { TendroServiceApplicationPhoneAuthenticationScreen } from './notice/TendroServiceApplicationPhoneAuthenticationScreen';
import { TendroServiceApplicationSummaryScreen } from './TendroServiceApplicationSummaryScreen';

const Stack = createNativeStackNavigator();

type Props = {
  route: { params?: { isReuse?: boolean; webStarted?: boolean; repeat?: boolean } };
};

/** The summary stage: phone registration until the phone is verified, then notices and summary. */
export const ApplicationSummaryStack = observer(function ApplicationSummaryStack({ route }: Props) {
  const { authStore } = useGlobalStores();
  // Missing params or flags become false, so the summary gets three real booleans: { repeat: true
  // } alone arrives as isReuse false, webStarted false, repeat true. A summary mounted anew reads
  // these values again, which is why that screen clears isReuse on its parent route as well as on
  // its own.
  const isReuse = route.params?.isReuse ?? false;
  const webStarted = route.params?.webStarted ?? false;
  const repeat = route.params?.repeat ?? false;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      {authStore.isPhoneAuthenticated ? (
        <>
          <Stack.Screen
            name="ApplicationNoticeConfirmation"
            component={TendroServiceApplicationNoticeConfirmationScreen}
            initialParams={genNavFormattedInitialParams(
              'tendroServiceApplicationSummaryConformation',
            )}
          />
          <Stack.Screen
            name="ApplicationSummary"
            component={TendroServiceApplicationSummaryScreen as never}
            initialParams={genNavFormattedInitialParams('tendroServiceApplicationSummary', {
              isReuse,
              webStarted,
              repeat,
            })}
          />
        </>
      ) : (
        <Stack.Screen
          name="PhoneAuthentication"
          component={TendroServiceApplicationPhoneAuthenticationScreen}
          initialParams={genNavFormattedInitialParams(
            'tendroServiceApplicationSummaryPhoneAuthentication',
          )}
        />
      )}
    </Stack.Navigator>
  );
});
