import { useEffect } from 'react';

/**
 * Calls `onEscape` when Escape comes up while `active`. The page's modal listens for Escape only
 * once its slide-in has ended; an overlay that listens itself closes from its first frame.
 */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  useEffect(() => {
    if (!active) return undefined;
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onEscape();
    };
    document.addEventListener('keyup', listener);
    return () => document.removeEventListener('keyup', listener);
  }, [active, onEscape]);
}
