import { NavigationService } from '@/navigation/NavigationService';
import { adConversion } from '@/platform/adConversion';
import { showAlert } from '@/platform/alert';
import { actionFailureMessage } from '@/graphql/actionFailure';
import { graphQLErrorsOf } from '@/graphql/graphQLErrors';
import { readNumber } from '@/values/serverValues';

import type { TendroServiceApplication } from '../stores/TendroServiceApplication';

/** Whether the summary may submit: the four parts valid, a method chosen, picks when selecting. */
export function canSubmit(state: {
  busy: boolean;
  partsValid: readonly boolean[];
  matchingType?: string;
  pickCount: number;
}): boolean {
  if (state.busy || !state.partsValid.every(Boolean) || !state.matchingType) return false;
  return state.matchingType !== 'selectMatching' || state.pickCount > 0;
}

/**
 * The purchase event of a submission: one product per picked caregiver, in pick order; a pick
 * without a readable price counts 0.
 */
export function logApplicationPurchase(store: TendroServiceApplication) {
  adConversion.logPurchase(
    { tag: 'tendro-service', currency: 'KRW' },
    store.selectedTendroItems.map((item) => ({
      name: String(item.name ?? ''),
      quantity: 1,
      price: readNumber(item.pricePerDayV2) ?? 0,
    })),
  );
}

export { CONNECTION_FAILURE_MESSAGE } from '@/graphql/actionFailure';

/**
 * Shows the first server error of a failed creation; a failure without one says what failed (the
 * connection or the app), under the summary's title. What the guardian typed stays.
 */
export function alertCreateFailure(error: unknown, title: string) {
  const first = graphQLErrorsOf(error)[0];
  if (!first) {
    showAlert(title, actionFailureMessage(error));
    return;
  }
  if (first.extensions?.code === 'APPLYMENT_ALREADY_EXIST') {
    showAlert('텐드로 신청', first.message, [
      { text: '확인', onPress: () => NavigationService.navigate('Main', { screen: 'Tendro' }) },
    ]);
    return;
  }
  showAlert('텐드로 신청 오류', first.message);
}
