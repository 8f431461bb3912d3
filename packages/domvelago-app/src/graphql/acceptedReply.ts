import { showAlert } from '@/platform/alert';

/** The message shown when the server answers a mutation with `false`. */
export const REFUSED_REPLY_MESSAGE = '요청을 처리하지 못했습니다. 잠시 후 다시 시도해주세요.';

/**
 * Whether a mutation that answers a Boolean took effect: only `true` does. Any other answer
 * (`false`, or none) shows the step's error alert `title` and counts as a failure.
 */
export function isAcceptedReply(answer: unknown, title: string): boolean {
  if (answer === true) return true;
  showAlert(title, REFUSED_REPLY_MESSAGE);
  return false;
}

/**
 * Whether a mutation that answers a record took effect: only a record does. A missing one (null,
 * or a reply without data) shows the step's error alert `title` and counts as a failure.
 */
export function isRecordReply(answer: unknown, title: string): boolean {
  if (typeof answer === 'object' && answer !== null) return true;
  showAlert(title, REFUSED_REPLY_MESSAGE);
  return false;
}
