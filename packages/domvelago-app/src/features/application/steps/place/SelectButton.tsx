/*
 * Renders one option of a choice whose state the parent owns: a press only hands the option's
 * value back through onChange, and the look follows the selected prop.
 */
import { Button, type Analysis } from '@domvelago/ui-kit';
import type { ReactNode } from 'react';

export type SelectButtonProps<V> = {
  value: V;
  selected?: boolean;
  onChange?: (value: V) => void;
  analysis?: Analysis;
  children?: ReactNode;
  testID?: string;
};

/** A large choice button: solid while chosen, outlined otherwise. */
export function SelectButton<V>({
  value,
  selected = false,
  onChange,
  analysis,
  children,
  testID,
}: SelectButtonProps<V>) {
  // accessibilityState repeats the choice that the colours show, so that screen readers can tell
  // it too.
  return (
    <Button
      testID={testID}
      accessibilityState={{ selected }}
      size="lg"
      flex={1}
      variant={selected ? 'solid' : 'outline'}
      color={selected ? 'primary' : 'fontPrimary'}
      textColor={selected ? 'fontWhite' : 'fontPrimary'}
      analysis={analysis}
      onPress={() => onChange?.(value)}
    >
      {children}
    </Button>
  );
}
