import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
jest.mock('./AppBootstrap', () => ({ AppBootstrap: () => <MockInsetsReader /> }));

it('gives the whole app, outside the navigators too, the safe-area insets', () => {
  render(<AppRoot />);
  expect(screen.getByTestId('Insets')).toHaveTextContent('top 47');
});
