import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformWebViewHandle, PlatformWebViewProps } from './webView.types';

export type {
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewNavigationState,
} from './webView.types';

const frameStyle = { border: 'none', width: '100%', height: '100%' };

/**
 * The browser's web view is a frame. A frame's own navigations cannot be looked at from outside,
 * so only the first address passes the load decision.
 */
export const WebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(function WebView(
  { url, onShouldStartLoad, onNavigationStateChange, onMessage, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const allowed = useMemo(
    () => (onShouldStartLoad ? onShouldStartLoad(url) : true),
    [url, onShouldStartLoad],
  );

  useImperativeHandle(ref, () => ({
    postMessage: (data) => frame.current?.contentWindow?.postMessage(data, '*'),
    goBack: () => {
      try {
        frame.current?.contentWindow?.history.back();
      } catch {
        // Another origin's history is out of reach.
      }
    },
  }));

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source === frame.current?.contentWindow) onMessage(String(event.data));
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
          onLoad={() => onNavigationStateChange?.({ url, loading: false, canGoBack: false })}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ root: { flex: 1 } });
