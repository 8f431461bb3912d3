export { Login } from './components/Login';
export type { LoginProps } from './components/Login';
export { KakaoLoginButton } from './components/KakaoLoginButton';
export { AppleLoginButton } from './components/AppleLoginButton';
export { SocialIconButton } from './components/SocialIconButton';
export type { SocialIconButtonProps, SocialIconType } from './components/SocialIconButton';
export { KakaoLogo } from './components/KakaoLogo';
export { AppleLogo } from './components/AppleLogo';

export { useLogin } from './hooks/useLogin';
export type { UseLoginOptions } from './hooks/useLogin';
export { useGoogleLogin } from './hooks/useGoogleLogin';
export { useFacebookLogin } from './hooks/useFacebookLogin';
export { useNaverLogin } from './hooks/useNaverLogin';
export { useKakaoLogin } from './hooks/useKakaoLogin';
export { useAppleLogin } from './hooks/useAppleLogin';
export { useLoginInitialize } from './hooks/useLoginInitialize';
export { useLogout } from './hooks/useLogout';

export { SocialLoginProvider, useSocialLoginServices } from './services/SocialLoginContext';
export type { SocialLoginProviderProps } from './services/SocialLoginContext';
export * from './services/types';
export * from './types';
