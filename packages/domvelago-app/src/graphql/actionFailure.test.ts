import { ApolloError } from '@apollo/client';

import {
  actionFailureMessage,
  CONNECTION_FAILURE_MESSAGE,
  LOCAL_FAILURE_MESSAGE,
} from './actionFailure';
import { UserFacingError } from './getGraphQLErrorJoinedString';

describe('actionFailureMessage', () => {
  it.each<[string, unknown, string]>([
    [
      'server errors',
      new ApolloError({ graphQLErrors: [{ message: '변경 불가' }, { message: '다시' }] as never }),
      '변경 불가\n다시',
    ],
    [
      'no answer',
      new ApolloError({ networkError: new Error('Network request failed') }),
      CONNECTION_FAILURE_MESSAGE,
    ],
    [
      "the app's own fault",
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      LOCAL_FAILURE_MESSAGE,
    ],
    ['a thrown text', 'boom', LOCAL_FAILURE_MESSAGE],
    [
      'a failure worded for the user',
      new UserFacingError('목록을 불러오지 못했습니다.'),
      '목록을 불러오지 못했습니다.',
    ],
  ])('%s', (_, error, message) => {
    expect(actionFailureMessage(error)).toBe(message);
  });
});
