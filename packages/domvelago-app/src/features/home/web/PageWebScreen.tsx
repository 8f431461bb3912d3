/*
 * Ties a header, a page and the back logic together around one web view ref. The hook and
 * BridgedWebView get the same ref, so a back press acts on the view being shown, while the page
 * view reports its history to the hook through bridge. Page messages go no further than decoding
 * and a log line, as no handler is passed on.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import type { PlatformWebViewHandle } from '@/platform/webView';
import { ScreenHeader } from '@/widgets/header/ScreenHeader';

import { BridgedWebView } from './BridgedWebView';
import { useWebviewNavigation } from './useWebviewNavigation';
import { receiveMessageFromWeb, type WebMessageEvent } from './webviewBridge';

const PageWebScreenRoot = styled(SafeAreaView)`
  flex: 1;
  background-color: white;
`;
PageWebScreenRoot.displayName = 'PageWebScreen__Root';

export interface PageWebScreenProps {
  title: string;
  url: string;
  originWhitelist?: string[];
  /** Hands page messages to the bridge's own handling; otherwise they are ignored. */
  forwardMessages?: boolean;
}

/** A header whose back steps back inside the page first, over a service page. */
export function PageWebScreen({
  title,
  url,
  originWhitelist,
  forwardMessages,
}: PageWebScreenProps) {
  const navigation = useNavigation();
  const webviewRef = useRef<PlatformWebViewHandle>(null);
  const bridge = useWebviewNavigation({ webviewRef, navGoBack: () => navigation.goBack() });
  const onPageMessage = forwardMessages
    ? (event: WebMessageEvent) => {
        // Nothing awaits this promise, so without the catch a message that is not JSON or has no
        // name would end as an unhandled rejection.
        receiveMessageFromWeb(event, webviewRef).catch((error: unknown) =>
          console.log('[WEBVIEW]', error instanceof Error ? error.message : String(error)),
        );
      }
    : undefined;
  return (
    <PageWebScreenRoot testID="PageWebScreen__Root">
      <ScreenHeader back title={title} onBack={bridge.goBack} />
      <BridgedWebView
        ref={webviewRef}
        url={url}
        bridge={bridge}
        originWhitelist={originWhitelist}
        onPageMessage={onPageMessage}
      />
    </PageWebScreenRoot>
  );
}
