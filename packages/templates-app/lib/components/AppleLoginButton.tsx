import { Box, Typography } from '@domvelago/ui-kit';
import { useEffect } from 'react';

import { useAppleLogin } from '../hooks/useAppleLogin';
import { useSocialLoginServices } from '../services/SocialLoginContext';
import type { LoginCallbacks } from '../types';
import { AppleLogo } from './AppleLogo';

export function AppleLoginButton({ loading, handleLogin, handleConversionEvent }: LoginCallbacks) {
  const { apple } = useSocialLoginServices();
  const appleLogin = useAppleLogin(handleLogin, handleConversionEvent);

  useEffect(() => apple.addRevokeListener(() => console.warn('Credential Revoked')), [apple]);

  return (
    <Box
      testID="AppleLoginButton"
      accessibilityRole="button"
      onPress={appleLogin}
      disabled={loading}
      analysis={{ target: 'apple' }}
      borderRadius="sm"
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      gap="xs"
      style={{ width: '100%', height: 48, backgroundColor: '#000000' }}
    >
      <AppleLogo width={21} height={20} color="#FFFFFF" />
      <Typography variant="body3" color="fontWhite">
        Apple로 계속하기
      </Typography>
    </Box>
  );
}
