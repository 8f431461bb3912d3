/*
 * Wraps the system's link handling on phones. Reading the launch link, canOpenURL and openURL go
 * straight to Expo's linking module and let its failures reach the caller, while handOff picks a
 * route by platform.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import * as ExpoLinking from 'expo-linking';
import { Platform } from 'react-native';

import { intentDataAddress, type UrlOpener } from './urlOpener.types';

export type { UrlOpener } from './urlOpener.types';

const VIEW_ACTION = 'android.intent.action.VIEW';

const openThroughIntent = async (url: string): Promise<boolean> => {
  try {
    // The launched activity's result is not awaited: it settles only when the user comes back.
    startActivityAsync(VIEW_ACTION, { data: intentDataAddress(url) }).catch((error: unknown) =>
      console.log('[URL OPENER] the intent was not taken', error),
    );
    return true;
  } catch (error) {
    console.log('[URL OPENER] the intent was not taken', error);
    return false;
  }
};

const openThroughSystem = async (url: string): Promise<boolean> => {
  try {
    // An address that the system reports it cannot open ends here with false, without an attempt.
    if (!(await ExpoLinking.canOpenURL(url))) return false;
    await ExpoLinking.openURL(url);
    return true;
  } catch (error) {
    console.log('[URL OPENER] the address was not taken', error);
    return false;
  }
};

export const urlOpener: UrlOpener = {
  getInitialURL: () => ExpoLinking.getInitialURL(),
  canOpenURL: (url) => ExpoLinking.canOpenURL(url),
  openURL: async (url) => {
    await ExpoLinking.openURL(url);
  },
  handOff: (url) => (Platform.OS === 'android' ? openThroughIntent(url) : openThroughSystem(url)),
};
