import { forwardRef, useCallback } from 'react';

import { AppWebView } from '@/navigation/web/AppWebView';
import type { PlatformWebViewHandle, WebViewNavigationState } from '@/platform/webView';

import type { useWebviewNavigation } from './useWebviewNavigation';
import { NAV_STATE_CHANGE_MESSAGE, type WebMessageEvent } from './webviewBridge';

export { PAGE_LOAD_FAILED_MESSAGE } from '@/navigation/web/AppWebView';

export interface BridgedWebViewProps {
  url: string;
  bridge: ReturnType<typeof useWebviewNavigation>;
  originWhitelist?: string[];
  /** Keeps the page on this origin: a web address of another goes to the system browser. */
  ownOrigin?: string;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** Every page message but the history report. */
  onPageMessage?: (event: WebMessageEvent) => void;
  /** For a screen without a header: the failed-load view then offers a back that calls it. */
  onLeave?: () => void;
  /** A retry has mounted a new page, which has to be told again what the old one knew. */
  onReload?: () => void;
  testID?: string;
}

/**
 * A service page filling the screen, wired to the page bridge's history tracking. A page that
 * fails to load gives way to a message and a retry.
 */
export const BridgedWebView = forwardRef<PlatformWebViewHandle, BridgedWebViewProps>(
  function BridgedWebView(
    {
      url,
      bridge,
      originWhitelist,
      ownOrigin,
      onNavigationStateChange,
      onPageMessage,
      onLeave,
      onReload,
      testID,
    },
    ref,
  ) {
    const { setWebviewCanGoBack, injectCodeForNavStateChange } = bridge;

    const handleNavigationState = useCallback(
      (state: WebViewNavigationState) => {
        setWebviewCanGoBack(state.canGoBack);
        onNavigationStateChange?.(state);
      },
      [setWebviewCanGoBack, onNavigationStateChange],
    );
    const handleMessage = useCallback(
      (data: string, source: { url: string; canGoBack: boolean }) => {
        if (data === NAV_STATE_CHANGE_MESSAGE) setWebviewCanGoBack(source.canGoBack);
        else onPageMessage?.({ data, ...source });
      },
      [setWebviewCanGoBack, onPageMessage],
    );
    const handleReload = useCallback(() => {
      // The new page starts without a history.
      setWebviewCanGoBack(false);
      onReload?.();
    }, [setWebviewCanGoBack, onReload]);

    return (
      <AppWebView
        ref={ref}
        testID={testID ?? 'BridgedWebView__WebView'}
        url={url}
        originWhitelist={originWhitelist}
        ownOrigin={ownOrigin}
        onLeave={onLeave}
        onReload={handleReload}
        allowsFullscreenVideo
        startInLoadingState
        onLoadStart={injectCodeForNavStateChange}
        onNavigationStateChange={handleNavigationState}
        onMessage={handleMessage}
      />
    );
  },
);
