// Star i is whole when the value reaches i and shows its left half from i - 0.5; never rounds up.
export function starFill(value: number | undefined, index: number) {
  const v = value ?? 0;
  return { whole: v >= index, half: v - (index - 1) >= 0.5 };
}
