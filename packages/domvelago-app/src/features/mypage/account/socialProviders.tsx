/*
 * Maps a login provider's code to the name and logo used by the account screen's e-mail row. Each
 * logo is a function, so its element is created only when that row calls it, and the drawn
 * components and the bundled images share one size of 20 by 20.
 */
import { AppleLogo, KakaoLogo } from '@domvelago/templates-app';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { SocialType } from '@/graphql/generated';
import { Picture } from '@/widgets/image/Picture';

/**
 * React Native represents a required image as a number, hence the type of source. The styles
 * constant further down is read only when a logo is drawn, after the module has loaded.
 */
const picture = (source: number) => (
  <Picture source={source} style={styles.logo} resizeMode="contain" />
);

/** Logo and display name of each login provider; `NONE` has none. */
export const SOCIAL_PROVIDERS: Partial<
  Record<SocialType, { logo: () => ReactNode; name: string }>
> = {
  APPLE: { logo: () => <AppleLogo width={20} height={20} />, name: 'Apple' },
  FACEBOOK: {
    // The path must stay a literal string, because the bundler resolves required assets at build
    // time.
    logo: () => picture(require('@domvelago/templates-app/lib/assets/icon/facebook.png')),
    name: 'Facebook',
  },
  GOOGLE: {
    logo: () => picture(require('@domvelago/templates-app/lib/assets/icon/google.png')),
    name: 'Google',
  },
  KAKAO: { logo: () => <KakaoLogo width={20} height={20} />, name: '카카오' },
  NAVER: {
    logo: () => picture(require('@domvelago/templates-app/lib/assets/icon/naver.png')),
    name: '네이버',
  },
};

const styles = StyleSheet.create({ logo: { width: 20, height: 20 } });
