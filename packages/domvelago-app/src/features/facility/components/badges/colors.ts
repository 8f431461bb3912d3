import type { ChipProps } from '@domvelago/ui-kit';

/** A theme colour key of the kit. */
export type ThemeColor = NonNullable<ChipProps['color']>;
