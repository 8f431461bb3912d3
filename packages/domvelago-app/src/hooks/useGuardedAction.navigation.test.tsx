/*
 * Drives the guarded action inside a real native stack, where focus, blur and screen removal come
 * from the navigator. Each test renders the stack, opens "Form", and presses through the
 * module-level `action`, which that screen refreshes on each render. Deferred promises keep a task
 * pending while the test navigates, and fake timers decide when settling and release delays pass.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useGuardedAction, type GuardedAction, type GuardStep } from './useGuardedAction';
import { SETTLE_MS } from './useSettled';

const Stack = createNativeStackNavigator();
/**
 * SafeAreaProvider draws its children only once it has metrics; given here, they need no native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The Promise executor runs synchronously, so `resolve` is already assigned when the function
 * returns.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

type Task = (step: GuardStep, record?: string) => unknown;
/**
 * Read `action` afresh for each press: a copy kept from before a re-render would show the old
 * `busy` and `done`.
 */
let action: GuardedAction<[]>;

/** A stack whose "Form" screen holds one action built from `task`, on the record of its params. */
function renderStack(task: Task, options: { settle?: boolean } = {}, initial = 'Home') {
  const ref = createNavigationContainerRef<ParamListBase>();
  function Form({ route }: { route: { params?: { record?: string } } }) {
    const record = route.params?.record;
    // The same `record` reaches the task and the hook, so `done` is tied to the route's params.
    // The arrow is new on each render, hence `run` is too; the guard survives because it lives in
    // refs.
    action = useGuardedAction((step: GuardStep) => task(step, record), { ...options, record });
    return <Text>{`form ${record ?? ''} ${action.done ? 'done' : 'open'}`}</Text>;
  }
  const Label = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Label} />
          <Stack.Screen name="Form" component={Form} />
          <Stack.Screen name="Next" component={Label} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  const go = (route: string, params?: object) => act(() => ref.navigate(route, params));
  return { ref, go };
}

/**
 * Advances the clock by exactly the settle time and lets pending promise callbacks run, inside act
 * so that the resulting state updates are drawn.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));

// Must come before the render, so that the timers and clock readings of the hooks are the fake
// ones.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 2, 1, 9, 0) }));
afterEach(() => jest.useRealTimers());

describe('useGuardedAction in a navigator', () => {
  it('keeps done for the record acted on; another record can be acted on', async () => {
    const task = jest.fn((step: GuardStep) => step.succeeded());
    const { go } = renderStack(task, {}, 'Form');
    go('Form', { record: 'a' });
    await act(() => action.run());
    expect(screen.getByText('form a done')).toBeTruthy();
    // `succeeded()` stored 'a' as the done record, so this run returns false before it reaches the
    // task.
    await act(async () => expect(await action.run()).toBe(false));
    // "Form" is already on top, so this changes the params of the same mounted screen. The done
    // record stays 'a' while the current one is 'b', and the control opens again without a
    // remount.
    go('Form', { record: 'b' });
    expect(screen.getByText('form b open')).toBeTruthy();
    await act(() => action.run());
    expect(task).toHaveBeenCalledTimes(2);
    expect(screen.getByText('form b done')).toBeTruthy();
  });

  it('holds the back while busy and lets its own move by', async () => {
    const gate = deferred();
    const { ref, go } = renderStack(async (step) => {
      await gate.promise;
      step.move(() => ref.goBack());
    });
    go('Form');
    let run!: Promise<boolean>;
    act(() => {
      run = action.run();
    });
    // The run has set `busy`, so the removal hold refuses this back and "Form" stays on top.
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Form');
    // "취소" and the like wait as well.
    const leave = jest.fn();
    // `exit` looks at the running flag at the moment of the call; a refused `leave` is not kept
    // for later.
    act(() => action.exit(leave));
    expect(leave).not.toHaveBeenCalled();
    // `step.move` marks the run as leaving before it calls `goBack`, which is why the same
    // navigation that was refused above now passes although `busy` is still set.
    await act(async () => {
      gate.resolve();
      await run;
    });
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('a success that lands after the screen lost focus moves nothing', async () => {
    const gate = deferred();
    const moved = jest.fn();
    const { ref, go } = renderStack(async (step) => {
      await gate.promise;
      step.succeeded();
      // `move` returns undefined without calling its callback when the screen is not focused, so
      // "Next" stays on top.
      if (step.move(() => ref.goBack()) === undefined) moved('skipped');
    });
    go('Form');
    act(() => void action.run());
    go('Next');
    await act(async () => gate.resolve());
    expect(moved).toHaveBeenCalledWith('skipped');
    expect(ref.getCurrentRoute()?.name).toBe('Next');
  });

  it('a forward press stays held until its screen has lost focus', async () => {
    const go = jest.fn();
    // The mock does not navigate, so the screen keeps its focus after the move. The press is then
    // held until a blur or the release timer, and the fake clock is not advanced here.
    const { ref, go: open } = renderStack((step) => step.move(go));
    open('Form');
    await act(() => action.run());
    await act(async () => expect(await action.run()).toBe(false));
    expect(go).toHaveBeenCalledTimes(1);
    // Losing focus fires the blur listener, which releases the press. The task never called
    // `succeeded()`, so after coming back the next run is accepted and the count goes from 1 to 2.
    act(() => ref.navigate('Next'));
    act(() => ref.goBack());
    await act(() => action.run());
    expect(go).toHaveBeenCalledTimes(2);
  });

  it('a settling press is taken only once the screen has been focused a while', async () => {
    const task = jest.fn();
    const { go } = renderStack(task, { settle: true });
    go('Form');
    // A press refused for not being settled leaves the guard untaken, so the later press can still
    // run.
    await act(async () => expect(await action.run()).toBe(false));
    await settle();
    await act(async () => expect(await action.run()).toBe(true));
    expect(task).toHaveBeenCalledTimes(1);
  });
});
