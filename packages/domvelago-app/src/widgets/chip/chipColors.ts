import { colors } from '@domvelago/ui-app-old';

export type ChipLook = { border: string; background: string; text: string };

type ChipState = { color?: string; textColor?: string; selected?: boolean; disabled?: boolean };

// Disabled wins over selected; a plain chip is white with its colour as border and text.
export function chipColors({ color, textColor, selected, disabled }: ChipState): ChipLook {
  if (disabled) {
    return { border: colors.status.disabled, background: colors.status.disabled, text: 'white' };
  }
  if (selected) {
    return { border: color ?? '', background: color ?? '', text: 'white' };
  }
  return {
    border: color || colors.text.default,
    background: 'white',
    text: textColor || color || colors.text.default,
  };
}
