/*
 * Tests the life of a lazy screen: spinner, loaded screen, failed or late fetch, retry and
 * preload. Loaders are mocks whose promises the tests settle by hand, and the screen is drawn in a
 * real navigator inside the error boundary, since failures are thrown while drawing. The list
 * behind `preloadAllScreens` is module-wide and keeps the screens of earlier tests, so a fetch
 * left pending in one test would block the preload tests after it.
 */
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import {
  LAZY_SCREEN_TIMEOUT_MS,
  lazyScreen,
  preloadAllScreens,
  type LazyScreen,
} from './lazyScreen';
import { withScreenErrorBoundary } from './withScreenErrorBoundary';

// Describing a failed component's frame (once per file), React's development build calls the
// observer components around it outside a draw, which reports an invalid hook call.
expectConsole('error', /^Invalid hook call/);

/**
 * The shape a navigator passes in; drawing `id` shows that the wrapper hands its props on to the
 * loaded screen.
 */
type Props = { route: RouteProp<{ Probe: { id: number } }, 'Probe'> };

function ProbeScreen({ route }: Props) {
  return <Text testID="Probe">{`probe ${route.params.id}`}</Text>;
}

/**
 * A promise settled from outside, so a test can look at the screen before and after the chunk
 * arrives.
 */
function deferred<T>() {
  // The `!` is sound because the Promise constructor runs its callback synchronously, so both
  // functions are assigned before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function StartScreen() {
  return <Text testID="Start">start</Text>;
}

// As the app stack draws its routes: inside a navigator and the screen's error boundary; with
// `above`, the lazy screen was opened over a first one.
function renderRoute(Screen: LazyScreen<Props>, { above = false } = {}) {
  const Stack = createNativeStackNavigator();
  // Wrapped once, outside the drawing: a new component type on each draw would remount the screen
  // and drop its loading state.
  const Guarded = withScreenErrorBoundary(Screen) as ComponentType;
  return render(
    <NavigationContainer
      initialState={
        above ? { routes: [{ name: 'Start' }, { name: 'Probe', params: { id: 7 } }] } : undefined
      }
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {above ? <Stack.Screen name="Start" component={StartScreen} /> : null}
        <Stack.Screen name="Probe" component={Guarded} initialParams={{ id: 7 }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('lazyScreen', () => {
  it('draws the spinner until the chunk is in, then the screen with its route', async () => {
    const chunk = deferred<ComponentType<Props>>();
    const load = jest.fn(() => chunk.promise);
    renderRoute(lazyScreen(load, 'Probe'));

    expect(screen.getByTestId('LazyScreen__Loading')).toBeTruthy();
    expect(screen.getByTestId('LoadingSpinner__Root')).toBeTruthy();
    expect(screen.queryByTestId('Probe')).toBeNull();

    // The async `act` lets the promise callbacks run and the resulting state update draw before
    // the checks below.
    await act(async () => chunk.resolve(ProbeScreen));
    expect(screen.getByTestId('Probe')).toHaveTextContent('probe 7');
    expect(screen.queryByTestId('LazyScreen__Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error boundary when the fetch fails, and its retry fetches again', async () => {
    expectConsole('error', 'chunk unreachable');
    const first = deferred<ComponentType<Props>>();
    // One reply per fetch: the first is rejected by hand, the second resolves to the screen for
    // the retry.
    const load = jest
      .fn<Promise<ComponentType<Props>>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(ProbeScreen);
    renderRoute(lazyScreen(load, 'Probe'));

    await act(async () => first.reject(new Error('chunk unreachable')));
    expect(screen.getByTestId('ErrorRecoveryView__Root')).toBeTruthy();

    // The failed attempt has cleared the stored promise, so the remounted screen calls `load` a
    // second time instead of getting the same rejection.
    await act(async () => fireEvent.press(screen.getByText('다시 시도')));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('Probe')).toHaveTextContent('probe 7');
  });

  it('offers a way back while the chunk loads', async () => {
    const chunk = deferred<ComponentType<Props>>();
    renderRoute(
      lazyScreen(() => chunk.promise, 'Probe'),
      { above: true },
    );
    expect(screen.getByTestId('LazyScreen__Loading')).toBeTruthy();

    // `Start` lies beneath `Probe`, so `canGoBack()` is true and the header's action pops the
    // route rather than going to the home tab.
    fireEvent.press(screen.getByTestId('ScreenHeader__Action'));
    expect(screen.getByTestId('Start')).toBeTruthy();
    // The chunk arrives after the screen was left, when the `mounted` flag holds back the state
    // update. It must still be resolved: this loader stays registered, and a later
    // `preloadAllScreens()` would wait on it forever.
    await act(async () => chunk.resolve(ProbeScreen));
  });

  describe('with a chunk that does not come', () => {
    // Fake timers let the tests pass the 20-second limit without waiting for it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after the timeout into the boundary, whose retry fetches again', async () => {
      expectConsole('error', 'did not arrive within');
      const load = jest
        .fn<Promise<ComponentType<Props>>, []>()
        .mockReturnValueOnce(new Promise(() => {}))
        .mockResolvedValueOnce(ProbeScreen);
      renderRoute(lazyScreen(load, 'Probe'));

      // At 19,999 ms the spinner must still stand; the next single millisecond reaches 20,000 and
      // fires the timeout.
      await act(async () => jest.advanceTimersByTime(LAZY_SCREEN_TIMEOUT_MS - 1));
      expect(screen.getByTestId('LazyScreen__Loading')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('ErrorRecoveryView__Root')).toBeTruthy();

      await act(async () => fireEvent.press(screen.getByText('다시 시도')));
      // The first promise never settles, so this second call proves that the timeout let go of it;
      // otherwise the retry would wait on the same fetch.
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('Probe')).toHaveTextContent('probe 7');
    });
  });

  it('fetches a chunk once however often it is preloaded, then draws the screen at once', async () => {
    const load = jest.fn(() => Promise.resolve(ProbeScreen));
    const Screen = lazyScreen(load, 'Probe');

    // The three calls start before the chunk is in, so they share one pending promise;
    // `preloadAllScreens` reaches the same `preload` through the registered list.
    await Promise.all([Screen.preload(), Screen.preload(), preloadAllScreens()]);
    // Now the component itself is stored, and the call resolves from it without touching `load`.
    await preloadAllScreens();
    expect(load).toHaveBeenCalledTimes(1);

    renderRoute(Screen);
    // Checked without waiting: a preloaded screen draws on its first pass, with no spinner in
    // between.
    expect(screen.getByTestId('Probe')).toHaveTextContent('probe 7');
    expect(screen.queryByTestId('LazyScreen__Loading')).toBeNull();
  });

  it('preloads every lazy screen declared', async () => {
    const loads = [
      jest.fn(() => Promise.resolve(ProbeScreen)),
      jest.fn(() => Promise.resolve(ProbeScreen)),
    ];
    // The returned components are dropped on purpose, as declaring a lazy screen is enough to
    // register its loader.
    loads.forEach((load, index) => lazyScreen(load, `Probe${index}`));

    await preloadAllScreens();
    loads.forEach((load) => expect(load).toHaveBeenCalledTimes(1));
  });
});
