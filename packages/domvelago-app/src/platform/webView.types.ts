import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewNavigationState {
  url: string;
  title?: string;
  loading: boolean;
  canGoBack: boolean;
}

/** The web view as the app's pages use it. */
export interface PlatformWebViewProps {
  /** The address shown first. */
  url: string;
  /** Asked before each address loads (links, redirects, frames); false keeps it out. */
  onShouldStartLoad?: (url: string) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** A message the page posted to the app. */
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PlatformWebViewHandle {
  /** Posts a message into the page. */
  postMessage(data: string): void;
  goBack(): void;
}
