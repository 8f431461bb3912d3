/*
 * Initialises ad conversion through the shared start task and, separately, watches app-state
 * changes to activate it again on iOS. A failed init is logged by the start task and still reports
 * ready.
 */
import { useEffect } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { env } from '@/config/env';
import { adConversion } from '@/platform/adConversion';

import type { StartTask } from './types';
import { useStartTask } from './useStartTask';

/** Starts the ad-conversion service and reactivates it on iOS when the app returns. */
export function useKakaoAdInit(): StartTask {
  const task = useStartTask('useKakaoAdInit', () => adConversion.init(env.KAKAO_AD_TRACKING_ID));
  useEffect(() => {
    // Remembers the previous state across events: background, inactive, active activates once, at
    // the last step.
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (
        (last === 'inactive' || last === 'background') &&
        next === 'active' &&
        Platform.OS === 'ios'
      ) {
        adConversion.activate();
      }
      last = next;
    });
    return () => subscription.remove();
  }, []);
  return task;
}
