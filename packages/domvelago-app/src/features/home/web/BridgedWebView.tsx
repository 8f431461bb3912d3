import { forwardRef, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { originOf } from '@/platform/webOrigin';
import { urlOpener } from '@/platform/urlOpener';
import {
  WebView,
  type PlatformWebViewHandle,
  type WebViewNavigationState,
} from '@/platform/webView';
import { LoadFailedView } from '@/widgets/loading/LoadFailedView';

import type { useWebviewNavigation } from './useWebviewNavigation';
import { NAV_STATE_CHANGE_MESSAGE, type WebMessageEvent } from './webviewBridge';

export const PAGE_LOAD_FAILED_MESSAGE =
  '페이지를 불러오지 못했습니다.\n잠시 후 다시 시도해 주세요.';

export interface BridgedWebViewProps {
  url: string;
  bridge: ReturnType<typeof useWebviewNavigation>;
  originWhitelist?: string[];
  /** Keeps the page on this origin: an address of another one goes to the system browser. */
  ownOrigin?: string;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** Every page message but the history report. */
  onPageMessage?: (event: WebMessageEvent) => void;
  /** For a screen without a header: the failed-load view then offers a back that calls it. */
  onLeave?: () => void;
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
      testID,
    },
    ref,
  ) {
    const { setWebviewCanGoBack, injectCodeForNavStateChange } = bridge;
    const [failed, setFailed] = useState(false);
    // A new key mounts a new web view, which loads the page again.
    const [attempt, setAttempt] = useState(0);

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
    const handleLoadError = useCallback((description: string) => {
      console.log('[WEBVIEW] page failed to load', description);
      setFailed(true);
    }, []);
    const shouldStartLoad = useCallback(
      (address: string) => {
        if (!ownOrigin || originOf(address) === ownOrigin) return true;
        void urlOpener.handOff(address);
        return false;
      },
      [ownOrigin],
    );

    if (failed) {
      return (
        <LoadFailedView
          message={PAGE_LOAD_FAILED_MESSAGE}
          onBack={onLeave}
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return (
      <WebView
        key={attempt}
        ref={ref}
        testID={testID ?? 'BridgedWebView__WebView'}
        url={url}
        style={styles.root}
        originWhitelist={originWhitelist}
        onShouldStartLoad={ownOrigin ? shouldStartLoad : undefined}
        allowsFullscreenVideo
        startInLoadingState
        onLoadStart={injectCodeForNavStateChange}
        onNavigationStateChange={handleNavigationState}
        onMessage={handleMessage}
        onLoadError={handleLoadError}
      />
    );
  },
);

const styles = StyleSheet.create({ root: { flex: 1 } });
