import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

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

const ANY_ORIGIN = ['*'];

// The library's own reading of an origin list: each entry a start of the address's origin, "*"
// standing for any text.
function inOrigins(origins: string[], url: string): boolean {
  const origin = originOf(url) || url;
  return origins.some((entry) => {
    const pattern = entry.replace(/[|\\{}()[\]^$+?.]/g, '\\$&').replace(/\*/g, '.*');
    return new RegExp(`^${pattern}`, 'i').test(origin);
  });
}

export const WebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(function WebView(
  {
    url,
    onShouldStartLoad,
    onNavigationStateChange,
    onLoadStart,
    onMessage,
    onLoadError,
    originWhitelist = ANY_ORIGIN,
    allowsFullscreenVideo,
    startInLoadingState,
    style,
    testID,
  },
  ref,
) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({
    postMessage: (data) => view.current?.postMessage(data),
    injectJavaScript: (code) => view.current?.injectJavaScript(code),
    goBack: () => view.current?.goBack(),
  }));
  const firstAllowed = useFirstLoadDecision(url, onShouldStartLoad);
  // Nothing is mounted before the first address has passed, and nothing for a refused one.
  if (!firstAllowed) return <View style={style} />;
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri: url }}
      // Every address reaches the app's load decision: the library would hand an address outside
      // its list to the system itself, whatever the address.
      originWhitelist={onShouldStartLoad ? ANY_ORIGIN : originWhitelist}
      allowsFullscreenVideo={allowsFullscreenVideo}
      startInLoadingState={startInLoadingState}
      onLoadStart={onLoadStart ? () => onLoadStart() : undefined}
      // Frames inside the page are decided too, as frames.
      onShouldStartLoadWithRequest={
        onShouldStartLoad
          ? (request) =>
              onShouldStartLoad(request.url, { topFrame: request.isTopFrame !== false }) &&
              inOrigins(originWhitelist, request.url)
          : undefined
      }
      onError={onLoadError ? ({ nativeEvent }) => onLoadError(nativeEvent.description) : undefined}
      onHttpError={
        onLoadError ? ({ nativeEvent }) => onLoadError(`HTTP ${nativeEvent.statusCode}`) : undefined
      }
      onNavigationStateChange={
        onNavigationStateChange
          ? ({ url: address, title, loading, canGoBack }) =>
              onNavigationStateChange({ url: address, title, loading, canGoBack })
          : undefined
      }
      onMessage={
        onMessage
          ? ({ nativeEvent }) =>
              onMessage(nativeEvent.data, {
                url: nativeEvent.url,
                canGoBack: nativeEvent.canGoBack,
              })
          : undefined
      }
    />
  );
});
