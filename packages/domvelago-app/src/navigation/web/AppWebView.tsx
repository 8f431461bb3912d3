import { forwardRef, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  WebView,
  type PlatformWebViewHandle,
  type PlatformWebViewProps,
  type WebViewLoadRequest,
} from '@/platform/webView';
import { LoadFailedView } from '@/widgets/loading/LoadFailedView';

import { loadInPlace } from './webLoadDecision';

export const PAGE_LOAD_FAILED_MESSAGE =
  '페이지를 불러오지 못했습니다.\n잠시 후 다시 시도해 주세요.';

export interface AppWebViewProps extends Omit<
  PlatformWebViewProps,
  'onShouldStartLoad' | 'onLoadError'
> {
  /** Keeps the page on this origin: a web address of another goes to the system browser. */
  ownOrigin?: string;
  /** For a screen without a header: the failed-load view then offers a back that calls it. */
  onLeave?: () => void;
  /** A retry has mounted a new web view, which loads the page afresh. */
  onReload?: () => void;
}

/**
 * Every web view of the app: each address it is about to load passes the one load decision, and
 * a page that fails to load gives way to a message and a retry.
 */
export const AppWebView = forwardRef<PlatformWebViewHandle, AppWebViewProps>(function AppWebView(
  { ownOrigin, onLeave, onReload, style, ...props },
  ref,
) {
  const [failed, setFailed] = useState(false);
  // A new key mounts a new web view, which loads the page again.
  const [attempt, setAttempt] = useState(0);

  const shouldStartLoad = useCallback(
    (address: string, request: WebViewLoadRequest) => loadInPlace(address, request, { ownOrigin }),
    [ownOrigin],
  );
  const handleLoadError = useCallback((description: string) => {
    console.log('[WEBVIEW] page failed to load', description);
    setFailed(true);
  }, []);

  if (failed) {
    return (
      <LoadFailedView
        message={PAGE_LOAD_FAILED_MESSAGE}
        onBack={onLeave}
        onRetry={() => {
          setFailed(false);
          setAttempt((count) => count + 1);
          onReload?.();
        }}
      />
    );
  }
  return (
    <WebView
      key={attempt}
      ref={ref}
      {...props}
      style={[styles.root, style]}
      onShouldStartLoad={shouldStartLoad}
      onLoadError={handleLoadError}
    />
  );
});

const styles = StyleSheet.create({ root: { flex: 1 } });
