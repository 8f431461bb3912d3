/*
 * Checks which text an alert gets for each sort of failure. Server messages and `UserFacingError`
 * messages come through, a string is returned as it is, and undefined gives an empty text.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import {
  REQUEST_FAILED_MESSAGE,
  UserFacingError,
  getGraphQLErrorJoinedString,
} from './getGraphQLErrorJoinedString';

describe('getGraphQLErrorJoinedString', () => {
  // The store reset and the plain error carry English texts of their own; expecting the general
  // message proves that those texts do not reach the user.
  it.each([
    [
      'the server messages, one per line',
      new ApolloError({
        graphQLErrors: [
          new GraphQLError('이미 신청했습니다'),
          new GraphQLError('다시 시도해 주세요'),
        ],
      }),
      '이미 신청했습니다\n다시 시도해 주세요',
    ],
    [
      'the transport failure',
      new ApolloError({ networkError: new Error('Network request failed') }),
      REQUEST_FAILED_MESSAGE,
    ],
    [
      'a store reset of Apollo',
      new Error('Store reset while query was in flight (not completed in link chain)'),
      REQUEST_FAILED_MESSAGE,
    ],
    ['a plain error', new Error('storage failed'), REQUEST_FAILED_MESSAGE],
    [
      'a failure written for the user',
      new UserFacingError('목록을 읽을 수 없습니다.'),
      '목록을 읽을 수 없습니다.',
    ],
    ['a text', 'already a text', 'already a text'],
    ['nothing', undefined, ''],
  ])('gives %s', (_, error, expected) => {
    expect(getGraphQLErrorJoinedString(error)).toBe(expected);
  });
});
