/*
 * Turns a drawing function into an icon component with shared defaults, leaving the frame to call
 * the function with colour and variant. Outlined shapes spread `stepIconLine` so that their
 * strokes match.
 */
import { colors } from '@domvelago/ui-app-old';
import type { ReactNode } from 'react';

import { SvgIconFrame, type SvgIconSize, type SvgIconVariant } from '@/widgets';

export type StepIconProps = {
  color?: string;
  size?: SvgIconSize;
  variant?: 'filled' | 'outlined';
};

export const stepIconLine = (color: string) => ({
  fill: 'none',
  stroke: color,
  strokeWidth: 1.2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/** A step icon drawn in the app's 16-unit icon frame. */
export function makeStepIcon(
  name: string,
  draw: (color: string, variant: SvgIconVariant) => ReactNode,
) {
  function StepIcon({
    color = colors.text.default,
    size = 'md',
    variant = 'filled',
  }: StepIconProps) {
    return <SvgIconFrame testID={name} color={color} size={size} variant={variant} draw={draw} />;
  }
  // The inner function has the same name for every icon, so this is what tells them apart in a
  // component tree.
  StepIcon.displayName = name;
  return StepIcon;
}
