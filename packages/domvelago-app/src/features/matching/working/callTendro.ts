/*
 * Dials a number through the system's URL opener and turns a missing number, a negative check or a
 * thrown error into an alert, so callers need no error handling for these cases.
 */
import { Platform } from 'react-native';

import { showAlert } from '@/platform/alert';
import { urlOpener } from '@/platform/urlOpener';

const CANNOT_CALL = '해당 번호로 전화를 걸 수 없습니다';

/** Calls the caregiver after asking the system whether the number can be dialled. */
export async function callTendro(phoneNumber: string | null | undefined): Promise<void> {
  if (!phoneNumber) {
    showAlert('텐드로 연락처가 없습니다. 돔벨라에게 문의 부탁드립니다');
    return;
  }
  const address = `${Platform.OS === 'ios' ? 'telprompt://' : 'tel://'}${phoneNumber}`;
  try {
    if (!(await urlOpener.canOpenURL(address))) {
      showAlert(CANNOT_CALL);
      return;
    }
    await urlOpener.openURL(address);
  } catch {
    showAlert(CANNOT_CALL);
  }
}
