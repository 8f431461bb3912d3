import { showAlert, type AlertButton } from '@/platform/alert';

import { getGraphQLErrorJoinedString } from './getGraphQLErrorJoinedString';
import { isSessionEnded } from './sessionLink';

/**
 * The alert of a failed operation: the title and the server's messages. A request of a session
 * that has since ended is nobody's to hear about, so it shows nothing.
 */
export function alertOperationError(title: string, error: unknown, buttons?: AlertButton[]): void {
  if (isSessionEnded(error)) return;
  const message = getGraphQLErrorJoinedString(error);
  if (buttons) showAlert(title, message, buttons);
  else showAlert(title, message);
}
