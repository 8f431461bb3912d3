import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useSocialLoginServices } from '../services/SocialLoginContext';

/** Configures Google sign-in; iOS uses its own client, other platforms the web client id. */
export function useLoginInitialize({ googleKey }: { googleKey: string }): void {
  const { google } = useSocialLoginServices();
  useEffect(() => {
    google.configure(Platform.OS === 'ios' ? {} : { webClientId: googleKey });
  }, [google, googleKey]);
}
