import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';

import { APP_URL_SCHME } from '@/config/AppConstants';

/**
 * Opens a link through the path table when it holds the app's scheme: the first occurrence of the
 * scheme is removed and the rest, behind a "/", is resolved. Answers whether the link was taken.
 */
export function useAppUrlLinkTo(): (link: string | null | undefined) => boolean {
  const linkTo = useLinkTo();
  return useCallback(
    (link) => {
      if (!link) return false;
      const at = link.indexOf(APP_URL_SCHME);
      if (at < 0) return false;
      const path = `/${link.slice(0, at)}${link.slice(at + APP_URL_SCHME.length)}`;
      try {
        linkTo(path);
      } catch (error) {
        // A path outside the table changes nothing on screen.
        console.log('[LINKING] no screen for the link', path, error);
      }
      return true;
    },
    [linkTo],
  );
}
