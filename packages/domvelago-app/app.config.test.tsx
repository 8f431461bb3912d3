/*
 * Checks the Expo configuration function for native and web builds by loading a fresh copy of
 * app.config under a chosen environment, then inspecting the returned object and captured log
 * lines. One group ties the splash and icon colours to the theme, the SVG mark, the web page and
 * the rendered Splash; the other covers build settings and their placeholders. The environment,
 * console spy and notice flag are shared state, so loadConfig resets or restores them around each
 * load.
 */
import { defaultTheme } from '@domvelago/ui-kit';
import { render, screen } from '@testing-library/react-native';
import type { ExpoConfig } from 'expo/config';
import { readFileSync } from 'fs';
import path from 'path';

import appJson from './app.json';
import { Splash } from './src/startup/Splash';

type ConfigModule = typeof import('./app.config');

const context = { config: appJson.expo as ExpoConfig } as Parameters<ConfigModule['default']>[0];

/**
 * The app's configuration as `expo prebuild` (EXPO_NATIVE_BUILD=1) or the web build sees it, read
 * as a fresh process would (`times` reads, as Expo does), with the lines it logged.
 */
function loadConfig(environment: Record<string, string | undefined>, times = 1) {
  const saved = { ...process.env };
  Object.assign(process.env, environment);
  // An undefined value means unset: Node's process.env would otherwise hold the text 'undefined',
  // which counts as a given setting.
  for (const [name, value] of Object.entries(environment)) {
    if (value === undefined) delete process.env[name];
  }
  // The flag sits on globalThis, which isolateModules does not reset; left set by an earlier load,
  // it would silence this one's notice.
  delete (globalThis as Record<symbol, unknown>)[Symbol.for('domvelago.nativePlaceholderNotice')];
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  try {
    let config: ConfigModule | undefined;
    jest.isolateModules(() => {
      // A fresh module each time: it reads the environment when it loads.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('./app.config') as ConfigModule;
    });
    const module = config!;
    let expo = module.default(context);
    for (let read = 1; read < times; read += 1) expo = module.default(context);
    // Read before the finally block, because mockRestore also clears the recorded calls.
    const notices = log.mock.calls
      .map(([line]) => String(line))
      .filter((line) => line.includes('placeholders'));
    return { module, expo, notices };
  } finally {
    log.mockRestore();
    process.env = saved;
  }
}

/**
 * Takes the names from the config itself, so a setting added there is cleared here too, whatever
 * the machine running the tests has set.
 */
const withoutSettings = (native: boolean) => {
  const { NATIVE_BUILD_SETTINGS } = loadConfig({}).module;
  return {
    EXPO_NATIVE_BUILD: native ? '1' : undefined,
    ...Object.fromEntries(Object.keys(NATIVE_BUILD_SETTINGS).map((name) => [name, undefined])),
  };
};

/**
 * A plugin entry is a bare name or a [name, options] pair; a bare or absent one gives undefined.
 */
function pluginOptions(expo: ExpoConfig, name: string) {
  const entry = expo.plugins?.find(
    (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name,
  );
  return Array.isArray(entry) ? entry[1] : undefined;
}

const primary = defaultTheme.colors.primary.toLowerCase();
/**
 * The leading whitespace keeps id="..." from matching as path data.
 */
const pathsOf = (svg: string) => [...svg.matchAll(/\sd="([^"]+)"/g)].map((match) => match[1]);

describe('the native splash', () => {
  // The phone shows the native splash, then the app's: they must look the same.
  it('is the mark on the primary colour the app and the page draw', () => {
    // Needs a native build: the web configuration returns before the splash plugin is added.
    const { expo } = loadConfig(withoutSettings(true));
    const splash = pluginOptions(expo, 'expo-splash-screen');
    expect(splash.backgroundColor.toLowerCase()).toBe(primary);
    expect(splash.image).toBe('./assets/brand/splash-icon.png');
    render(<Splash />);
    expect(screen.getByTestId('SplashAnimation')).toHaveStyle({ width: splash.imageWidth });

    const mark = readFileSync(path.join(__dirname, 'assets/brand/mark.svg'), 'utf8');
    const page = readFileSync(path.join(__dirname, 'public/index.html'), 'utf8');
    expect(pathsOf(mark)).toEqual(pathsOf(page));
    // The cut-outs of the mark are drawn in the primary colour, as on the page.
    const markColours = [...mark.matchAll(/(?:fill|stroke)="(#[0-9a-f]{6})"/gi)].map((m) =>
      m[1].toLowerCase(),
    );
    expect(new Set(markColours)).toEqual(new Set(['#ffffff', primary]));
  });

  // Both cases matter because these colours are set before the config branches on the native flag.
  it.each([
    ['a native build', true],
    ['the web build', false],
  ])('%s gives Android the primary colour for its theme and icon', (_case, native) => {
    const { expo } = loadConfig(withoutSettings(native));
    expect(expo.primaryColor?.toLowerCase()).toBe(primary);
    expect(expo.android?.adaptiveIcon?.backgroundColor?.toLowerCase()).toBe(primary);
  });
});

describe('a native build', () => {
  it('uses clearly named development placeholders, and says so once, without settings', () => {
    // Three reads of one loaded module share the flag, so one notice is expected rather than
    // three.
    const { expo, module, notices } = loadConfig(withoutSettings(true), 3);
    expect(expo.android?.googleServicesFile).toBe(
      module.NATIVE_BUILD_SETTINGS.GOOGLE_SERVICES_JSON,
    );
    expect(pluginOptions(expo, '@react-native-seoul/kakao-login')).toEqual({
      kakaoAppKey: 'dev-placeholder-kakao-native-app-key',
    });
    expect(notices).toHaveLength(1);
    expect(notices[0]).toContain('GOOGLE_SERVICES_JSON');
  });

  it('uses the build settings it is given, a blank one counting as none', () => {
    const settings = Object.fromEntries(
      Object.keys(loadConfig({}).module.NATIVE_BUILD_SETTINGS).map((name) => [
        name,
        `given-${name.toLowerCase()}`,
      ]),
    );
    // The settings are spread last so that they replace the undefined entries; FACEBOOK_APP_ID
    // becomes 'given-facebook_app_id', and its scheme adds 'fb' in front.
    const { expo, notices } = loadConfig({ ...withoutSettings(true), ...settings });
    expect(expo.ios?.googleServicesFile).toBe('given-google_service_info_plist');
    expect(pluginOptions(expo, 'react-native-fbsdk-next')).toMatchObject({
      appID: 'given-facebook_app_id',
      scheme: 'fbgiven-facebook_app_id',
    });
    expect(pluginOptions(expo, '@react-native-seoul/kakao-login')).toEqual({
      kakaoAppKey: 'given-kakao_native_app_key',
    });
    expect(notices).toEqual([]);

    // A single space trims to an empty string, so this key alone falls back. The colon straight
    // after its name in the expected notice proves no other setting was listed.
    const blank = loadConfig({ ...withoutSettings(true), ...settings, KAKAO_NATIVE_APP_KEY: ' ' });
    expect(pluginOptions(blank.expo, '@react-native-seoul/kakao-login')).toEqual({
      kakaoAppKey: 'dev-placeholder-kakao-native-app-key',
    });
    expect(blank.notices).toEqual([
      expect.stringContaining('placeholders for KAKAO_NATIVE_APP_KEY:'),
    ]);
  });
});
