import type { ApolloClient } from '@apollo/client';

import type { GlobalStores } from '@/stores/globalStores';

type UserStores = Pick<GlobalStores, 'tendroServiceApplymentStore' | 'tendroMatchingStore'>;

const logFailure = (what: string) => (error: unknown) =>
  console.log(`[SIGN OUT] ${what} not cleared`, error instanceof Error ? error.message : error);

/**
 * Once a user is signed out (the server agreed to a sign-out or a withdrawal, or a LOGOUT message
 * came) the device keeps nothing of them beyond the sign-in the caller resets: the application's
 * device records (continue and reuse copies, the four parts), the matching record with the
 * chosen coupon, and the GraphQL cache, so that the next account is answered from nothing of the
 * last one. Never fails.
 */
export async function forgetUserOnDevice(
  stores: UserStores,
  client: Pick<ApolloClient<unknown>, 'clearStore'>,
): Promise<void> {
  await Promise.all([
    stores.tendroServiceApplymentStore
      .clearDeviceRecords()
      .catch(logFailure('application records')),
    stores.tendroMatchingStore.clearDeviceRecords().catch(logFailure('matching record')),
    client.clearStore().catch(logFailure('GraphQL cache')),
  ]);
}
