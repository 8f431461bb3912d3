import { Linking } from 'react-native';

import { APP_URL_SCHME } from '@/config/AppConstants';

import type { UrlOpener } from './urlOpener.types';

export type { UrlOpener } from './urlOpener.types';

/**
 * In the browser the page address stands for the link that launched the app: its `link`
 * parameter when it has one ("/?link=domvelagoapp://facility/12"), else its path
 * ("/facility/12" stands for "domvelagoapp://facility/12").
 */
export function launchLinkFromLocation(location: {
  pathname: string;
  search: string;
}): string | null {
  const link = new URLSearchParams(location.search).get('link');
  if (link) return link;
  const path = location.pathname.replace(/^\/+/, '');
  return path ? `${APP_URL_SCHME}${path}${location.search}` : null;
}

// Read when the app loads, before anything can change the address.
const launchLink =
  typeof window !== 'undefined' && window.location ? launchLinkFromLocation(window.location) : null;

export const urlOpener: UrlOpener = {
  getInitialURL: async () => launchLink,
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  async handOff(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      console.log('[URL OPENER] the address was not taken', error);
      return false;
    }
  },
};
