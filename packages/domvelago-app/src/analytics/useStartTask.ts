import { useEffect, useRef, useState } from 'react';

import type { StartTask } from './types';

/**
 * Runs `start` once, after the first draw, and reports ready when it has finished. A failed
 * start is logged and still reports ready: analytics must never hold the app on its splash.
 */
export function useStartTask(label: string, start: () => void | Promise<void>): StartTask {
  const [isReady, setIsReady] = useState(false);
  const first = useRef({ label, start });
  useEffect(() => {
    const task = first.current;
    Promise.resolve()
      .then(task.start)
      .catch((error: unknown) => console.warn(`[DATA EVENT/${task.label}] start failed`, error))
      .then(() => setIsReady(true));
  }, []);
  return { isReady };
}
