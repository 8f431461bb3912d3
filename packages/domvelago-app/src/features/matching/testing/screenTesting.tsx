import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

/** A stand-in screen that shows its route's name and parameters. */
export const namedRoute = (name: string) =>
  function NamedRoute({ route }: { route: { params?: object } }) {
    return <Text>{`${name}:${JSON.stringify(route.params ?? {})}`}</Text>;
  };

/** Whether the pressable holding this text is disabled. */
export function isButtonDisabled(text: string): boolean {
  let node = screen.getByText(text).parent;
  while (node && node.props.accessibilityState === undefined) node = node.parent;
  return Boolean(node?.props.accessibilityState?.disabled);
}
