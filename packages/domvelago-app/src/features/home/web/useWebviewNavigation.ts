/*
 * Remembers whether the page has a history and routes a back press by it. The flag sits in a ref,
 * so history reports cause no render.
 */
import { useCallback, useEffect, useRef } from 'react';

import { NAV_STATE_CHANGE_SCRIPT, type WebviewRef } from './webviewBridge';

export interface WebviewNavigationOptions {
  webviewRef: WebviewRef;
  /** Closes the screen. */
  navGoBack: () => void;
}

/** Back inside the page while it has a history, else out of the screen. */
export function useWebviewNavigation({ webviewRef, navGoBack }: WebviewNavigationOptions) {
  const canGoBack = useRef(false);
  const close = useRef(navGoBack);
  // Refreshed after each render, so goBack can stay the same function and still call the latest
  // navGoBack.
  useEffect(() => {
    close.current = navGoBack;
  });

  const setWebviewCanGoBack = useCallback((flag: boolean) => {
    canGoBack.current = flag;
  }, []);

  const goBack = useCallback(() => {
    if (canGoBack.current && webviewRef.current) webviewRef.current.goBack();
    else close.current();
  }, [webviewRef]);

  const injectCodeForNavStateChange = useCallback(() => {
    webviewRef.current?.injectJavaScript(NAV_STATE_CHANGE_SCRIPT);
  }, [webviewRef]);

  return { setWebviewCanGoBack, goBack, injectCodeForNavStateChange };
}
