/*
 * Checks which text a failed action shows and when no alert appears at all. The first group maps
 * each kind of failure to its message, with several server messages joined by line breaks. The
 * second runs the same two errors through both alert functions, with showAlert mocked so its calls
 * can be read.
 */
import { ApolloError } from '@apollo/client';

import { showAlert } from '@/platform/alert';

import { alertOperationError } from './alertOperationError';
import {
  actionFailureMessage,
  alertActionFailure,
  CONNECTION_FAILURE_MESSAGE,
  LOCAL_FAILURE_MESSAGE,
} from './actionFailure';
import { UserFacingError } from './getGraphQLErrorJoinedString';
import { SessionEndedError } from './sessionLink';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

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

describe('the alerts of a failed operation', () => {
  // The ended session is wrapped as a network error, so it would otherwise count as a connection
  // failure and show that message.
  const ended = new ApolloError({ networkError: new SessionEndedError() });
  const refused = new ApolloError({ graphQLErrors: [{ message: '변경 불가' }] as never });
  beforeEach(() => jest.mocked(showAlert).mockClear());

  it.each([
    ['a press', alertActionFailure],
    ['a query or a mutation hook', alertOperationError],
  ])('of %s show the reply, and nothing for a session ended meanwhile', (_, alert) => {
    // The silent case has to run first, since the mock is cleared between tests and not between
    // these two calls.
    alert('변경 오류', ended);
    expect(showAlert).not.toHaveBeenCalled();
    alert('변경 오류', refused);
    expect(showAlert).toHaveBeenCalledWith('변경 오류', '변경 불가');
  });
});
