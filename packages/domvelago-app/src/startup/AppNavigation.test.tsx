/*
 * Checks the root gate in three parts: the pure choice of a route, the timing of the splash, and
 * the screen that follows it. Real stores feed the gate, while the app stack is a bare view that
 * reports its mounting and alerts go to a mock. Timers are fake, so time moves only when a test
 * advances it, and a test asks which gate screens are visible after each move or store change.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showAlert } from '@/platform/alert';
import { showScreenAlert } from '@/platform/alertHold';
import { launchScreen } from '@/platform/launchScreen';
import { createGlobalStores, type GlobalStores } from '@/stores/globalStores';
import type { MaintenanceInfo } from '@/stores/RootStore';
import { globalStoresContext } from '@/stores/useGlobalStores';

import { AppNavigation, chooseGateRoute } from './AppNavigation';

/**
 * Called from an effect without dependencies, so it counts mounts, not draws; a stack that was
 * thrown away and built again would count twice.
 */
const mockAppStackMounted = jest.fn();
jest.mock('@/navigation/AppStackNavigator', () => {
  const { View } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  return {
    AppStackNavigator: () => {
      useEffect(() => mockAppStackMounted(), []);
      return <View testID="AppStack" />;
    },
  };
});
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The provider holds back its children until it knows the insets, and the test renderer never
 * reports a layout, so they are given up front.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderGate(stores: GlobalStores) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <globalStoresContext.Provider value={stores}>
        <NavigationContainer>
          <AppNavigation />
        </NavigationContainer>
      </globalStoresContext.Provider>
    </SafeAreaProvider>,
  );
}

const GATE_SCREENS = ['SplashScreen', 'ForceUpdateScreen', 'MaintenanceScreen', 'AppStack'];
/**
 * The query passes over elements hidden from accessibility, so a screen already drawn beneath the
 * splash is not counted as shown.
 */
