import type { StartTask } from '@/analytics/startTasks';

/** The start-up token check. */
export function useAuthTokenRefresh(_logout: () => Promise<void> | void): StartTask {
  return { isReady: true };
}
