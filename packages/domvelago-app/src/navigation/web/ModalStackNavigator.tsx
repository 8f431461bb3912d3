import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { genNavFormattedInitialParams } from '../genNavFormattedInitialParams';
import { WebScreen, type WebScreenParams } from './WebScreen';

const Stack = createNativeStackNavigator<{ Web: WebScreenParams }>();

/** The web modal: callers open `Modal` with the screen `Web` and its `title` and `url`. */
export function ModalStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Web"
      screenOptions={{ headerShown: false, presentation: 'modal' }}
    >
      <Stack.Screen
        name="Web"
        component={WebScreen}
        initialParams={genNavFormattedInitialParams('web')}
      />
    </Stack.Navigator>
  );
}