const shownScreen = () => GATE_SCREENS.filter((id) => screen.queryByTestId(id));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// A store that has passed the splash, with the remote values given.
function readyStores(maintenanceInfo?: MaintenanceInfo, android = '', ios = '') {
  const stores = createGlobalStores();
  const { rootStore } = stores;
  // The gate passes the splash only when start-up is done and the splash has been cleared. Setting
  // both before the render spares these tests the timers.
  rootStore.setBootstraped(true);
  rootStore.setShowSplash(false);
  runInAction(() => Object.assign(rootStore, { maintenanceInfo, updateVersion: { android, ios } }));
  return stores;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('chooseGateRoute', () => {
  // The first row shows that an unfinished start-up outranks everything else, the second that a
  // forced update outranks maintenance.
  it.each([
    [false, true, true, 'Splash'],
    [true, true, true, 'ForceUpdate'],
    [true, true, false, 'ForceUpdate'],
    [true, false, true, 'Maintenance'],
    [true, false, false, 'App'],
  ] as const)(
    'ready %s, force update %s, maintenance %s: %s',
    (ready, needForceUpdate, isMaintenance, route) => {
      expect(chooseGateRoute({ ready, needForceUpdate, isMaintenance })).toBe(route);
    },
  );
});

describe('the splash', () => {
  // The splash leaves at the later of 2000 ms and the end of start-up: done at 500 it leaves at
  // 2000, done at 5000 it leaves at 5000.
  it.each([
    ['0.5 s', 500, 2000],
    ['5 s', 5000, 5000],
  ])('with start-up done after %s (at %i ms) leaves at %i ms', (_case, bootAt, leavesAt) => {
    const stores = createGlobalStores();
    renderGate(stores);
    expect(shownScreen()).toEqual(['SplashScreen']);
    expect(screen.getByTestId('Splash__Root')).toBeTruthy();

    // The set drops the double entry, giving 500 and 2000 for the first row, 2000 and 5000 for the
    // second. The comparator is needed because the default sort compares as text and would put
    // 2000 before 500.
    const steps = [...new Set([bootAt, 2000, leavesAt])].sort((a, b) => a - b);
    let now = 0;
    for (const at of steps) {
      // Stops one millisecond short of each step to prove the splash still shows, then takes the
      // last one. In the first row the advances are 499, 1, 1499 and 1.
      advance(at - 1 - now);
      expect(shownScreen()).toEqual(['SplashScreen']);
      advance(1);
      now = at;
      // Set after the tick, so in the second row the splash is seen to outlast its 2000 ms while
      // start-up is still running.
      if (at === bootAt) act(() => stores.rootStore.setBootstraped(true));
    }
    expect(stores.rootStore.showSplash).toBe(false);
    expect(shownScreen()).toEqual(['AppStack']);
  });

  it('draws the next screen beneath it once start-up is done, out of reach, and keeps it', () => {
    mockAppStackMounted.mockClear();
    const stores = createGlobalStores();
    renderGate(stores);
    // Includes hidden elements, unlike the helper above, to find the stack while the splash covers
    // it.
    const beneath = () => screen.queryByTestId('AppStack', { includeHiddenElements: true });
    expect(beneath()).toBeNull();

    advance(500);
    act(() => stores.rootStore.setBootstraped(true));
    expect(beneath()).not.toBeNull();
    expect(shownScreen()).toEqual(['SplashScreen']);

    advance(1500);
    expect(shownScreen()).toEqual(['AppStack']);
    // One mount in all: when the splash leaves, the screen beneath is uncovered, not built anew.
    expect(mockAppStackMounted).toHaveBeenCalledTimes(1);
  });

  it('holds the alerts of the screen beneath until the splash has gone, not those of start-up', () => {
    jest.mocked(showAlert).mockClear();
    // Makes the stack raise an alert as it mounts, which happens while the splash still covers it.
    mockAppStackMounted.mockImplementationOnce(() =>
      showScreenAlert('공지사항 불러오기 오류', '서버 오류'),
    );
    const stores = createGlobalStores();
    renderGate(stores);
    act(() => stores.rootStore.setBootstraped(true));
    showAlert('앱 데이터 불러오기 오류', '점검 중');
    // Just the direct start-up alert has come through; the one from the screen beneath is still
    // held.
    expect(jest.mocked(showAlert).mock.calls).toEqual([['앱 데이터 불러오기 오류', '점검 중']]);

    advance(2000);
    expect(shownScreen()).toEqual(['AppStack']);
    expect(jest.mocked(showAlert).mock.calls.at(-1)).toEqual([
      '공지사항 불러오기 오류',
      '서버 오류',
    ]);
    // With the splash gone nothing is held any more, so this alert arrives at once.
    showScreenAlert('다음 오류', '곧바로');
    expect(jest.mocked(showAlert).mock.calls.at(-1)).toEqual(['다음 오류', '곧바로']);
  });

  it('counts the launch splash, drawn before the code ran, into its 2 seconds', () => {
    const shownFor = jest.spyOn(launchScreen, 'shownForMs').mockReturnValue(400);
    const hide = jest.spyOn(launchScreen, 'hide');
    const stores = createGlobalStores();
    // Start-up is done before the first draw, so time alone decides when the splash leaves.
    stores.rootStore.setBootstraped(true);
    renderGate(stores);
    expect(hide).toHaveBeenCalled();
    // 400 ms were already spent on the launch splash, which leaves 1600: at 1599 the splash still
    // shows, one more ends it.
    advance(1599);
    expect(shownScreen()).toEqual(['SplashScreen']);
    advance(1);
    expect(shownScreen()).toEqual(['AppStack']);
    shownFor.mockRestore();
    hide.mockRestore();
  });

  it('keeps showSplash false once cleared, whatever later ticks do', () => {
    const stores = createGlobalStores();
    renderGate(stores);
    // Start-up never finishes here, so the timer alone clears the flag.
    advance(2000);
    expect(stores.rootStore.showSplash).toBe(false);
    advance(10000);
    expect(stores.rootStore.showSplash).toBe(false);
  });

  it('shows the caption with the product name', () => {
    renderGate(createGlobalStores());
    expect(screen.getByText('실버케어 플랫폼 돔벨라')).toBeTruthy();
    expect(screen.getByTestId('SplashAnimation')).toBeTruthy();
  });
});

describe('after the splash', () => {
  it('shows the force-update screen even during maintenance', () => {
    renderGate(readyStores({ enable: true, message: '곧 돌아옵니다' }, '3', '3'));
    expect(shownScreen()).toEqual(['ForceUpdateScreen']);
    expect(screen.getByTestId('ForceUpdateScreen__Version')).toHaveTextContent('3');
  });

  it('shows only the two fixed texts when maintenance has an empty message', () => {
    renderGate(readyStores({ enable: true, message: '' }));
    expect(shownScreen()).toEqual(['MaintenanceScreen']);
    expect(screen.getByText('서비스 점검중입니다')).toBeTruthy();
    expect(
      screen.getByText('이용에 불편을 드려 죄송합니다.\n빠른 시간내에 완료하겠습니다 🤗'),
    ).toBeTruthy();
    expect(screen.queryByTestId('MaintenanceScreen__Message')).toBeNull();
  });

  it('shows the remote maintenance message when there is one', () => {
    renderGate(readyStores({ enable: true, message: '오전 6시까지 점검합니다' }));
    expect(screen.getByTestId('MaintenanceScreen__Message')).toHaveTextContent(
      '오전 6시까지 점검합니다',
    );
  });

  it('shows the app when no newer version is required and maintenance is off', () => {
    // The enable flag decides, not the message: a text is present here and the app still shows.
    renderGate(readyStores({ enable: false, message: '점검 없음' }, '2.6.3', '2.6'));
    expect(shownScreen()).toEqual(['AppStack']);
  });

  it('follows later changes of the remote state', () => {
    const stores = readyStores();
    renderGate(stores);
    expect(shownScreen()).toEqual(['AppStack']);
    // Replacing the info inside an action redraws the observing gate, which then leaves the app
    // for the maintenance screen.
    act(() =>
      runInAction(() => Object.assign(stores.rootStore, { maintenanceInfo: { enable: true } })),
    );
    expect(shownScreen()).toEqual(['MaintenanceScreen']);
  });
});
