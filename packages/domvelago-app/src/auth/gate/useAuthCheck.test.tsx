/*
 * Tests the hook that holds an action back until the user is fully signed in. The store is driven
 * directly, without rendering the modal, so its flag stands for the modal being open. The cases
 * follow a pending action through replacement, closing, unmounting and completion.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createAuthHarness, VERIFIED } from '@/auth/testing/authHarness';

import { useAuthCheck } from './useAuthCheck';

function setup() {
  const harness = createAuthHarness();
  const action = jest.fn();
  const onModalOpen = jest.fn();
  const hook = renderHook(() => useAuthCheck(action, { onModalOpen }), {
    wrapper: harness.Wrapper,
  });
  // `check` is taken from the first render and still works later, because the hook keeps its
  // identity for as long as the store stays the same.
  return { ...harness, action, onModalOpen, hook, check: hook.result.current.check };
}

describe('useAuthCheck', () => {
  it('runs the action at once for a fully signed-in user and never opens the modal', async () => {
    const { signIn, authStore, action, hook } = setup();
    await signIn(VERIFIED);
    act(() => hook.result.current.check('a', 1));
    expect(action).toHaveBeenCalledWith('a', 1);
    expect(authStore.showAuthenticateModal).toBe(false);
    expect(hook.result.current.isAuthenticated).toBe(true);
  });

  it('opens the modal and runs once after sign-in, with the last arguments', async () => {
    const { signIn, authStore, action, onModalOpen, check } = setup();
    act(() => check('first'));
    act(() => check('second'));
    expect(action).not.toHaveBeenCalled();
    expect(authStore.showAuthenticateModal).toBe(true);
    // The second `check` sets a flag that is already true, so the reaction behind `onModalOpen`
    // doesn't fire again.
    expect(onModalOpen).toHaveBeenCalledTimes(1);

    await signIn();
    // Signed in but without a verified number, the user isn't complete yet, so the action keeps
    // waiting.
    expect(action).not.toHaveBeenCalled();
    // Spreading the stored user keeps the sign-in details while adding the verified number that
    // completes them.
    await act(() => authStore.setAuthUserInfo({ ...authStore.userInfo, ...VERIFIED }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith('second');
    expect(authStore.showAuthenticateModal).toBe(false);
  });

  it('keeps the action pending when the modal is closed', async () => {
    const { signIn, authStore, action, check } = setup();
    act(() => check());
    // Closing clears the store flag and leaves the held action alone, so a later sign-in by
    // another route still runs it.
    act(() => authStore.setShowAuthenticateModal(false));
    await signIn(VERIFIED);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('drops the pending action when the screen goes', async () => {
    const { signIn, action, check, hook } = setup();
    act(() => check());
    // Unmounting disposes the hook's reactions, so completion no longer reaches the held action.
    hook.unmount();
    await signIn(VERIFIED);
    expect(action).not.toHaveBeenCalled();
  });

  it('tells onModalOpen whenever the modal opens, whoever opens it', () => {
    const { authStore, onModalOpen } = setup();
    // The store is set directly, without `check`. Going true, false, true gives two openings,
    // hence two calls.
    act(() => authStore.setShowAuthenticateModal(true));
    act(() => authStore.setShowAuthenticateModal(false));
    act(() => authStore.setShowAuthenticateModal(true));
    expect(onModalOpen).toHaveBeenCalledTimes(2);
  });

  it('only opens the modal when there is no action', async () => {
    const harness = createAuthHarness();
    const { result } = renderHook(() => useAuthCheck(), { wrapper: harness.Wrapper });
    act(() => result.current.check());
    expect(harness.authStore.showAuthenticateModal).toBe(true);
    await harness.signIn(VERIFIED);
    // A `check` without an action is still held as pending, and that is what makes completion
    // clear the flag.
    expect(harness.authStore.showAuthenticateModal).toBe(false);
  });
});
