import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useFirstLoadDecision } from './useFirstLoadDecision';
import { originOf } from './webOrigin';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './webView.types';

export type {
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewLoadRequest,
  WebViewMessageSource,
  WebViewNavigationState,
} from './webView.types';

const frameStyle = { border: 'none', width: '100%', height: '100%' };

/**
 * The browser's web view is a frame. A frame's own navigations cannot be looked at from outside,
 * so only the first address passes the load decision, and no script can be put into another
 * origin's page. Messages go to the origin of the given address only, never to any origin.
 */
export const WebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(function WebView(
  {
    url,
    onShouldStartLoad,
    onNavigationStateChange,
    onLoadStart,
    onMessage,
    onLoadError,
    startInLoadingState,
    style,
    testID,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);
  // Where the frame is now, as far as the browser lets the app see it.
  const current = useRef(url);
  useEffect(() => {
    current.current = url;
  }, [url]);
  const allowed = useFirstLoadDecision(url, onShouldStartLoad) === true;

  useImperativeHandle(ref, () => ({
    postMessage: (data) => {
      const target = originOf(url);
      if (!target) {
        console.log('[WEBVIEW] no origin to post to', url);
        return;
      }
      frame.current?.contentWindow?.postMessage(data, target);
    },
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

  // A frame tells nothing of a failed load; a request of its own for the address does.
  const loadError = useRef(onLoadError);
  useEffect(() => {
    loadError.current = onLoadError;
  });
  useEffect(() => {
    if (!allowed || !loadError.current) return undefined;
    let live = true;
    probe(url).then(
      (failure) => live && failure && loadError.current?.(failure),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [url, allowed]);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source === frame.current?.contentWindow) {
        current.current = event.origin;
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
            const address = frameAddress(frame.current) ?? current.current;
            current.current = address;
            onNavigationStateChange?.({ url: address, loading: false, canGoBack: false });
          }}
        />
      ) : null}
      {allowed && startInLoadingState && !loaded ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
});

/**
 * Why the address cannot be shown, or nothing when it can: no answer at all, or an error status
 * where the browser lets the app read it (another origin's answer is opaque).
 */
async function probe(url: string): Promise<string | undefined> {
  if (!/^https?:\/\//i.test(url)) return undefined;
  try {
    const response = await fetch(url, { mode: 'no-cors', cache: 'no-store' });
    if (response.type !== 'opaque' && !response.ok) return `HTTP ${response.status}`;
    return undefined;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

/** The frame's address when its page shares the app's origin; another origin's is hidden. */
function frameAddress(element: HTMLIFrameElement | null): string | undefined {
  try {
    const href = element?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });
