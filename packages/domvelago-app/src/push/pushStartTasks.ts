import type { StartTask } from '@/analytics/startTasks';

// Push handling joins with the push service; until then its tasks are ready at once.
export function usePushCommon(): StartTask {
  return { isReady: true };
}

export function usePushTendroMatching(): StartTask {
  return { isReady: true };
}
