import type { GraphqlHandler } from '@/auth/testing/authHarness';
import type { TendroMatchingType } from '@/graphql/generated/schemaTypes';

import { INFO_MEMBERS } from '../stores/TendroMatchingStore';

/** The server's matching reply for `matchingType`, its member named as the server names it. */
export function matchingReply(
  matchingType: TendroMatchingType,
  matchingInfo: object | null = null,
): GraphqlHandler {
  const member = (INFO_MEMBERS as Partial<Record<TendroMatchingType, string>>)[matchingType];
  const info = matchingInfo && member ? { __typename: member, ...matchingInfo } : matchingInfo;
  return () => ({ data: { getTendroMatchingData: { matchingType, matchingInfo: info } } });
}
