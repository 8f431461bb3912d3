/*
 * Exercises the sign-in modal against the harness's store and replies. The store's flag opens it,
 * pressing the Kakao button runs the exchange, and the store's sign-in state decides which step
 * shows or whether the modal hides. A small probe beside the modal exposes the analytics
 * namespace, and `onClose` is a mock because it is called on more than closing.
 */
import { useAnalysisContext } from '@domvelago/ui-kit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Alert, Text } from 'react-native';

import { adConversion } from '@/platform/adConversion';
import {
  createAuthHarness,
  pressKakao,
  smsHandlers,
  socialLoginReply,
  verifyPhone,
  VERIFIED,
} from '@/auth/testing/authHarness';

import { AuthenticationModal } from './AuthenticationModal';

/**
 * Rendered as a sibling of the modal, so the namespace stays readable while the modal is hidden.
 */
const Namespace = observer(function Namespace() {
  return <Text testID="namespace">{useAnalysisContext().state.currentNamespace}</Text>;
});

/**
 * The reply is a parameter so that a test can supply a verified user or an error; by default the
 * user still needs the phone step.
 */
function setup(socialLogin = () => socialLoginReply()) {
  const harness = createAuthHarness({ socialLogin: () => socialLogin(), ...smsHandlers() });
  const onClose = jest.fn();
  render(
    <harness.Wrapper>
      <Namespace />
      <AuthenticationModal onClose={onClose} />
    </harness.Wrapper>,
  );
  return { ...harness, onClose };
}

const namespace = () => screen.getByTestId('namespace').props.children;
afterEach(() => jest.restoreAllMocks());

describe('AuthenticationModal', () => {
  it('leads from the social sign-in to the phone form and hides once verified', async () => {
    const signUp = jest.spyOn(adConversion, 'logSignUp');
    const { authStore, operations, onClose } = setup();
    expect(screen.queryByText('어서오세요!')).toBeNull();

    // Nothing is drawn before this: the modal follows the store flag and has no visibility prop of
    // its own.
    act(() => authStore.setShowAuthenticateModal(true));
    expect(screen.getByText('어서오세요!')).toBeTruthy();
    expect(namespace()).toBe('login');

    await pressKakao();
    expect(operations[0]).toEqual({
      name: 'socialLogin',
      variables: { phoneNumber: '', socialType: 'KAKAO', code: 'kakao-token' },
    });
    // The modal also passes `onClose` on as the after-exchange callback, so it has run once here
    // although the modal is still open on the phone form.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('인증 요청하기')).toBeTruthy();
    expect(namespace()).toBe('certification');

    await verifyPhone();

    expect(authStore.isCompletedAuthenticated).toBe(true);
    expect(screen.queryByText('인증 요청하기')).toBeNull();
    // A sign-in completed without a pending action leaves the flag set.
    expect(authStore.showAuthenticateModal).toBe(true);
    // The same social sign-in through the gate's login screen logs one sign-up; through the modal
    // it logs none.
    expect(signUp).not.toHaveBeenCalled();
  });

  it('closes from the back chevron: clears the flag and calls onClose', () => {
    const { authStore, onClose } = setup();
    act(() => authStore.setShowAuthenticateModal(true));
    // Closing runs the flag change and `onClose` together, with no exchange involved.
    act(() => fireEvent.press(screen.getByTestId('AuthenticationWrapper__Close')));
    expect(authStore.showAuthenticateModal).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('어서오세요!')).toBeNull();
  });

  it('stays on the social sign-in after a failed exchange, alerting "인증 오류"', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The cast lets an error reply through where the parameter's type expects a successful one.
    const { authStore, onClose } = setup(
      () => ({ errors: [{ message: '가입할 수 없는 계정입니다.' }] }) as never,
    );
    act(() => authStore.setShowAuthenticateModal(true));
    await pressKakao();
    expect(alert).toHaveBeenCalledWith(
      '인증 오류',
      '가입할 수 없는 계정입니다.',
      undefined,
      undefined,
    );
    expect(authStore.isAuthenticated).toBe(false);
    expect(screen.getByText('어서오세요!')).toBeTruthy();
    // A refused exchange triggers the callback as well, so one call doesn't mean that the user
    // signed in.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('sends the number verified before sign-in and then hides for a verified user', async () => {
    const { authStore, operations } = setup(() => socialLoginReply(VERIFIED));
    // Stores the user's details without a sign-in, so the modal still opens on the social step
    // while a verified number is already known.
    await act(() => authStore.setAuthUserInfo(VERIFIED));
    act(() => authStore.setShowAuthenticateModal(true));
    await pressKakao();
    // With no number stored, as in the first test, the same variable is an empty string.
    expect(operations[0].variables).toMatchObject({ phoneNumber: '01012345678' });
    expect(screen.queryByText('어서오세요!')).toBeNull();
    expect(screen.queryByText('인증 요청하기')).toBeNull();
  });
});
