import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Text } from 'react-native';

import type { createAuthHarness } from '@/auth/testing/authHarness';

const Stack = createNativeStackNavigator();

function Below() {
  return <Text>below screen</Text>;
}

/**
 * Renders `screens` in one stack, the first of them over a plain screen named "Below" so that
 * going back can be seen. Routes named in `others` show their own name.
 */
export function renderInStack(
  harness: ReturnType<typeof createAuthHarness>,
  screens: Record<string, ComponentType>,
  others: string[] = [],
) {
  const [first] = Object.keys(screens);
  const named = (name: string) => {
    const Named = ({ route }: { route: { params?: object } }) => (
      <Text>{`route ${name} ${JSON.stringify(route.params ?? {})}`}</Text>
    );
    return Named;
  };
  return render(
    <harness.Wrapper>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Below' }, { name: first }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Below} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={named(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </harness.Wrapper>,
  );
}

/** Records system alerts; `press` presses a button of the last one by its text. */
export function recordAlerts() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const last = () => alert.mock.calls[alert.mock.calls.length - 1];
  const press = async (text: string) => {
    const buttons = (last()?.[2] ?? []) as { text?: string; onPress?: () => void }[];
    const button = buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no alert button ${text}`);
    await act(async () => {
      button.onPress?.();
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  };
  return { alert, last, press, titles: () => alert.mock.calls.map((call) => call[0]) };
}

export const isShownBelow = () => screen.queryByText('below screen') !== null;

/** Whether the element showing `label`, or one of its ancestors, is disabled. */
export function isDisabledText(label: string): boolean {
  type Node = { props: Record<string, unknown>; parent: Node | null };
  let node = screen.getByText(label) as unknown as Node | null;
  while (node) {
    const state = node.props.accessibilityState as { disabled?: boolean } | undefined;
    if (node.props.disabled === true || state?.disabled === true) return true;
    node = node.parent;
  }
  return false;
}
