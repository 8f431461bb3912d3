import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { namedRoute } from './screenTesting';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TabStack = createNativeStackNavigator();

// Each tab is a stack of stand-in screens, as in the app.
const TAB_SCREENS: Record<string, string[]> = {
  Home: ['Index'],
  Tendro: ['Main', 'Matching'],
  Facility: ['Index'],
  Mypage: ['Index', 'TendroServiceHistory'],
};
const tabStacks = Object.fromEntries(
  Object.entries(TAB_SCREENS).map(([tab, screens]) => [
    tab,
    function TabRoutes() {
      return (
        <TabStack.Navigator screenOptions={{ headerShown: false }}>
          {screens.map((name) => (
            <TabStack.Screen key={name} name={name} component={namedRoute(`${tab}/${name}`)} />
          ))}
        </TabStack.Navigator>
      );
    },
  ]),
);

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {Object.keys(TAB_SCREENS).map((tab) => (
        <Tabs.Screen key={tab} name={tab} component={tabStacks[tab]} />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * The app's shape for a screen that leaves to the tabs: the bottom tabs at the bottom of the root
 * stack, last left on `tab`, and the screen above them. `ref` reads the navigation state afterwards.
 */
export function createTabsShell(screen: ComponentType, params?: object, tab = 'Home') {
  const tabs = Object.keys(TAB_SCREENS);
  const ref = createNavigationContainerRef<ParamListBase>();
  function Shell() {
    return (
      <NavigationContainer
        ref={ref}
        initialState={{
          index: 1,
          routes: [
            {
              name: 'Main',
              state: { index: tabs.indexOf(tab), routes: tabs.map((name) => ({ name })) },
            },
            { name: 'Screen', params },
          ],
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={MainTabs} />
          <Root.Screen name="Screen" component={screen} />
        </Root.Navigator>
      </NavigationContainer>
    );
  }
  return { ref, Shell };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names of the root stack and, for `Main`, of the focused tab's stack. */
export function tabsState(ref: ReturnType<typeof createTabsShell>['ref']) {
  const root = ref.getRootState();
  const main = root?.routes.find((route) => route.name === 'Main');
  const tabs = main?.state as AnyState | undefined;
  const tab = tabs?.routes[tabs.index ?? 0];
  const stack = tab?.state as AnyState | undefined;
  return {
    root: root?.routes.map((route) => route.name),
    tab: tab?.name,
    stack: stack?.routes.map((route) => route.name),
    focused: stack ? stack.routes[stack.index ?? stack.routes.length - 1] : undefined,
  };
}
