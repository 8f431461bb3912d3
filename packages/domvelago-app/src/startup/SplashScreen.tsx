import { defaultTheme } from '@domvelago/ui-kit';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { useGlobalStores } from '@/stores/useGlobalStores';

import { Splash } from './Splash';

/** The splash shows at least this long. */
export const SPLASH_MINIMUM_MS = 2000;

const SplashScreenRoot = styled(SafeAreaView)`
  flex: 1;
  background-color: ${defaultTheme.colors.primary};
`;
SplashScreenRoot.displayName = 'SplashScreen__Root';

/** Route "Splash": clears `showSplash` at the first tick of its timer. */
export const SplashScreen = observer(function SplashScreen() {
  const { rootStore } = useGlobalStores();
  const [minimumPassed, setMinimumPassed] = useState(false);

  useEffect(() => {
    const timer = setInterval(() => setMinimumPassed(true), SPLASH_MINIMUM_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    // Once false it stays false.
    if (rootStore.showSplash) rootStore.setShowSplash(!minimumPassed);
  }, [minimumPassed, rootStore]);

  return (
    <SplashScreenRoot testID="SplashScreen">
      <Splash />
    </SplashScreenRoot>
  );
});
