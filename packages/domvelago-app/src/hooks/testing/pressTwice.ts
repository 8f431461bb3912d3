import { act, screen } from '@testing-library/react-native';

/** Presses the control showing `text` twice before the screen can draw again (a double tap). */
export function pressTwice(text: string) {
  type Node = { props: Record<string, unknown>; parent: Node | null };
  let pressable: Node | null = screen.getByText(text) as unknown as Node;
  while (pressable && typeof pressable.props.onPress !== 'function') pressable = pressable.parent;
  if (!pressable) throw new Error(`nothing pressable shows "${text}"`);
  const { onPress } = pressable.props as { onPress: () => void };
  act(() => {
    onPress();
    onPress();
  });
}
