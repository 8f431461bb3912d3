import type { ConfigContext, ExpoConfig } from 'expo/config';

// Native SDK set-up for `expo prebuild`. Its ids and files come from the build environment, so
// the plugins join only for native builds (EXPO_NATIVE_BUILD=1); the web build needs none.
const native = process.env.EXPO_NATIVE_BUILD === '1';
const setting = (name: string) => process.env[name] ?? '';

export default ({ config }: ConfigContext): ExpoConfig => {
  const base = config as ExpoConfig;
  if (!native) return base;
  return {
    ...base,
    ios: {
      ...base.ios,
      googleServicesFile: setting('GOOGLE_SERVICE_INFO_PLIST') || undefined,
      config: { ...base.ios?.config, googleMapsApiKey: setting('GOOGLE_MAPS_API_KEY') },
      infoPlist: {
        ...base.ios?.infoPlist,
        NSUserTrackingUsageDescription: '맞춤형 서비스 제공을 위해 활동 정보를 사용합니다.',
      },
    },
    android: {
      ...base.android,
      googleServicesFile: setting('GOOGLE_SERVICES_JSON') || undefined,
      config: { ...base.android?.config, googleMaps: { apiKey: setting('GOOGLE_MAPS_API_KEY') } },
    },
    plugins: [
      ...(base.plugins ?? []),
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      'expo-tracking-transparency',
      [
        'expo-location',
        { locationWhenInUsePermission: '주변 요양시설을 찾기 위해 현재 위치를 사용합니다.' },
      ],
      'expo-apple-authentication',
      [
        '@react-native-google-signin/google-signin',
        { iosUrlScheme: setting('GOOGLE_IOS_URL_SCHEME') },
      ],
      [
        'react-native-fbsdk-next',
        {
          appID: setting('FACEBOOK_APP_ID'),
          clientToken: setting('FACEBOOK_CLIENT_TOKEN'),
          displayName: 'DomvelagoApp',
          scheme: `fb${setting('FACEBOOK_APP_ID')}`,
        },
      ],
      ['@react-native-seoul/kakao-login', { kakaoAppKey: setting('KAKAO_NATIVE_APP_KEY') }],
      ['@react-native-seoul/naver-login', { urlScheme: setting('NAVER_URL_SCHEME') }],
      ['react-native-appsflyer', {}],
    ],
  };
};
