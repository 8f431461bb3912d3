/*
 * Bundles the Google, Facebook and Naver sign-ins, giving each provider hook the same two
 * callbacks and the Naver one its key as well. Because it calls hooks, it must itself be called
 * unconditionally from a component or another hook.
 */
import type { HandleConversionEvent, HandleLogin, NaverKey } from '../types';
import { useFacebookLogin } from './useFacebookLogin';
import { useGoogleLogin } from './useGoogleLogin';
import { useNaverLogin } from './useNaverLogin';

export interface UseLoginOptions {
  handleLogin: HandleLogin;
  handleConversionEvent?: HandleConversionEvent;
  naverKey: NaverKey;
}

/** The circular buttons' sign-ins; each press runs a full provider sign-in. */
export function useLogin({ handleLogin, handleConversionEvent, naverKey }: UseLoginOptions) {
  return {
    googleLogin: useGoogleLogin(handleLogin, handleConversionEvent),
    facebookLogin: useFacebookLogin(handleLogin, handleConversionEvent),
    naverLogin: useNaverLogin(handleLogin, handleConversionEvent, naverKey),
  };
}
