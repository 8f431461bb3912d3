import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { getGraphQLErrorJoinedString } from './getGraphQLErrorJoinedString';

describe('getGraphQLErrorJoinedString', () => {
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
      'Network request failed',
    ],
    ['a plain error', new Error('storage failed'), 'storage failed'],
    ['a text', 'already a text', 'already a text'],
    ['nothing', undefined, ''],
  ])('gives %s', (_, error, expected) => {
    expect(getGraphQLErrorJoinedString(error)).toBe(expected);
  });
});
