import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { useGlobalStores } from '@/stores/useGlobalStores';

import { genNavFormattedInitialParams } from '../genNavFormattedInitialParams';
import { FacilityTabStack, MypageTabStack, TendroTabStack } from '../lazyRoutes';
import { HomeTabStack } from '../stacks/HomeTabStack';
import { withScreenErrorBoundary } from '../withScreenErrorBoundary';
import { AppBottomTabBar } from './AppBottomTabBar';

const Tab = createBottomTabNavigator();

// The home tab comes with the start; the other tabs are fetched as soon as the tabs are up, so
// that a tab press soon after the start finds them in (my page's by `DrawMypageAhead`, which
// draws it once in).
const LATER_TABS = [TendroTabStack, FacilityTabStack];

// Each tab draws inside its own error boundary, so that a fault (or a chunk that cannot be had)
// leaves the tab bar and the other tabs in reach; its retry mounts that tab alone again.
const HomeTab = withScreenErrorBoundary(HomeTabStack);
const TendroTab = withScreenErrorBoundary(TendroTabStack);
const FacilityTab = withScreenErrorBoundary(FacilityTabStack);
const MypageTab = withScreenErrorBoundary(MypageTabStack);

// A tab whose fetch fails here is fetched again when it is opened.
const ignore = () => {};

/**
 * My page draws only what the app holds and acts on nothing as it mounts, so it is drawn ahead,
 * unseen, as soon as its chunk is in (at start-up that is beneath the splash, before its end):
 * its first press then only shows it. The other tabs act as they first draw (a matching outcome
 * moves the caregiver tab on, the facility tab starts its map and asks for the location), so they
 * wait for their press.
 */
function DrawMypageAhead({
  navigation,
  children,
}: {
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}) {
  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  });
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let unmounted = false;
    MypageTabStack.preload().then(() => {
      if (unmounted) return;
      // A task of its own, after the one that brought the chunk in.
      timer = setTimeout(() => {
        const state = latest.current.getState();
        if (state.routes[state.index]?.name !== 'Mypage') latest.current.preload('Mypage');
      }, 0);
    }, ignore);
    return () => {
      unmounted = true;
      clearTimeout(timer);
    };
  }, []);
  return children;
}

const tabOptions = (name: string, title: string) => ({
  title,
  tabBarAccessibilityLabel: title,
  tabBarButtonTestID: `MainTab__${name}`,
});

/** The bottom tabs. The first tab is chosen once: the caregiver tab while a matching is in progress. */
export function MainTabNavigator() {
  const { tendroMatchingStore } = useGlobalStores();
  const [initialTab] = useState(() => (tendroMatchingStore.inprogress ? 'Tendro' : 'Home'));

  useEffect(() => {
    LATER_TABS.forEach((tab) => tab.preload().catch(ignore));
  }, []);

  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <AppBottomTabBar {...props} />}
      layout={({ navigation, children }) => (
        <DrawMypageAhead navigation={navigation}>{children}</DrawMypageAhead>
      )}
    >
      <Tab.Screen
        name="Home"
        component={HomeTab}
        options={tabOptions('Home', '홈')}
        initialParams={genNavFormattedInitialParams('homeTab')}
      />
      <Tab.Screen
        name="Tendro"
        component={TendroTab}
        options={tabOptions('Tendro', '텐드로')}
        initialParams={genNavFormattedInitialParams('tendroTab')}
      />
      <Tab.Screen
        name="Facility"
        component={FacilityTab}
        options={tabOptions('Facility', '요양시설찾기')}
        initialParams={genNavFormattedInitialParams('facilityTab')}
      />
      <Tab.Screen
        name="Mypage"
        component={MypageTab}
        options={tabOptions('Mypage', '나의정보')}
        initialParams={genNavFormattedInitialParams('mypageTab')}
      />
    </Tab.Navigator>
  );
}
