import { useEffect, useRef } from 'react';

import type { StepNavigation } from '../stepRoutes';

/**
 * Rebuilds a step's working copy when the step shows again after its part changed elsewhere (a
 * correction made from the summary), so that the step's "다음" never saves its older copy over
 * the newer part. An unchanged part keeps what the guardian has typed.
 */
export function useRebuildOnReturn(
  navigation: Pick<StepNavigation, 'addListener'>,
  part: { data: unknown },
  rebuild: () => void,
  enabled: boolean,
) {
  const seen = useRef<string | undefined>(undefined);
  if (seen.current === undefined) seen.current = JSON.stringify(part.data);

  useEffect(() => {
    if (!enabled) return undefined;
    return navigation.addListener('focus', () => {
      const now = JSON.stringify(part.data);
      if (now === seen.current) return;
      seen.current = now;
      rebuild();
    });
  }, [navigation, part, rebuild, enabled]);
}
