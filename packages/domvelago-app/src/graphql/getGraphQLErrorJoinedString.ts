import { serverMessagesOf } from './graphQLErrors';

/**
 * What an alert says of a failure that carries no message of the server (an outage, a timeout,
 * the app's own fault): their own texts are English and technical, so none is shown.
 */
export const REQUEST_FAILED_MESSAGE = '일시적인 오류가 발생했습니다. 잠시 후 다시 시도해 주세요.';

/** A failure of the app's own whose message is written for the user, so alerts show it. */
export class UserFacingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UserFacingError';
  }
}

/** The text an operation's alert shows: the failed call's server messages, one per line. */
export function getGraphQLErrorJoinedString(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error === undefined || error === null) return '';
  const messages = serverMessagesOf(error);
  if (messages) return messages;
  return error instanceof UserFacingError ? error.message : REQUEST_FAILED_MESSAGE;
}
