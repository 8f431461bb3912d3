import { Text } from 'react-native';
import { styled } from 'styled-components/native';

const NamespaceOverlayRoot = styled.View`
  position: absolute;
  top: 100px;
  left: 0;
  padding: 8px;
  background-color: rgba(10, 10, 10, 0.1);
`;
NamespaceOverlayRoot.displayName = 'NamespaceOverlay__Root';

/** Shows the current analytics namespace over the screens (analytics debug mode). */
export function NamespaceOverlay({ namespace }: { namespace: string | undefined }) {
  return (
    <NamespaceOverlayRoot testID="NamespaceOverlay__Root" pointerEvents="box-none">
      <Text selectable>{namespace || 'unknown'}</Text>
    </NamespaceOverlayRoot>
  );
}
