/*
 * Draws the wide Kakao button, whose press runs the Kakao sign-in hook with the panel's two
 * callbacks. While loading is true the button is disabled, so a press during the exchange starts
 * no second sign-in.
 */
import { colors } from '@domvelago/ui-kit/tokens';

import { useKakaoLogin } from '../hooks/useKakaoLogin';
import type { LoginCallbacks } from '../types';
import { KakaoLogo } from './KakaoLogo';
import { WideLoginButton } from './WideLoginButton';

export function KakaoLoginButton({ loading, handleLogin, handleConversionEvent }: LoginCallbacks) {
  const kakaoLogin = useKakaoLogin(handleLogin, handleConversionEvent);
  return (
    <WideLoginButton
      testID="KakaoLoginButton"
      target="kakao"
      onPress={kakaoLogin}
      disabled={loading}
      background={colors.kakao1}
      logo={<KakaoLogo width={20} height={20} color="#391B1B" />}
      label="카카오톡으로 1초만에 시작하기"
      labelColor="kakao2"
    />
  );
}
