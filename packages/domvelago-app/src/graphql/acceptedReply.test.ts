/*
 * Checks that isAcceptedReply takes true alone as success and stays silent then, while false, null
 * and undefined each raise the refused-reply alert under the caller's title.
 */
import { showAlert } from '@/platform/alert';

import { isAcceptedReply, REFUSED_REPLY_MESSAGE } from './acceptedReply';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

describe('isAcceptedReply', () => {
  beforeEach(() => jest.mocked(showAlert).mockClear());

  it.each([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
  ])('%p is accepted: %p', (answer, accepted) => {
    expect(isAcceptedReply(answer, '연장 신청 오류')).toBe(accepted);
    if (accepted) expect(showAlert).not.toHaveBeenCalled();
    else expect(showAlert).toHaveBeenCalledWith('연장 신청 오류', REFUSED_REPLY_MESSAGE);
  });
});
