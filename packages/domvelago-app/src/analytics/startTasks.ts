// Start tasks of the analytics services. Until their services are wired in, each is ready at once.
export interface StartTask {
  isReady: boolean;
}

const ready: StartTask = { isReady: true };

export function useAppsFlyer(_identify: boolean): StartTask {
  return ready;
}

export function useFbAnalytics(_identify: boolean): StartTask {
  return ready;
}

export function useKakaoAdInit(): StartTask {
  return ready;
}

export function useMixpanel(_identify: boolean): StartTask {
  return ready;
}

/** Asks for app-tracking permission; reports no readiness. */
export function useAppTracking(): void {}
