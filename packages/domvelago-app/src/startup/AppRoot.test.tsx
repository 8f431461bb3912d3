import { CommonActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '@/navigation/NavigationService';

import { AppRoot } from './AppRoot';

// The test renderer reports no window, as a device does before its first layout.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  },
}));
jest.mock('./useAppFonts', () => ({ useAppFonts: () => true }));
jest.mock('./AppStatusBar', () => ({ AppStatusBar: () => null }));
// Stands in for the sign-in modal, which reads the insets outside every navigator.
function MockInsetsReader() {
  const { top } = useSafeAreaInsets();
  return <Text testID="Insets">{`top ${top}`}</Text>;
}
// The start-up view fails to draw while this is set.
const mockStartUp = { throws: false };
jest.mock('./AppBootstrap', () => ({
  AppBootstrap: () => {
    if (mockStartUp.throws) throw new Error('start-up failed to draw');
    return <MockInsetsReader />;
  },
}));
const mockCaptureException = jest.fn();
jest.mock('@/platform/errorReporting', () => ({
  errorReporting: { init: jest.fn(), captureException: (e: unknown) => mockCaptureException(e) },
}));

it('gives the whole app, outside the navigators too, the safe-area insets', () => {
  render(<AppRoot />);
  expect(screen.getByTestId('Insets')).toHaveTextContent('top 47');
});

describe('an error outside every screen', () => {
  function renderBroken() {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    mockStartUp.throws = true;
    render(<AppRoot />);
    mockStartUp.throws = false;
    return consoleError;
  }

  afterEach(() => NavigationService.setTopLevelNavigator(undefined));

  it('shows the recovery view, not a blank screen, and reports the error', () => {
    const consoleError = renderBroken();
    expect(screen.getByText('일시적인 오류가 발생했어요')).toBeTruthy();
    expect(mockCaptureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'start-up failed to draw' }),
    );
    expect(consoleError.mock.calls.flat()).toContainEqual(
      expect.objectContaining({ message: 'start-up failed to draw' }),
    );
  });

  it.each([
    ['다시 시도', []],
    ['홈으로', [CommonActions.navigate('Main', { screen: 'Home' }, { pop: true })]],
  ])(
    '"%s" draws the app again, then leads where it says once navigation is ready',
    (label, actions) => {
      renderBroken();
      fireEvent.press(screen.getByText(label));
      expect(screen.getByTestId('Insets')).toBeTruthy();

      const dispatch = jest.fn();
      NavigationService.setTopLevelNavigator({ dispatch });
      NavigationService.setTopLevelNavigator({ dispatch });
      expect(dispatch.mock.calls.map(([action]) => action)).toEqual(actions);
    },
  );
});
