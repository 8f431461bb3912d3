import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewHandle, PlatformWebViewProps } from '@/platform/webView';

/** The one handle every fake web view gives, so that tests can look at what was posted. */
export const webViewHandle: jest.Mocked<PlatformWebViewHandle> = {
  postMessage: jest.fn(),
  injectJavaScript: jest.fn(),
  goBack: jest.fn(),
};

/** A recording stand-in for the platform web view: a view that keeps the props it was given. */
export const WebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function FakeWebView(props, ref) {
    useImperativeHandle(ref, () => webViewHandle);
    return <View {...(props as object)} />;
  },
);
