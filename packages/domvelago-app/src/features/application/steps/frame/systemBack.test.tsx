import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { showAlert } from '@/platform/alert';

import { openSearchWorld } from '../../tendro/search/searchTestWorld';
import { DISCARD_MESSAGE } from './StepScreenFrame';

// Whole-flow screen journeys run slowly on a busy machine.
jest.setTimeout(30_000);

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/** Presses Android's back: the newest listener first, until one handles it. */
function captureBackPresses() {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return () => [...listeners].reverse().some((listener) => listener());
}

beforeEach(() => jest.mocked(showAlert).mockClear());
afterEach(() => jest.restoreAllMocks());

describe('the system back of the steps', () => {
  it.each([
    [
      'an edit screen asks the discard prompt',
      'PlaceInformation',
      true,
      '장소 정보 변경',
      DISCARD_MESSAGE,
    ],
    [
      'the first step asks "취소하기"',
      'ScheduleInformation',
      false,
      '취소하기',
      '취소 시 작성된 신청 정보가 모두 삭제됩니다.\n취소하시겠습니까?',
    ],
  ])('%s, as the on-screen back does', async (_, screenName, edit, title, message) => {
    const pressBack = captureBackPresses();
    const world = await openSearchWorld(
      {},
      { screen: 'ApplicationSteps', params: { screen: screenName, params: { edit } } },
    );
    // The progress bar animates for 300 ms after a step shows.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 350)));
    expect(pressBack()).toBe(true);
    expect(showAlert).toHaveBeenCalledWith(title, message, expect.any(Array));
    expect(world.navigation.getCurrentRoute()?.name).toBe(screenName);
  });
});
