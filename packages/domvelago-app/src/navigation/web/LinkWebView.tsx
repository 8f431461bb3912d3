import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { urlOpener } from '@/platform/urlOpener';
import { WebView } from '@/platform/webView';

import { decideWebLoad } from './webLoadDecision';

/**
 * A web page that loads web addresses in place and hands every other address (telephone, store
 * or app links, Android intents) to the system; the page stays where it was.
 */
export function LinkWebView({ url }: { url: string }) {
  const onShouldStartLoad = useCallback((address: string) => {
    const decision = decideWebLoad(address);
    if (decision === 'load') return true;
    if (decision === 'handOff') void urlOpener.handOff(address);
    else console.log('[LinkWebView] address refused', address.split(':')[0]);
    return false;
  }, []);

  return (
    <WebView
      testID="LinkWebView__WebView"
      url={url}
      onShouldStartLoad={onShouldStartLoad}
      style={styles.root}
    />
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
