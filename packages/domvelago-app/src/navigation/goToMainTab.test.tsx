/*
 * Runs `goToMainTab` against real navigators: an app stack whose `Main` route holds four tabs,
 * each with its own two-screen stack. Each test first covers the tabs with another screen, then
 * leaves for a tab. The text shown tells which inner screen opened, and the root state tells
 * whether the existing tabs were reused.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { goToMainTab, type MainTabName } from './goToMainTab';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const TabStack = createNativeStackNavigator();

const label = (text: string) =>
  function Label() {
    return <Text>{text}</Text>;
  };

function tabStack(name: string) {
  return function TabRoutes() {
    return (
      <TabStack.Navigator screenOptions={{ headerShown: false }}>
        <TabStack.Screen name="Index" component={label(`${name} index`)} />
        <TabStack.Screen name="Detail" component={label(`${name} detail`)} />
      </TabStack.Navigator>
    );
  };
}
const TABS: MainTabName[] = ['Home', 'Tendro', 'Facility', 'Mypage'];
/**
 * Built once, outside `MainTabs`, so each tab keeps the same component type between draws; a new
 * type would remount the tab and lose its stack's state.
 */
const tabComponents = Object.fromEntries(TABS.map((tab) => [tab, tabStack(tab)]));

function MainTabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {TABS.map((tab) => (
        <Tab.Screen key={tab} name={tab} component={tabComponents[tab]} />
      ))}
    </Tab.Navigator>
  );
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderApp() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={MainTabs} />
          <Stack.Screen name="Other" component={label('other screen')} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Puts `Other` above `Main`, so that there is something to pop.
  act(() => ref.navigate('Other'));
  act(() => ref.navigate('Other', { again: true }, { pop: false }));
  return ref;
}

describe('goToMainTab', () => {
  // With no tab the parameters are `{}` and the tabs stay on the first one, Home. With 'Tendro'
  // alone its stack opens at `Index`. With 'Mypage' and 'Detail' the parameters nest as `{ screen:
  // 'Mypage', params: { screen: 'Detail' } }`, one level for each navigator.
  it.each([
    [undefined, undefined, 'Home index'],
    ['Tendro', undefined, 'Tendro index'],
    ['Mypage', 'Detail', 'Mypage detail'],
  ] as const)('tab %s, screen %s: pops back to the one set of tabs', async (tab, inner, shown) => {
    const ref = renderApp();
    expect(await screen.findByText('other screen')).toBeTruthy();

    act(() => goToMainTab(ref, tab, inner));

    const root = ref.getRootState();
    // Without `pop: true` the navigation would add a second `Main` on top, with `Other` still
    // beneath it.
    expect(root?.routes.map((route) => route.name)).toEqual(['Main']);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('opens a tab screen above the first one when it is not initial, so back reaches the first', async () => {
    const ref = renderApp();
    expect(await screen.findByText('other screen')).toBeTruthy();
    // The tab has not been opened yet, so its stack is built from these parameters: `initial:
    // false` gives `Index` then `Detail`, where the default would give `Detail` alone.
    act(() => goToMainTab(ref, 'Mypage', 'Detail', undefined, { initial: false }));
    expect(await screen.findByText('Mypage detail')).toBeTruthy();
    // Back goes to the innermost focused stack, which pops `Detail`; the app stack still holds
    // just `Main`.
    act(() => ref.goBack());
    expect(await screen.findByText('Mypage index')).toBeTruthy();
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  });
});
