import { when } from 'mobx';

import type { GlobalStores } from '@/stores/globalStores';

export interface InitSequenceSteps {
  fetchStatics: () => Promise<unknown>;
  updatePushToken: () => Promise<unknown>;
  fetchMatching: () => Promise<unknown>;
}

/**
 * The start-up's own steps, each awaited. A failed step ends the sequence (its alert has been
 * shown), so the app stays on the splash.
 */
export async function runInitSequence(
  {
    rootStore,
    authStore,
    notificationStore,
  }: Pick<GlobalStores, 'rootStore' | 'authStore' | 'notificationStore'>,
  steps: InitSequenceSteps,
): Promise<void> {
  // Until the steps below are decided they are the start-up's alone, so a returning user's
  // sign-in, restored meanwhile, neither uploads the push token nor fetches the matching twice.
  rootStore.setStartupOwnsSignedInSteps(true);
  let signedIn = false;
  let withPushToken = false;
  try {
    await rootStore.init();
    await steps.fetchStatics();
    // The signed-in steps go out only once the start-up token check has verified, renewed or
    // dropped the restored pair; before that they could carry an expired token.
    await when(() => !authStore.tokenCheckRunning);
    signedIn = authStore.isVerifiedSession;
    withPushToken = signedIn && Boolean(notificationStore.fcmToken);
  } finally {
    rootStore.setStartupOwnsSignedInSteps(false);
  }
  if (withPushToken) await steps.updatePushToken();
  if (signedIn && authStore.isVerifiedSession) await steps.fetchMatching();
}
