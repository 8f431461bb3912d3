/*
 * Exercises the guarded action outside a navigator, where being present means only being mounted
 * and a finished run is released at once. Deferred promises hold the task open so that the flags
 * can be read during a run and again after it. The cases cover a double press, a plain end, a
 * failure, a success followed by a failure, and a real button.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useGuardedAction } from './useGuardedAction';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('useGuardedAction', () => {
  it('ignores presses while a run is under way, even before a re-render', async () => {
    const gate = deferred();
    const task = jest.fn(() => gate.promise);
    const { result } = renderHook(() => useGuardedAction(task));
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    // Both calls share one act, so no render happens between them. Only the ref, set synchronously
    // by the first call, can stop the second; the `busy` state would still read false.
    act(() => {
      first = result.current.run();
      second = result.current.run();
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ busy: true, done: false, disabled: true });
    await act(async () => gate.resolve());
    await expect(second).resolves.toBe(false);
    // True means that the task ran to its end, not that it succeeded: `succeeded()` was not
    // called, so `done` stays false.
    await expect(first).resolves.toBe(true);
    expect(result.current).toMatchObject({ busy: false, done: false, disabled: false });
  });

  it.each([
    ['resolves without success', (gate: ReturnType<typeof deferred>) => gate.resolve()],
    ['throws', (gate: ReturnType<typeof deferred>) => gate.reject(new Error('boom'))],
  ])('can run again after a task that %s', async (_, settle) => {
    // One gate per run: with a single shared gate the second task would get a promise that is
    // already settled.
    const gates = [deferred(), deferred()];
    let calls = 0;
    const task = jest.fn(() => gates[calls++].promise);
    const { result } = renderHook(() => useGuardedAction(task));
    let first!: Promise<boolean>;
    act(() => {
      first = result.current.run();
    });
    await act(async () => {
      settle(gates[0]);
      // The hook releases the guard in a `finally` and lets the error through, so the rejection
      // must be caught here or it would fail the test.
      await first.catch(() => undefined);
    });
    expect(result.current.disabled).toBe(false);
    act(() => {
      void result.current.run();
    });
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('stays disabled for good once the task succeeded, even if a later step fails', async () => {
    const later = deferred();
    const task = jest.fn(async (step: { succeeded(): void }) => {
      step.succeeded();
      await later.promise;
    });
    const { result } = renderHook(() => useGuardedAction(task));
    let run!: Promise<boolean>;
    act(() => {
      run = result.current.run();
    });
    // `succeeded()` takes effect at the call, so `done` is already true while the rest of the task
    // is pending and `busy` still holds.
    expect(result.current).toMatchObject({ busy: true, done: true });
    await act(async () => {
      later.reject(new Error('refetch failed'));
      await run.catch(() => undefined);
    });
    // The failure clears only `busy`; `disabled` is `busy` or `done` and so stays true.
    expect(result.current).toMatchObject({ busy: false, done: true, disabled: true });
    await act(async () => {
      await expect(result.current.run()).resolves.toBe(false);
    });
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('passes the press arguments and disables a button in the render', async () => {
    const gate = deferred();
    // The hook passes its step object first and the arguments of `run` after it, so 'a' arrives as
    // `id`.
    const task = jest.fn((_step: unknown, id: string) => gate.promise.then(() => id));
    function Screen() {
      const choose = useGuardedAction(task);
      return (
        <Pressable
          accessibilityRole="button"
          disabled={choose.disabled}
          onPress={() => void choose.run('a')}
        >
          <Text>{choose.busy ? '...' : '선택'}</Text>
        </Pressable>
      );
    }
    render(<Screen />);
    fireEvent.press(screen.getByText('선택'));
    expect(screen.getByRole('button')).toBeDisabled();
    expect(task).toHaveBeenCalledWith(expect.anything(), 'a');
    await act(async () => gate.resolve());
    // The task ended without reporting success, so nothing keeps the button disabled.
    expect(screen.getByRole('button')).toBeEnabled();
  });
});
