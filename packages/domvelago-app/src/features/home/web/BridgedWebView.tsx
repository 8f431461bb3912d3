import { forwardRef, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import {
  WebView,
  type PlatformWebViewHandle,
  type WebViewNavigationState,
} from '@/platform/webView';

import type { useWebviewNavigation } from './useWebviewNavigation';
import { NAV_STATE_CHANGE_MESSAGE, type WebMessageEvent } from './webviewBridge';

export interface BridgedWebViewProps {
  url: string;
  bridge: ReturnType<typeof useWebviewNavigation>;
  originWhitelist?: string[];
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** Every page message but the history report. */
  onPageMessage?: (event: WebMessageEvent) => void;
  testID?: string;
}

/** A service page filling the screen, wired to the page bridge's history tracking. */
export const BridgedWebView = forwardRef<PlatformWebViewHandle, BridgedWebViewProps>(
  function BridgedWebView(
    { url, bridge, originWhitelist, onNavigationStateChange, onPageMessage, testID },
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
    return (
      <WebView
        ref={ref}
        testID={testID ?? 'BridgedWebView__WebView'}
        url={url}
        style={styles.root}
        originWhitelist={originWhitelist}
        allowsFullscreenVideo
        startInLoadingState
        onLoadStart={injectCodeForNavStateChange}
        onNavigationStateChange={handleNavigationState}
        onMessage={handleMessage}
      />
    );
  },
);

const styles = StyleSheet.create({ root: { flex: 1 } });
