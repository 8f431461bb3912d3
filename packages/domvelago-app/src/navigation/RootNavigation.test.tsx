/*
 * Draws the real root navigation with its screens and sign-in modal replaced by stubs, then
 * changes the analytics namespace through actions grabbed inside the provider. One group of
 * expectations counts container draws, the other reads the debug overlay. Both rely on the
 * namespace state being read by the overlay and not by the root.
 */
import { UIProvider } from '@domvelago/ui-kit';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GrabAnalysisActions, grabbedAnalysis } from '@/testing/grabAnalysisActions';

import { RootNavigation } from './RootNavigation';

jest.mock('@/startup/AppNavigation', () => {
  const { Text } = jest.requireActual('react-native');
  return { AppNavigation: () => <Text>screens</Text> };
});
jest.mock('@/auth/gate/AuthenticationModal', () => ({ AuthenticationModal: () => null }));
// Counts the container's draws: each one draws the navigators and screens below it again.
const mockContainerDraw = jest.fn();
// Jest lifts this call above the imports and lets the factory use an outer variable because its
// name starts with `mock`. The counter is read when the container draws, by which time it is
// initialised.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { forwardRef } = jest.requireActual('react');
  // The ref must be passed on: `RootNavigation` reads readiness and the root state through it.
  const Counted = forwardRef(function Counted(props: object, ref: unknown) {
    mockContainerDraw();
    return <actual.NavigationContainer {...props} ref={ref} />;
  });
  return { ...actual, NavigationContainer: Counted };
});

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function renderRoot(debug: boolean) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <UIProvider channels={[]} instances={[]} analysisDebugMode={debug}>
        <GrabAnalysisActions />
        <RootNavigation />
      </UIProvider>
    </SafeAreaProvider>,
  );
  // Lets updates pending from the mount settle first, so that their draws are wiped by the clear
  // below and later counts start from zero.
  await act(async () => {});
  mockContainerDraw.mockClear();
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('RootNavigation and the analytics namespace', () => {
  // Every focus change sets the namespace: the container, and all below it, must not redraw.
  it.each([false, true])('does not draw the container again (debug %s)', async (debug) => {
    await renderRoot(debug);
    await act(async () => grabbedAnalysis.actions!.setNamespace('mypage'));
    expect(mockContainerDraw).not.toHaveBeenCalled();
  });

  it('shows no namespace outside debug mode', async () => {
    await renderRoot(false);
    expect(screen.queryByTestId('NamespaceOverlay__Root')).toBeNull();
  });

  it('shows it over the screens in debug mode, following each change', async () => {
    await renderRoot(true);
    // The stubbed route has no `screenName`, so nothing has set a namespace and the overlay falls
    // back to 'unknown'.
    expect(screen.getByTestId('NamespaceOverlay__Root')).toHaveTextContent('unknown');
    await act(async () => grabbedAnalysis.actions!.setNamespace('home'));
    expect(screen.getByTestId('NamespaceOverlay__Root')).toHaveTextContent('home');
  });
});
