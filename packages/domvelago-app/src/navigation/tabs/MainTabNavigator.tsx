import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';

import { useGlobalStores } from '@/stores/useGlobalStores';

import { genNavFormattedInitialParams } from '../genNavFormattedInitialParams';
import { FacilityTabStack, MypageTabStack, TendroTabStack } from '../lazyRoutes';
import { HomeTabStack } from '../stacks/HomeTabStack';
import { withScreenErrorBoundary } from '../withScreenErrorBoundary';
import { AppBottomTabBar } from './AppBottomTabBar';

const Tab = createBottomTabNavigator();

// The home tab comes with the start; the other tabs are fetched as soon as the tabs are up, so
// that a tab press soon after the start finds them in.
const LATER_TABS = [TendroTabStack, FacilityTabStack, MypageTabStack];

// Each tab draws inside its own error boundary, so that a fault (or a chunk that cannot be had)
// leaves the tab bar and the other tabs in reach; its retry mounts that tab alone again.
const HomeTab = withScreenErrorBoundary(HomeTabStack);
const TendroTab = withScreenErrorBoundary(TendroTabStack);
const FacilityTab = withScreenErrorBoundary(FacilityTabStack);
const MypageTab = withScreenErrorBoundary(MypageTabStack);

// A tab whose fetch fails here is fetched again when it is opened.
const ignore = () => {};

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
