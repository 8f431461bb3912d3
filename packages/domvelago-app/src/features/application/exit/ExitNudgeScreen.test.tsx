/*
 * Checks the two ways out of the nudge screen against a prefilled application. Going on must keep
 * the store, while going home must empty it and reset the navigation. The screen gets a fake
 * navigation prop for going back, and a fake top-level navigator records the reset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';

import { fillApplication } from '../summary/testing/filledApplication';
import { createTendroHarness } from '../tendro/testing/tendroHarness';
import { ExitNudgeScreen } from './ExitNudgeScreen';

const dispatch = jest.fn();

/**
 * Fills the store before rendering, so a later empty value can only come from the screen's own
 * clearing.
 */
function setup() {
  const harness = createTendroHarness();
  const store = harness.stores.tendroServiceApplymentStore;
  fillApplication(store);
  const navigation = { goBack: jest.fn() };
  render(<ExitNudgeScreen navigation={navigation} />, { wrapper: harness.Wrapper });
  return { store, navigation };
}

beforeEach(() => {
  // The mock is shared by the tests, and the last one reads calls[0], so earlier calls must be
  // gone.
  dispatch.mockClear();
  NavigationService.setTopLevelNavigator({ dispatch } as never);
});

describe('ExitNudgeScreen', () => {
  it('shows the fixed cost table', () => {
    setup();
    expect(screen.getByText('123,750원\n~ 155,250원')).toBeTruthy();
    expect(screen.getByText('비용 조율,\n협의 스트레스')).toBeTruthy();
  });

  it('"계속 신청하기" goes back with the application untouched', () => {
    const { store, navigation } = setup();
    fireEvent.press(screen.getByText('계속 신청하기'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(store.contact.phoneNumber).toBe('010-1234-5678');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('"홈으로 가기" clears the application in memory and resets to the main tabs', () => {
    const { store, navigation } = setup();
    fireEvent.press(screen.getByText('홈으로 가기'));
    expect(store.contact.phoneNumber).toBe('');
    expect(store.scheduleInformation.schedules).toEqual([]);
    // Going home replaces the whole route state, so the back path must stay unused.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'Main' }] },
    });
  });
});
