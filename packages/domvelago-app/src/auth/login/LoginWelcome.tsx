/*
 * Greets the user and, pushed to the bottom by `space-between`, shows the shared `Login` panel.
 * The parent owns the sign-in: its handler and loading flag go through to the panel unchanged.
 * Only the conversion callback is made here, and the Naver key record is added from its own
 * module.
 */
import { Login, type HandleLogin, type SocialType } from '@domvelago/templates-app';
import { Box, Container, Typography } from '@domvelago/ui-kit';
import { useCallback } from 'react';

import { useConversionLogger } from '@/analytics/useConversionLogger';
import { Picture } from '@/widgets/image/Picture';
import { pictures } from '@/widgets/image/pictures';

import { naverKey } from './naverKey';

export interface LoginWelcomeProps {
  loading?: boolean;
  /**
   * Receives the provider type and its token from the panel; `LoginScreen` passes the handler that
   * exchanges them for the app's own sign-in.
   */
  handleLogin: HandleLogin;
}

/** The welcome texts above the provider panel. */
export function LoginWelcome({ loading, handleLogin }: LoginWelcomeProps) {
  const logConversion = useConversionLogger();
  // The type goes into the event name in its own case, unlike the click log in `LoginScreen`,
  // which lower-cases it.
  const handleConversionEvent = useCallback(
    (type: SocialType) => logConversion(`enter_login_${type}`),
    [logConversion],
  );
  return (
    <Container testID="LoginWelcome__Root" flex={1} justifyContent="space-between" pt="md" pb="lg">
      <Box gap="xs">
        <Typography variant="heading4">👋🏻</Typography>
        <Typography variant="heading6" color="n900">
          어서오세요!
        </Typography>
        <Box flexDirection="row" alignItems="center" gap="xxs">
          <Picture source={pictures.logoSymbol} style={{ width: 20, height: 20 }} />
          <Typography variant="subtitle1" color="n900">
            <Typography variant="subtitle1" color="primary">
              돔벨라
            </Typography>
            에 오신 걸 환영합니다.
          </Typography>
        </Box>
        <Box gap="xxs" pt="xs">
          <Typography variant="body2" color="fontSecondary">
            서비스 이용을 위해 로그인을 해주세요!
          </Typography>
          <Typography variant="body4" color="primary">
            가입정보는 SNS로 공유되지 않으니 걱정마세요.
          </Typography>
        </Box>
      </Box>
      <Login
        loading={loading}
        handleLogin={handleLogin}
        handleConversionEvent={handleConversionEvent}
        naverKey={naverKey}
      />
    </Container>
  );
}
