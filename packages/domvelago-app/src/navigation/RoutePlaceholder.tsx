import { colors, Text } from '@domvelago/ui-app-old';
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

const RoutePlaceholderRoot = styled(SafeAreaView)`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${colors.bg.default};
`;
RoutePlaceholderRoot.displayName = 'RoutePlaceholder__Root';

function RoutePlaceholderView({ label }: { label?: string }) {
  const route = useRoute();
  const navigation = useNavigation();
  // Read from the stack's own state: a screen opened by a link draws before the state that puts
  // it above another screen is committed. The first screen of a stack pushed on another stack
  // goes back through that one.
  const deeper = useNavigationState((state) => state.index > 0);
  const parent = navigation.getParent();
  const canGoBack = deeper || (parent?.getState()?.type === 'stack' && parent.canGoBack());
  const name = label ?? route.name;
  return (
    <RoutePlaceholderRoot testID={`RoutePlaceholder__${name}`}>
      <Text type="label1">{name}</Text>
      {canGoBack ? (
        <Pressable
          testID="RoutePlaceholder__Back"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
        >
          <Text type="caption" color={colors.grayscale.gr6}>
            뒤로
          </Text>
        </Pressable>
      ) : null}
    </RoutePlaceholderRoot>
  );
}

/**
 * A screen that only names its route, for routes whose screens come with their own features.
 * `label` names it where several stacks share a route name.
 */
export function routePlaceholder(label?: string): ComponentType {
  const Placeholder = () => <RoutePlaceholderView label={label} />;
  Placeholder.displayName = `RoutePlaceholder(${label ?? 'route'})`;
  return Placeholder;
}

/** The placeholder that shows the route's own name. */
export const RoutePlaceholder = routePlaceholder();
