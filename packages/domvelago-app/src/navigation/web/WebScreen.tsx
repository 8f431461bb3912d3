/*
 * Takes the title and address from the route's params and draws a header above the web page. The
 * header's back leaves through the navigator, whatever page the web view has reached.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { ScreenHeader } from '@/widgets/header/ScreenHeader';

import { LinkWebView } from './LinkWebView';

export type WebScreenParams = { title?: string; url?: string; screenName?: string };

const WebScreenRoot = styled(SafeAreaView)`
  flex: 1;
  background-color: white;
`;
WebScreenRoot.displayName = 'WebScreen__Root';

/** The web modal's one screen: a header with the title and a page below it. */
export function WebScreen({
  route,
  navigation,
}: NativeStackScreenProps<{ Web: WebScreenParams }, 'Web'>) {
  // The params can be undefined, and destructuring that would throw; without a `url` only the
  // header is drawn.
  const { title, url } = route.params ?? {};
  return (
    <WebScreenRoot testID="WebScreen__Root">
      <ScreenHeader mode="modal" back title={title} onBack={() => navigation.goBack()} />
      {url ? <LinkWebView url={url} /> : null}
    </WebScreenRoot>
  );
}
