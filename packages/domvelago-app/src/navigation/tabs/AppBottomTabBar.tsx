import { colors, Text, unit } from '@domvelago/ui-app-old';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { useGlobalStores } from '@/stores/useGlobalStores';
import { PersonIcon } from '@/widgets/icon/PersonIcon';

import { FacilityTabIcon, HomeTabIcon, TendroTabIcon, type TabIconProps } from './tabIcons';

const TAB_ICONS: Record<string, ComponentType<TabIconProps>> = {
  Home: HomeTabIcon,
  Tendro: TendroTabIcon,
  Facility: FacilityTabIcon,
  Mypage: PersonIcon,
};

// The focused tab's state: the phones read it as selected; in the browser a button may not carry
// `aria-selected`, so it is the current page there.
const focusState = (focused: boolean) =>
  Platform.OS === 'web'
    ? ({ 'aria-current': focused ? 'page' : undefined } as object)
    : { 'aria-selected': focused };

const AppBottomTabBarRoot = styled(SafeAreaView)`
  background-color: ${colors.bg.default};
`;
AppBottomTabBarRoot.displayName = 'AppBottomTabBar__Root';

const AppBottomTabBarRow = styled.View`
  flex-direction: row;
  align-items: center;
  height: 64px;
  border-top-width: 1px;
  border-style: solid;
  border-top-color: ${colors.grayscale.gr2};
  padding: ${unit.spacing.sm}px;
`;
AppBottomTabBarRow.displayName = 'AppBottomTabBar__Row';

const AppBottomTabBarButton = styled.Pressable`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
AppBottomTabBarButton.displayName = 'AppBottomTabBar__Button';

const AppBottomTabBarIcon = styled.View`
  position: relative;
`;
AppBottomTabBarIcon.displayName = 'AppBottomTabBar__Icon';

const AppBottomTabBarBadge = styled.View`
  position: absolute;
  top: -6px;
  right: -12px;
  z-index: 1;
  width: 21px;
  height: 21px;
  border-radius: 15.5px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.brand.primary};
`;
AppBottomTabBarBadge.displayName = 'AppBottomTabBar__Badge';

/** The bottom tab bar: icon and label per tab, and the badge "1" while a matching is in progress. */
export const AppBottomTabBar = observer(function AppBottomTabBar({
  state,
  descriptors,
  navigation,
}: BottomTabBarProps) {
  const { tendroMatchingStore } = useGlobalStores();
  const inprogress = tendroMatchingStore.inprogress;

  return (
    <AppBottomTabBarRoot edges={['bottom']} testID="AppBottomTabBar__Root">
      <AppBottomTabBarRow>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = state.index === index;
          const color = focused ? colors.brand.primary : colors.grayscale.gr6;
          const label =
            options.title ??
            (typeof options.tabBarLabel === 'string' ? options.tabBarLabel : route.name);
          const TabIcon = TAB_ICONS[route.name];

          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // Only the my-page stack has a screen `Index`; the other tabs keep what they show
            // (asking them for a screen they lack is refused with an error).
            // `pop` goes back to the stack's own Index instead of stacking another one on top.
            if (!focused && !event.defaultPrevented) {
              // A stack already on its `Index` alone (or not drawn yet) is only shown: asking for
              // `Index` again would hand it new params and draw the whole page again.
              const nested = route.state;
              const atIndex =
                !nested || (nested.routes.length === 1 && nested.routes[0]?.name === 'Index');
              if (route.name === 'Mypage' && !atIndex) {
                navigation.navigate(route.name, { screen: 'Index', params: {}, pop: true });
              } else {
                navigation.navigate(route.name);
              }
            }
          };

          return (
            <AppBottomTabBarButton
              key={`bottom-tab-${route.key}`}
              accessibilityRole="button"
              {...focusState(focused)}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
              onPress={onPress}
            >
              <AppBottomTabBarIcon>
                {TabIcon ? (
                  <TabIcon color={color} size="sm" variant={focused ? 'filled' : 'outlined'} />
                ) : null}
                {route.name === 'Tendro' && inprogress ? (
                  <AppBottomTabBarBadge testID="AppBottomTabBar__Badge">
                    <Text type="caption" color={colors.grayscale.gr0} align="center">
                      1
                    </Text>
                  </AppBottomTabBarBadge>
                ) : null}
              </AppBottomTabBarIcon>
              <Text type={focused ? 'label3' : 'caption'} color={color} align="center">
                {label}
              </Text>
            </AppBottomTabBarButton>
          );
        })}
      </AppBottomTabBarRow>
    </AppBottomTabBarRoot>
  );
});
