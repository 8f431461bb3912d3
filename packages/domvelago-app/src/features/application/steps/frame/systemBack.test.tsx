/*
 * Checks that leaving a step through the system's back raises the same alert as the on-screen
 * back. Each case opens a step inside a test navigator, sends either a stack pop or a captured
 * Android back press, and expects the alert while the route stays put. The pop cases go on to
 * press the alert's leaving button and expect the route to change.
 */
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { showAlert } from '@/platform/alert';
import { alertButton } from '@/platform/testing/alertButton';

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
  // Runs on a reversed copy, and `some` stops at the first listener that returns true, so older
  // listeners are not called once a newer one has handled the press.
  return () => [...listeners].reverse().some((listener) => listener());
}

beforeEach(() => jest.mocked(showAlert).mockClear());
afterEach(() => {
  // The navigator is set app-wide in `openStep`; clearing it keeps one test's navigation out of
  // the next.
  NavigationService.setTopLevelNavigator(undefined);
  jest.restoreAllMocks();
});

/**
 * Each tuple holds the test name, screen, edit flag, alert title, alert message and the text of
 * the button that leaves.
 */
const CASES = [
  [
    'an edit screen asks the discard prompt',
    'PlaceInformation',
    true,
    '장소 정보 변경',
    DISCARD_MESSAGE,
    '변경내역 삭제',
  ],
  [
    'the first step asks "취소하기"',
    'ScheduleInformation',
    false,
    '취소하기',
    '취소 시 작성된 신청 정보가 모두 삭제됩니다.\n취소하시겠습니까?',
    '네',
  ],
] as const;

async function openStep(screenName: string, edit: boolean) {
  const world = await openSearchWorld(
    {},
    { screen: 'ApplicationSteps', params: { screen: screenName, params: { edit } } },
  );
  // The first step's "취소하기" leaves through the app-wide navigator.
  NavigationService.setTopLevelNavigator(world.navigation);
  // The progress bar animates for 300 ms after a step shows.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 350)));
  return world;
}

describe('the system back of the steps', () => {
  // The swipe of a native stack arrives as a pop of the screen.
  it.each(CASES)(
    'the iOS swipe: %s, and leaves once it is answered',
    async (_, screenName, edit, title, message, leaveText) => {
      const world = await openStep(screenName, edit);
      act(() => world.navigation.dispatch(StackActions.pop()));
      expect(showAlert).toHaveBeenCalledWith(title, message, expect.any(Array));
      expect(world.navigation.getCurrentRoute()?.name).toBe(screenName);
      act(() => alertButton(title, leaveText)?.onPress?.());
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
      expect(world.navigation.getCurrentRoute()?.name).not.toBe(screenName);
      // A second alert would mean that the leaving started by the button had itself been held and
      // asked about again.
      expect(showAlert).toHaveBeenCalledTimes(1);
    },
  );

  it.each(CASES)(
    "Android's back: %s, as the on-screen back does",
    async (_, screenName, edit, title, message) => {
      // The spy must be in place before the step mounts, because listeners registered earlier
      // would not be captured.
      const pressBack = captureBackPresses();
      const world = await openStep(screenName, edit);
      expect(pressBack()).toBe(true);
      expect(showAlert).toHaveBeenCalledWith(title, message, expect.any(Array));
      expect(world.navigation.getCurrentRoute()?.name).toBe(screenName);
    },
  );
});
