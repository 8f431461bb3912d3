import { useEffect, useState } from 'react';

import type { WebViewLoadRequest } from './webView.types';

const TOP_FRAME: WebViewLoadRequest = { topFrame: true };

/**
 * The decision on a web view's first address, made before the view is mounted: the native views
 * do not ask about the address they start on (Android never does), so it would load unchecked.
 * Undefined until decided; asked again when the address changes.
 */
export function useFirstLoadDecision(
  url: string,
  onShouldStartLoad: ((url: string, request: WebViewLoadRequest) => boolean) | undefined,
): boolean | undefined {
  const [decided, setDecided] = useState<{ url: string; allowed: boolean }>();
  useEffect(() => {
    // Asked from a settled promise so that an effect undone at once (a remount) asks nothing:
    // the question may hand the address to the system.
    let live = true;
    void Promise.resolve().then(() => {
      if (!live) return;
      setDecided({ url, allowed: onShouldStartLoad?.(url, TOP_FRAME) ?? true });
    });
    return () => {
      live = false;
    };
    // Decided once per address; a new callback object is not a new address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  if (!onShouldStartLoad) return true;
  return decided?.url === url ? decided.allowed : undefined;
}
