/*
 * Builds test data for the payment screens: a card record, and a getAuthInfo reply around a
 * signed-in test user.
 */
import type { AuthInfoFragment } from '@/graphql/generated';
import { testUser, type GraphqlReply } from '@/auth/testing/authHarness';

/**
 * The given fields are spread last, so they override any default, as in card('1', { isMain: true
 * }).
 */
export const card = (id: string, fields: Record<string, unknown> = {}) => ({
  __typename: 'PaymentCard',
  id,
  cardName: `카드${id}`,
  cardKind: 'CREDIT_CARD',
  cardType: 'INDIVIDUAL',
  maskedCardNumber: `****-${id}`,
  cardFullText: `카드${id} ****-${id}`,
  valid: true,
  isMain: false,
  ...fields,
});

/** `getAuthInfo` answering with the signed-in user and these fields. */
export const authInfoReply = (fields: () => Partial<AuthInfoFragment>) => (): GraphqlReply => ({
  data: { getAuthInfo: { __typename: 'UserAuthInfo', ...testUser(fields()) } },
});
