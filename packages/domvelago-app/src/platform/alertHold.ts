import { showAlert, type AlertButton } from './alert';

let holds = 0;
let waiting: (() => void)[] = [];

/**
 * Holds the alerts of screens until the returned release has run: a screen drawn beneath the
 * splash must not speak over it. Start-up's own alerts go through `showAlert` and are not held.
 */
export function holdScreenAlerts(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds > 0) return;
    const due = waiting;
    waiting = [];
    for (const show of due) show();
  };
}

/** The alert of a screen: at once, or once the splash has gone. */
export function showScreenAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const show = () => (buttons ? showAlert(title, message, buttons) : showAlert(title, message));
  if (holds > 0) waiting.push(show);
  else show();
}
