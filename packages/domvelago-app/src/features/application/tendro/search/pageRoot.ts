import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

/** The white full-height page of a search screen, named after its screen. */
export function pageRoot(screenName: string) {
  const Root = styled(SafeAreaView)`
    flex: 1;
    background-color: #ffffff;
  `;
  Root.displayName = `${screenName}__Root`;
  return Root;
}
