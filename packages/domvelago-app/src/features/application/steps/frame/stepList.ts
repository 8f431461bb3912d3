import type { ComponentType } from 'react';

import { PersonIcon, type SvgIconSize } from '@/widgets';

import { CalendarIcon } from '../icons/CalendarIcon';
import { ClipboardIcon } from '../icons/ClipboardIcon';
import { LocationIcon } from '../icons/LocationIcon';

export type StepIconComponent = ComponentType<{
  color?: string;
  size?: SvgIconSize;
  variant?: 'filled' | 'outlined';
}>;

export interface StepEntry {
  title: string;
  Icon: StepIconComponent;
}

/** The four steps in order; the index is the step's `TendroServiceApplicationStep`. */
export const APPLICATION_STEPS: StepEntry[] = [
  { title: '일자선택', Icon: CalendarIcon },
  { title: '장소선택', Icon: LocationIcon },
  { title: '돌봄대상자정보', Icon: ClipboardIcon },
  { title: '텐드로정보', Icon: PersonIcon },
];

/** The bar covers the passed steps whole and the current one in proportion to its filling. */
export function stepProgressValue(current: number, progressValue: number, steps = 4): number {
  const share = 100 / steps;
  return current * share + (progressValue * share) / 100;
}
