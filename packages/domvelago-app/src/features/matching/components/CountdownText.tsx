/*
 * Passes a deadline and an optional format to `useCountdown` and renders the text it returns.
 */
import { Typography, type TypographyProps } from '@domvelago/ui-kit';

import { useCountdown } from '../hooks/useCountdown';

export interface CountdownTextProps {
  expiredAt: string | null | undefined;
  format?: string;
  /**
   * `children` is left out because the countdown text takes that place.
   */
  typographyProps?: Omit<TypographyProps, 'children'>;
}

/** The time left until a deadline, ticking every second. */
export function CountdownText({ expiredAt, format, typographyProps }: CountdownTextProps) {
  const { text } = useCountdown(expiredAt, format);
  return <Typography {...typographyProps}>{text}</Typography>;
}
