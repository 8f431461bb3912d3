/*
 * Turns an option's props into the value and text that a choice reports.
 */
import { isEmpty } from '../../utils/empty';

export type OptionRecord = { value: unknown; text?: unknown };

/**
 * Dates, arrays and `null` are also of type `object`, so they are ruled out and treated as plain
 * values.
 */
export function isRecord(value: unknown): value is OptionRecord {
  return (
    typeof value === 'object' && value !== null && !(value instanceof Date) && !Array.isArray(value)
  );
}

/** What choosing the option at `position` reports. */
export function optionRecord(
  props: { value?: unknown; text?: unknown; children?: unknown },
  position: number,
): OptionRecord {
  const { value, text, children } = props;
  // A ready record is split into its two fields first, which ignores the `text` and `children`
  // props.
  if (isRecord(value)) return { value: value.value, text: value.text };
  if (!isEmpty(value)) return { value, text: value };
  let shown: unknown;
  if (!isEmpty(text)) shown = text;
  else if (typeof children === 'string') shown = children;
  return { value: position, text: shown };
}
