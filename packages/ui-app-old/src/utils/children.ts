import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

/**
 * The element children in order, absent and false entries skipped; keeps the caller's
 * keys (React prefixes them) or the position, so rebuilt children keep their identity.
 */
export function keptChildren<P = Record<string, unknown>>(children: ReactNode): ReactElement<P>[] {
  return Children.toArray(children).filter((c): c is ReactElement<P> => isValidElement(c));
}
