import { defaultTheme } from '@domvelago/ui-kit';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { holdScreenAlerts } from '@/platform/alertHold';
import { launchScreen } from '@/platform/launchScreen';
import { useGlobalStores } from '@/stores/useGlobalStores';

import { Splash } from './Splash';

/** The splash shows at least this long. */
export const SPLASH_MINIMUM_MS = 2000;

const SplashScreenRoot = styled(SafeAreaView)`
  flex: 1;
  background-color: ${defaultTheme.colors.primary};
`;
SplashScreenRoot.displayName = 'SplashScreen__Root';

/**
 * The splash: clears `showSplash` at the first tick of its timer. The time counts from the
 * splash's first show, which on the web is the page's launch splash drawn before the code ran.
 */
export const SplashScreen = observer(function SplashScreen() {
  const { rootStore } = useGlobalStores();

  // The screen drawn beneath waits with its alerts until the splash has gone.
  useEffect(() => holdScreenAlerts(), []);

  useEffect(() => {
    const left = Math.max(0, SPLASH_MINIMUM_MS - launchScreen.shownForMs());
    launchScreen.hide();
    // Straight from the tick (once false it stays false): a state of its own, then an effect,
    // would wait for two more turns on a busy start.
    const timer = setTimeout(() => rootStore.setShowSplash(false), left);
    return () => clearTimeout(timer);
  }, [rootStore]);

  return (
    <SplashScreenRoot testID="SplashScreen">
      <Splash />
    </SplashScreenRoot>
  );
});
