import { showAlert, type AlertButton } from '@/platform/alert';

import { getGraphQLErrorJoinedString } from './getGraphQLErrorJoinedString';
import { isSessionEnded } from './sessionLink';

type Show = (title: string, message?: string, buttons?: AlertButton[]) => void;

/**
 * The alert of a failed operation: the title and the server's messages. A request of a session
 * that has since ended is nobody's to hear about, so it shows nothing.
 */
export function alertOperationError(
  title: string,
  error: unknown,
  buttons?: AlertButton[],
  show: Show = showAlert,
): void {
  if (isSessionEnded(error)) return;
  const message = getGraphQLErrorJoinedString(error);
  if (buttons) show(title, message, buttons);
  else show(title, message);
}
