import type { ComboBoxOption } from '@domvelago/ui-kit';

export interface FeedbackOption<V> {
  text: string;
  value: V;
}

/** The options of one combo box and the one that matches the form's current value. */
export function feedbackOptionList<V>(items: readonly FeedbackOption<V>[], current: unknown) {
  const selectedItem = items.find((item) => item.value === current) ?? null;
  const options: ComboBoxOption<V>[] = items.map((item) => ({
    label: item.text,
    value: item.value,
  }));
  return { items, options, selectedItem };
}
