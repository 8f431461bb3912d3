import { Box, Typography } from '@domvelago/ui-kit';

import { useKakaoLogin } from '../hooks/useKakaoLogin';
import type { LoginCallbacks } from '../types';
import { KakaoLogo } from './KakaoLogo';

export function KakaoLoginButton({ loading, handleLogin, handleConversionEvent }: LoginCallbacks) {
  const kakaoLogin = useKakaoLogin(handleLogin, handleConversionEvent);
  return (
    <Box
      testID="KakaoLoginButton"
      accessibilityRole="button"
      onPress={kakaoLogin}
      disabled={loading}
      analysis={{ target: 'kakao' }}
      backgroundColor="kakao1"
      borderRadius="sm"
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      gap="xs"
      style={{ width: '100%', height: 48 }}
    >
      <KakaoLogo width={20} height={20} color="#391B1B" />
      <Typography variant="body3" color="kakao2">
        카카오톡으로 1초만에 시작하기
      </Typography>
    </Box>
  );
}
