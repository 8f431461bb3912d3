import { AppWebView } from './AppWebView';

/**
 * A web page that loads web addresses in place and hands every other address (telephone, store
 * or app links, Android intents) to the system; the page stays where it was.
 */
export function LinkWebView({ url }: { url: string }) {
  return <AppWebView testID="LinkWebView__WebView" url={url} />;
}
