import type { ConfigContext, ExpoConfig } from 'expo/config';

import { withNaverLogin } from './plugins/withNaverLogin';
import { withNotificationIcon } from './plugins/withNotificationIcon';

// Native SDK set-up for `expo prebuild`. Its ids and files come from the build environment, so
// the plugins join only for native builds (EXPO_NATIVE_BUILD=1); the web build needs none.
const native = process.env.EXPO_NATIVE_BUILD === '1';

// The theme's primary colour (a test keeps them equal: Expo loads this file's imports with Node's
// require, which cannot read the theme's TypeScript). The app's splash, the page's launch splash
// and the native splash share it and the mark.
export const PRIMARY_COLOR = '#FF8450';
export const SPLASH_IMAGE = './assets/brand/splash-icon.png';
/** As wide as the app's own splash draws the mark, so the native splash gives way to it in place. */
export const SPLASH_IMAGE_WIDTH = 180;

/**
 * The build settings a store build sets, each with the development placeholder a newcomer's
 * prebuild uses instead (the app then builds and runs, but these services refuse it).
 */
export const NATIVE_BUILD_SETTINGS = {
  GOOGLE_SERVICES_JSON: './assets/native-placeholders/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './assets/native-placeholders/GoogleService-Info.plist',
  GOOGLE_MAPS_API_KEY: 'dev-placeholder-google-maps-api-key',
  GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.dev-placeholder',
  FACEBOOK_APP_ID: 'dev-placeholder-facebook-app-id',
  FACEBOOK_CLIENT_TOKEN: 'dev-placeholder-facebook-client-token',
  KAKAO_NATIVE_APP_KEY: 'dev-placeholder-kakao-native-app-key',
  NAVER_URL_SCHEME: 'domvelagoapp-naver-dev-placeholder',
} as const;

type NativeBuildSetting = keyof typeof NATIVE_BUILD_SETTINGS;

/** Expo reads this file several times in one run; the notice is printed once. */
const noticeKey = Symbol.for('domvelago.nativePlaceholderNotice');

function nativeSettings(environment: NodeJS.ProcessEnv) {
  const missing: NativeBuildSetting[] = [];
  const values = {} as Record<NativeBuildSetting, string>;
  for (const name of Object.keys(NATIVE_BUILD_SETTINGS) as NativeBuildSetting[]) {
    const value = environment[name]?.trim();
    if (!value) missing.push(name);
    values[name] = value || NATIVE_BUILD_SETTINGS[name];
  }
  const shared = globalThis as { [noticeKey]?: boolean };
  if (missing.length && !shared[noticeKey]) {
    shared[noticeKey] = true;
    console.log(
      `[native build] Development placeholders for ${missing.join(', ')}: ` +
        'fine for trying the app, not for a store build (see the README, Native builds).',
    );
  }
  return values;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const base = config as ExpoConfig;
  const branded: ExpoConfig = {
    ...base,
    primaryColor: PRIMARY_COLOR,
    android: {
      ...base.android,
      adaptiveIcon: {
        ...base.android?.adaptiveIcon,
        foregroundImage: './assets/brand/adaptive-icon.png',
        monochromeImage: './assets/brand/adaptive-icon-monochrome.png',
        backgroundColor: PRIMARY_COLOR,
      },
    },
  };
  if (!native) return branded;
  const setting = nativeSettings(process.env);
  const withPlugins: ExpoConfig = {
    ...branded,
    ios: {
      ...branded.ios,
      googleServicesFile: setting.GOOGLE_SERVICE_INFO_PLIST,
      config: { ...branded.ios?.config, googleMapsApiKey: setting.GOOGLE_MAPS_API_KEY },
      infoPlist: {
        ...branded.ios?.infoPlist,
        NSUserTrackingUsageDescription: '맞춤형 서비스 제공을 위해 활동 정보를 사용합니다.',
      },
    },
    android: {
      ...branded.android,
      googleServicesFile: setting.GOOGLE_SERVICES_JSON,
      config: {
        ...branded.android?.config,
        googleMaps: { apiKey: setting.GOOGLE_MAPS_API_KEY },
      },
    },
    plugins: [
      ...(base.plugins ?? []),
      [
        'expo-splash-screen',
        {
          image: SPLASH_IMAGE,
          imageWidth: SPLASH_IMAGE_WIDTH,
          resizeMode: 'contain',
          backgroundColor: PRIMARY_COLOR,
        },
      ],
      '@react-native-firebase/app',
      [
        '@react-native-firebase/messaging',
        {
          android: {
            notificationIcon: './assets/brand/notification-icon',
            notificationColor: PRIMARY_COLOR,
          },
        },
      ],
      'expo-tracking-transparency',
      [
        'expo-location',
        {
          locationWhenInUsePermission: '주변 요양시설을 찾기 위해 현재 위치를 사용합니다.',
          // The app asks for the position only while it is open, and never for motion.
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      'expo-apple-authentication',
      [
        '@react-native-google-signin/google-signin',
        { iosUrlScheme: setting.GOOGLE_IOS_URL_SCHEME },
      ],
      [
        'react-native-fbsdk-next',
        {
          appID: setting.FACEBOOK_APP_ID,
          clientToken: setting.FACEBOOK_CLIENT_TOKEN,
          displayName: 'DomvelagoApp',
          scheme: `fb${setting.FACEBOOK_APP_ID}`,
        },
      ],
      ['@react-native-seoul/kakao-login', { kakaoAppKey: setting.KAKAO_NATIVE_APP_KEY }],
      ['react-native-appsflyer', {}],
    ],
  };
  return withNaverLogin(
    withNotificationIcon(withPlugins, {
      folder: './assets/brand/notification-icon',
      color: PRIMARY_COLOR,
    }),
    { urlScheme: setting.NAVER_URL_SCHEME },
  );
};
