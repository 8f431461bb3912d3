import { showAlert } from '@/platform/alert';

import { UserFacingError } from './getGraphQLErrorJoinedString';
import { serverMessagesOf } from './graphQLErrors';
import { isSessionEnded } from './sessionLink';

/** What an action that reached no server answer (no connection, timeout, a bad status) says. */
export const CONNECTION_FAILURE_MESSAGE =
  '네트워크 연결이 원활하지 않습니다. 연결을 확인한 뒤 다시 시도해 주세요.';

/** What an action says when it failed in the app itself, before or after the request. */
export const LOCAL_FAILURE_MESSAGE = '요청을 처리하는 중 문제가 발생했습니다. 다시 시도해 주세요.';

/** Whether a failure is the transport's (the request got no answer), not the app's own code. */
export function isConnectionFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { networkError } = error as { networkError?: unknown };
  return networkError !== undefined && networkError !== null;
}

/**
 * The message of a failed action: the server's messages, else the connection's, else our own. A
 * JavaScript message is never shown to the guardian, but for one the app wrote for the user.
 */
export function actionFailureMessage(error: unknown): string {
  const messages = serverMessagesOf(error);
  if (messages) return messages;
  if (error instanceof UserFacingError) return error.message;
  return isConnectionFailure(error) ? CONNECTION_FAILURE_MESSAGE : LOCAL_FAILURE_MESSAGE;
}

/** Shows a failed action's alert under the step's `title`; an ended session's shows nothing. */
export function alertActionFailure(title: string, error: unknown) {
  if (isSessionEnded(error)) return;
  showAlert(title, actionFailureMessage(error));
}
