import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PlatformWebViewHandle, PlatformWebViewProps } from './webView.types';

export type {
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewMessageSource,
  WebViewNavigationState,
} from './webView.types';

const frameStyle = { border: 'none', width: '100%', height: '100%' };

/**
 * The browser's web view is a frame. A frame's own navigations cannot be looked at from outside,
 * so only the first address passes the load decision, and no script can be put into another
 * origin's page.
 */
export const WebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(function WebView(
  {
    url,
    onShouldStartLoad,
    onNavigationStateChange,
    onLoadStart,
    onMessage,
    startInLoadingState,
    style,
    testID,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);
  const allowed = useMemo(
    () => (onShouldStartLoad ? onShouldStartLoad(url) : true),
    [url, onShouldStartLoad],
  );

  useImperativeHandle(ref, () => ({
    postMessage: (data) => frame.current?.contentWindow?.postMessage(data, '*'),
    injectJavaScript: () => console.log('[WEBVIEW] a frame takes no injected script'),
    goBack: () => {
      try {
        frame.current?.contentWindow?.history.back();
      } catch {
        // Another origin's history is out of reach.
      }
    },
  }));

  const loadStart = useRef(onLoadStart);
  useEffect(() => {
    loadStart.current = onLoadStart;
  });
  useEffect(() => {
    if (allowed) loadStart.current?.();
  }, [url, allowed]);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source === frame.current?.contentWindow) {
        onMessage(String(event.data), { url: event.origin, canGoBack: false });
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  return (
    <View style={[styles.root, style]} testID={testID}>
      {allowed ? (
        <iframe
          ref={frame}
          src={url}
          title={url}
          style={frameStyle}
          allowFullScreen
          onLoad={() => {
            setLoaded(true);
            onNavigationStateChange?.({ url, loading: false, canGoBack: false });
          }}
        />
      ) : null}
      {allowed && startInLoadingState && !loaded ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ root: { flex: 1 } });
