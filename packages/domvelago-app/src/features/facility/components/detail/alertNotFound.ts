import { graphQLErrorsWithCode } from '@/graphql/graphQLErrors';
import { showAlert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alert.types';

/** The "FACILITY_NOT_FOUND" errors of a failed request. */
export const notFoundErrors = (error: unknown) =>
  graphQLErrorsWithCode(error, 'FACILITY_NOT_FOUND');

/** One alert per "FACILITY_NOT_FOUND" error of a failed request; other failures show nothing. */
export function alertNotFound(error: unknown, title: string, onConfirm?: () => void) {
  const errors = notFoundErrors(error);
  const buttons: AlertButton[] = [{ text: '확인', onPress: onConfirm }];
  errors.forEach((entry) => showAlert(title, entry.message, buttons));
}
