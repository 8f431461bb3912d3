/*
 * Shows the sign-in panel: the Kakao button, the Apple button where it is available, then a
 * divider and the round provider buttons. Availability starts as false and is settled by an effect
 * after the first render, so the Apple button appears late. The same loading flag and callbacks go
 * to each button, so one exchange disables the whole panel.
 */
import { Box, Divider, Typography } from '@domvelago/ui-kit';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useSocialLoginServices } from '../services/SocialLoginContext';
import type { LoginCallbacks, NaverKey } from '../types';
import { AppleLoginButton } from './AppleLoginButton';
import { KakaoLoginButton } from './KakaoLoginButton';
import { SocialIconButton, type SocialIconType } from './SocialIconButton';

export interface LoginProps extends LoginCallbacks {
  naverKey: NaverKey;
}

// Naver sign-in is kept for sign-out only; the panel offers no Naver button.
const CIRCLES: SocialIconType[] = ['facebook', 'google'];

/**
 * False until the device confirms support, and false again if the check fails.
 */
function useAppleAvailable(): boolean {
  const { apple } = useSocialLoginServices();
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    // Elsewhere the service is not asked and the state stays false.
    if (Platform.OS !== 'ios') return;
    // Cleanup clears this flag, so an answer that arrives after unmount or after apple changed
    // sets no state.
    let active = true;
    apple
      .isSupported()
      .then((supported) => active && setAvailable(supported))
      .catch(() => active && setAvailable(false));
    return () => {
      active = false;
    };
  }, [apple]);
  return available;
}

/** The provider panel. */
export function Login({ loading, handleConversionEvent, handleLogin, naverKey }: LoginProps) {
  const appleAvailable = useAppleAvailable();
  const callbacks = { loading, handleConversionEvent, handleLogin };
  return (
    <Box testID="Login" gap="sm" style={{ width: '100%' }}>
      <KakaoLoginButton {...callbacks} />
      {appleAvailable && <AppleLoginButton {...callbacks} />}
      <Box flexDirection="row" alignItems="center" gap="xs">
        <Divider flex={1} />
        <Typography variant="caption2" color="fontTertiary">
          또는
        </Typography>
        <Divider flex={1} />
      </Box>
      <Typography variant="body4" color="fontSecondary" textAlign="center">
        다른 소셜 계정으로 로그인하시겠어요?
      </Typography>
      <Box flexDirection="row" justifyContent="center" gap="sm">
        {CIRCLES.map((type) => (
          <SocialIconButton key={type} type={type} naverKey={naverKey} {...callbacks} />
        ))}
      </Box>
    </Box>
  );
}
