import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen, preloadAllScreens, type LazyScreen } from './lazyScreen';
import { withScreenErrorBoundary } from './withScreenErrorBoundary';

type Props = { route: RouteProp<{ Probe: { id: number } }, 'Probe'> };

function ProbeScreen({ route }: Props) {
  return <Text testID="Probe">{`probe ${route.params.id}`}</Text>;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// As the app stack draws its routes: inside a navigator and the screen's error boundary.
function renderRoute(Screen: LazyScreen<Props>) {
  const Stack = createNativeStackNavigator();
  const Guarded = withScreenErrorBoundary(Screen) as ComponentType;
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Probe" component={Guarded} initialParams={{ id: 7 }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('lazyScreen', () => {
  it('draws a plain background until the chunk is in, then the screen with its route', async () => {
    const chunk = deferred<ComponentType<Props>>();
    const load = jest.fn(() => chunk.promise);
    renderRoute(lazyScreen(load, 'Probe'));

    expect(screen.getByTestId('LazyScreen__Loading')).toBeTruthy();
    expect(screen.queryByTestId('Probe')).toBeNull();

    await act(async () => chunk.resolve(ProbeScreen));
    expect(screen.getByTestId('Probe')).toHaveTextContent('probe 7');
    expect(screen.queryByTestId('LazyScreen__Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error boundary when the fetch fails, and its retry fetches again', async () => {
    expectConsole('error', 'chunk unreachable');
    const first = deferred<ComponentType<Props>>();
    const load = jest
      .fn<Promise<ComponentType<Props>>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(ProbeScreen);
    renderRoute(lazyScreen(load, 'Probe'));

    await act(async () => first.reject(new Error('chunk unreachable')));
    expect(screen.getByTestId('ErrorRecoveryView__Root')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('다시 시도')));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('Probe')).toHaveTextContent('probe 7');
  });

  it('fetches a chunk once however often it is preloaded, then draws the screen at once', async () => {
    const load = jest.fn(() => Promise.resolve(ProbeScreen));
    const Screen = lazyScreen(load, 'Probe');

    await Promise.all([Screen.preload(), Screen.preload(), preloadAllScreens()]);
    await preloadAllScreens();
    expect(load).toHaveBeenCalledTimes(1);

    renderRoute(Screen);
    expect(screen.getByTestId('Probe')).toHaveTextContent('probe 7');
    expect(screen.queryByTestId('LazyScreen__Loading')).toBeNull();
  });

  it('preloads every lazy screen declared', async () => {
    const loads = [
      jest.fn(() => Promise.resolve(ProbeScreen)),
      jest.fn(() => Promise.resolve(ProbeScreen)),
    ];
    loads.forEach((load, index) => lazyScreen(load, `Probe${index}`));

    await preloadAllScreens();
    loads.forEach((load) => expect(load).toHaveBeenCalledTimes(1));
  });
});
