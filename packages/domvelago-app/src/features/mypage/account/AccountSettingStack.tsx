import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AccountSettingScreen } from './AccountSettingScreen';

const Stack = createNativeStackNavigator();

/** The account settings; the hub's row is gated on sign-in, so the stack has no gate. */
export function AccountSettingStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AccountSetting" component={AccountSettingScreen} />
    </Stack.Navigator>
  );
}
