import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { useFirstLoadDecision } from './useFirstLoadDecision';

import type { PlatformWebViewHandle, PlatformWebViewProps } from './webView.types';

export type {
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewMessageSource,
  WebViewNavigationState,
} from './webView.types';

const ANY_ORIGIN = ['*'];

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
      // By default every origin reaches the load decision instead of the library's own opener.
      originWhitelist={originWhitelist}
      allowsFullscreenVideo={allowsFullscreenVideo}
      startInLoadingState={startInLoadingState}
      onLoadStart={onLoadStart ? () => onLoadStart() : undefined}
      // Frames inside the page load as the page wants; the decision is about the page itself.
      onShouldStartLoadWithRequest={
        onShouldStartLoad
          ? (request) => request.isTopFrame === false || onShouldStartLoad(request.url)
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
