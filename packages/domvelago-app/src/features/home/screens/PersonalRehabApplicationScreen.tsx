import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { getTokenInfo } from '@/graphql/getTokenInfo';
import { useGetHealthcareServiceUsageStatusQuery } from '@/graphql/generated';
import { showAlert } from '@/platform/alert';
import type { PlatformWebViewHandle, WebViewNavigationState } from '@/platform/webView';
import { ScreenHeader } from '@/widgets/header/ScreenHeader';
import { LoadingSpinner } from '@/widgets/loading/LoadingSpinner';

import { BridgedWebView } from '../web/BridgedWebView';
import { useWebviewNavigation } from '../web/useWebviewNavigation';
import { originOf, PERSONAL_REHAB_URL, pageUrl, personalRehabUrl } from '../web/WebPageUrls';
import {
  receiveMessageFromWeb,
  sendMessageToWeb,
  WEBVIEW_API,
  type WebMessage,
  type WebMessageEvent,
} from '../web/webviewBridge';

const PersonalRehabApplicationRoot = styled(SafeAreaView)`
  flex: 1;
  background-color: white;
`;
PersonalRehabApplicationRoot.displayName = 'PersonalRehabApplicationScreen__Root';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The home-visit rehabilitation application, a page of the service that acts for the signed-in
 * user: once it listens, it gets the token pair. Only pages of its own origin are talked to.
 */
export function PersonalRehabApplicationScreen() {
  const navigation = useNavigation();
  const webviewRef = useRef<PlatformWebViewHandle>(null);
  const bridge = useWebviewNavigation({ webviewRef, navGoBack: () => navigation.goBack() });
  const { data, loading } = useGetHealthcareServiceUsageStatusQuery({
    fetchPolicy: 'network-only',
  });
  const status = data?.getHealthcareServiceUsageStatus?.status;

  // Derived from the first reply only: a later reply must not reload the page.
  const [url, setUrl] = useState<string>();
  if (status && !url) setUrl(personalRehabUrl(status));

  const trustedOrigin = originOf(pageUrl(PERSONAL_REHAB_URL));
  const loadedUrl = useRef<string | undefined>(undefined);
  const [listenerReady, setListenerReady] = useState(false);

  const onNavigationStateChange = useCallback((state: WebViewNavigationState) => {
    loadedUrl.current = state.url;
  }, []);
  // A page loaded again by the retry listens anew, and gets the token pair once it says so.
  const onReload = useCallback(() => {
    loadedUrl.current = undefined;
    setListenerReady(false);
  }, []);

  const handleMessage = useCallback(
    (message: WebMessage) => {
      switch (message.name) {
        case WEBVIEW_API.COMPLETE_MESSAGE_LISTENER_SET:
          setListenerReady(true);
          return;
        case WEBVIEW_API.GO_BACK:
          navigation.goBack();
          return;
        case WEBVIEW_API.CANCEL_PERSONAL_REHAB_APPLY:
          showAlert('취소하기', '취소 시 작성된 신청 정보가 모두 삭제됩니다.\n취소하시겠습니까?', [
            { text: '네', onPress: () => navigation.goBack() },
            { text: '아니오', style: 'cancel' },
          ]);
          return;
        default:
          throw new Error('[WEBVIEW] Invalid WEBVIEW_API');
      }
    },
    [navigation],
  );

  const onPageMessage = useCallback(
    (event: WebMessageEvent) => {
      if (!trustedOrigin || originOf(event.url) !== trustedOrigin) {
        console.log('[WEBVIEW] a message from another origin is ignored');
        return;
      }
      receiveMessageFromWeb(event, webviewRef, handleMessage).catch((error: unknown) =>
        console.log(errorText(error)),
      );
    },
    [trustedOrigin, handleMessage],
  );

  useEffect(() => {
    if (!listenerReady) return;
    let active = true;
    void getTokenInfo().then((tokenInfo) => {
      const pageOrigin = originOf(loadedUrl.current ?? url);
      if (!active || !webviewRef.current || pageOrigin !== trustedOrigin) return;
      sendMessageToWeb(webviewRef, WEBVIEW_API.SET_AUTH_INFO, undefined, tokenInfo);
    });
    return () => {
      active = false;
    };
    // Sent once per page: only a retry's new page turns the flag back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listenerReady]);

  return (
    <PersonalRehabApplicationRoot testID="PersonalRehabApplicationScreen__Root">
      {url ? (
        <BridgedWebView
          ref={webviewRef}
          url={url}
          bridge={bridge}
          ownOrigin={trustedOrigin}
          onNavigationStateChange={onNavigationStateChange}
          onPageMessage={onPageMessage}
          onLeave={() => navigation.goBack()}
          onReload={onReload}
        />
      ) : (
        // The page brings its own navigation; until it shows (or when the status cannot be had)
        // a back control is the only way out, swipe-back being off.
        <>
          <ScreenHeader back onBack={() => navigation.goBack()} />
          {loading ? <LoadingSpinner /> : null}
        </>
      )}
    </PersonalRehabApplicationRoot>
  );
}
