import { useAnalysisContext } from '@domvelago/ui-kit';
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

/**
 * Shows the current analytics namespace over the screens (analytics debug mode). It reads the
 * namespace itself, so that a change redraws the overlay alone.
 */
export function NamespaceOverlay() {
  const { state } = useAnalysisContext();
  if (!state.isAnalysisDebugMode) return null;
  return (
    <NamespaceOverlayRoot testID="NamespaceOverlay__Root" pointerEvents="box-none">
      <Text selectable>{state.currentNamespace || 'unknown'}</Text>
    </NamespaceOverlayRoot>
  );
}
