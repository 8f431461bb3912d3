import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewNavigationState {
  url: string;
  title?: string;
  loading: boolean;
  canGoBack: boolean;
}

/** Where a page message came from: the page's address and whether it has a history. */
export interface WebViewMessageSource {
  url: string;
  canGoBack: boolean;
}

/** What is asked to load: the page itself, or a frame inside it. */
export interface WebViewLoadRequest {
  topFrame: boolean;
}

/** The web view as the app's pages use it. */
export interface PlatformWebViewProps {
  /** The address shown first. */
  url: string;
  /** Asked before each address loads (links, redirects, frames); false keeps it out. */
  onShouldStartLoad?: (url: string, request: WebViewLoadRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** Called when a page starts loading. */
  onLoadStart?: () => void;
  /** The page could not be loaded (no connection, an unreachable host, an error status). */
  onLoadError?: (description: string) => void;
  /** A message the page posted to the app. */
  onMessage?: (data: string, source: WebViewMessageSource) => void;
  /**
   * Origins loaded in place; every origin when absent. With `onShouldStartLoad`, an address
   * outside them is still decided there (and may go to the system), but never loads in place.
   */
  originWhitelist?: string[];
  allowsFullscreenVideo?: boolean;
  /** Shows a loading indicator until the first load has finished. */
  startInLoadingState?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PlatformWebViewHandle {
  /**
   * Posts a message into the page. In the browser it goes to the origin of the page's address
   * only: a frame that has moved to another origin does not receive it.
   */
  postMessage(data: string): void;
  /** Runs a script in the page. */
  injectJavaScript(code: string): void;
  goBack(): void;
}
