import { useState } from 'react';

/**
 * A selection the component keeps itself but that follows the caller's `value`
 * whenever one is given: taken over before each render in which it differs.
 */
export function useFollowedValue<T>(
  value: T | undefined | null,
  initial: T,
): [T, (next: T) => void] {
  const [own, setOwn] = useState<T>(initial);
  const given = value !== undefined && value !== null;
  if (given && value !== own) setOwn(value);
  return [given ? value : own, setOwn];
}
