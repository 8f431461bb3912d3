import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { PlatformWebViewHandle, PlatformWebViewProps } from './webView.types';

export type {
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewNavigationState,
} from './webView.types';

const ANY_ORIGIN = ['*'];

export const WebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(function WebView(
  { url, onShouldStartLoad, onNavigationStateChange, onMessage, style, testID },
  ref,
) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({
    postMessage: (data) => view.current?.postMessage(data),
    goBack: () => view.current?.goBack(),
  }));
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri: url }}
      // Every origin reaches the load decision instead of the library's own opener.
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={
        onShouldStartLoad ? (request) => onShouldStartLoad(request.url) : undefined
      }
      onNavigationStateChange={
        onNavigationStateChange
          ? ({ url: address, title, loading, canGoBack }) =>
              onNavigationStateChange({ url: address, title, loading, canGoBack })
          : undefined
      }
      onMessage={onMessage ? (event) => onMessage(event.nativeEvent.data) : undefined}
    />
  );
});
