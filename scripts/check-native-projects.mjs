// Generates the Android and iOS projects into a temporary folder (no native toolchain, nothing
// installed) and checks what a phone would get from them: ids, scheme, version, permissions and
// their texts, the app's own icons and splash, the notification icon, and a quiet prebuild. Once
// with no build settings (the development placeholders) and once with settings, which must land.
// Run with tsx (it reads the theme's TypeScript): npm run check:native
import { Resvg } from '@resvg/resvg-js';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { NATIVE_BUILD_SETTINGS } from '../packages/domvelago-app/app.config.ts';
import { colors } from '../packages/ui-kit/src/tokens/colors.ts';
import { staleBrandPictures } from '../packages/domvelago-app/assets/brand/render-brand.mts';
import { appRoot, prebuild } from './native-prebuild.mjs';

/**
 * The checks compare against these literals, so renaming the app or its scheme means changing them
 * here too, while the version follows package.json by itself.
 */
const APP_ID = 'com.domvelago.app';
const SCHEME = 'domvelagoapp';
const VERSION = JSON.parse(readFileSync(join(appRoot, 'package.json'), 'utf8')).version;
/**
 * Upper case because the comparisons are case-sensitive: pixel() returns upper case, and the
 * generated colors.xml is searched for this exact spelling.
 */
const PRIMARY = colors.primary.toUpperCase();
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const repoModules = join(appRoot, '../../node_modules');
const template = join(repoModules, 'expo-template-bare-minimum');

// Lines prebuild prints while it works; anything else it prints is a warning to mend.
const EXPECTED_LINES = [
  /^- /,
  /^✔ /,
  /^\[AppsFlyerPlugin\] /,
  /^\[native build\] Development placeholders for /,
];

/**
 * Checks add to this list instead of throwing, so one run reports every mismatch it reaches. A
 * file that read() cannot find still throws and ends the run early.
 */
const failures = [];
const expect = (ok, what) => {
  if (!ok) failures.push(what);
};
const read = (...parts) => readFileSync(join(...parts), 'utf8');
/**
 * Byte-for-byte equality, and false when either file is missing. A check that two files differ
 * must therefore test separately that the generated one exists, or a missing file would pass.
 */
const same = (a, b) => existsSync(a) && existsSync(b) && readFileSync(a).equals(readFileSync(b));

/** The colour of one pixel of a PNG, as #RRGGBB. */
function pixel(file, x, y) {
  // The picture is drawn shifted by minus x and minus y onto a canvas of 1 by 1, so the wanted
  // pixel lands on the only one rendered. For 8, 8 the image is placed at -8, -8.
  const href = `data:image/png;base64,${readFileSync(file).toString('base64')}`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"><image href="${href}" x="${-x}" y="${-y}"/></svg>`;
  // The rendered bytes are RGBA and the alpha is dropped, so a fully transparent pixel reads as
  // #000000. The splash logo check for iOS relies on this.
  const [r, g, b] = new Resvg(svg).render().pixels;
  return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** A copy of the app's native configuration in `folder`, resolving packages from the repository. */
function stage(folder) {
  const project = join(folder, 'app');
  mkdirSync(project, { recursive: true });
  // The link sits beside the project folder, where module lookup arrives when it walks up from the
  // copied config files. Without it their package imports would not resolve.
  symlinkSync(repoModules, join(folder, 'node_modules'), 'dir');
  for (const entry of ['app.json', 'app.config.ts', 'package.json', 'plugins', 'assets']) {
    cpSync(join(appRoot, entry), join(project, entry), { recursive: true });
  }
  return project;
}

/**
 * Records a failed exit and each unexpected line, then returns the cleaned lines so the caller can
 * look for the placeholder notice, which one run must print and the other must not.
 */
function checkOutput(label, { status, output }) {
  expect(status === 0, `${label}: prebuild exited with ${status}:\n${output}`);
  // Colour codes are removed and lines trimmed first, because the expected patterns are anchored
  // to the start of the line and would miss a line that begins with an escape sequence.
  const lines = output
    .replace(/\u001b\[[0-9;]*m/g, '')
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  for (const line of lines) {
    expect(
      EXPECTED_LINES.some((pattern) => pattern.test(line)),
      `${label}: prebuild printed: ${line}`,
    );
  }
  return lines;
}

/**
 * Reads the generated Android project as text and compares it with the constants above, the
 * template's pictures and the app's own assets. It runs after both prebuilds, so nothing in it may
 * depend on the build settings.
 */
function checkAndroid(label, android) {
  const res = join(android, 'app/src/main/res');
  const templateRes = join(template, 'android/app/src/main/res');
  const gradle = read(android, 'app/build.gradle');
  expect(gradle.includes(`applicationId '${APP_ID}'`), `${label}: Android application id`);
  expect(gradle.includes(`versionName "${VERSION}"`), `${label}: Android version ${VERSION}`);

  const manifest = read(android, 'app/src/main/AndroidManifest.xml');
  expect(manifest.includes(`<data android:scheme="${SCHEME}"/>`), `${label}: Android scheme`);
  for (const permission of ['INTERNET', 'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION']) {
    expect(
      manifest.includes(`<uses-permission android:name="android.permission.${permission}"/>`),
      `${label}: Android permission ${permission}`,
    );
  }
  // Both entries must be present: one names the drawable and the other the colour resource, whose
  // value is checked in colors.xml just below.
  expect(
    /messaging\.default_notification_icon" android:resource="@drawable\/notification_icon"/.test(
      manifest,
    ) &&
      /messaging\.default_notification_color" android:resource="@color\/notification_icon_color"/.test(
        manifest,
      ),
    `${label}: Android notification icon and colour in the manifest`,
  );

  const colorsXml = read(res, 'values/colors.xml');
  for (const name of [
    'colorPrimary',
    'iconBackground',
    'splashscreen_background',
    'notification_icon_color',
  ]) {
    expect(
      colorsXml.includes(`<color name="${name}">${PRIMARY}</color>`),
      `${label}: Android colour ${name} is the primary colour`,
    );
  }
  // The pattern allows further attributes after the name, so only the resource name and its value
  // have to match.
  expect(
    /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/.test(
      read(res, 'values/strings.xml'),
    ),
    `${label}: Android light interface style`,
  );
  const styles = read(res, 'values/styles.xml');
  expect(
    styles.includes('@drawable/splashscreen_logo') &&
      styles.includes('@color/splashscreen_background'),
    `${label}: Android splash theme`,
  );
  expect(
    read(res, 'mipmap-anydpi-v26/ic_launcher.xml').includes('@mipmap/ic_launcher_monochrome'),
    `${label}: Android adaptive icon with a monochrome layer`,
  );
  // Every density is checked by itself, so one left with the template's picture is reported by
  // name even when the others are right.
  for (const density of DENSITIES) {
    const mipmap = join(res, `mipmap-${density}`);
    for (const file of ['ic_launcher.webp', 'ic_launcher_round.webp']) {
      expect(
        existsSync(join(mipmap, file)) &&
          !same(join(mipmap, file), join(templateRes, `mipmap-${density}`, file)),
        `${label}: Android ${density} ${file} is the app's own, not the template's`,
      );
    }
    for (const file of ['ic_launcher_foreground.webp', 'ic_launcher_monochrome.webp']) {
      expect(existsSync(join(mipmap, file)), `${label}: Android ${density} ${file}`);
    }
    const logo = join(res, `drawable-${density}/splashscreen_logo.png`);
    expect(
      existsSync(logo) &&
        !same(logo, join(templateRes, `drawable-${density}/splashscreen_logo.png`)),
      `${label}: Android ${density} splash logo is the app's mark, not the template's`,
    );
    const icon = `drawable-${density}/notification_icon.png`;
    // Here the files must be equal, so same() alone is enough: a missing icon makes it false and
    // is reported.
    expect(
      same(join(res, icon), join(appRoot, 'assets/brand/notification-icon', icon)),
      `${label}: Android ${density} notification icon`,
    );
  }
}

function plistStrings(plist) {
  // Collects only keys directly followed by a string. Keys that hold arrays, dictionaries or
  // booleans are left out, so those are searched for in the raw text instead. If a key occurs
  // twice, the last value wins.
  return Object.fromEntries(
    [...plist.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)].map((m) => [
      m[1],
      m[2],
    ]),
  );
}

function checkIos(label, ios) {
  const project = read(ios, 'DomvelagoApp.xcodeproj/project.pbxproj');
  // The identifier occurs once per build configuration, with or without quotes, and all
  // occurrences must agree. The length test matters because every() is true for an empty list.
  const ids = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]);
  expect(ids.length > 0 && ids.every((id) => id === APP_ID), `${label}: iOS bundle id ${ids}`);

  const plist = read(ios, 'DomvelagoApp/Info.plist');
  const strings = plistStrings(plist);
  expect(strings.CFBundleShortVersionString === VERSION, `${label}: iOS version ${VERSION}`);
  // The scheme is an array item, not the direct value of a key, so plistStrings does not hold it
  // and the whole text is searched.
  expect(plist.includes(`<string>${SCHEME}</string>`), `${label}: iOS scheme`);
  expect(strings.UIUserInterfaceStyle === 'Light', `${label}: iOS light interface style`);
  const usage = Object.keys(strings).filter((key) => key.endsWith('UsageDescription'));
  // Sorting makes the comparison independent of the order in the plist. The match is exact, so a
  // plugin that adds another permission text fails here just as a missing one does.
  expect(
    usage.sort().join() === 'NSLocationWhenInUseUsageDescription,NSUserTrackingUsageDescription',
    `${label}: iOS asks for exactly the location while in use and tracking: ${usage}`,
  );
  for (const key of usage) {
    // One Hangul syllable is enough to pass, so this catches a default English text but does not
    // judge the wording.
    expect(/[가-힣]/.test(strings[key]), `${label}: iOS ${key} in Korean: ${strings[key]}`);
  }

  const assets = join(ios, 'DomvelagoApp/Images.xcassets');
  const appIcon = join(assets, 'AppIcon.appiconset/App-Icon-1024x1024@1x.png');
  // A pixel close to the corner is sampled because the background, not the mark, is expected
  // there.
  expect(
    existsSync(appIcon) && pixel(appIcon, 8, 8) === PRIMARY,
    `${label}: iOS app icon is the app's own on the primary colour`,
  );
  const logo = join(assets, 'SplashScreenLogo.imageset/image.png');
  // The corner must be transparent, which pixel() reports as #000000; a logo on a white or primary
  // background would give another colour.
  expect(
    existsSync(logo) && pixel(logo, 0, 0) === '#000000',
    `${label}: iOS splash logo is the mark on transparent`,
  );
  // The components are fractions of 1, scaled to bytes before the comparison: 0.2 becomes 51,
  // written 33. A missing component turns into NaN, which cannot match the primary colour, so it
  // is reported instead of throwing.
  const background = JSON.parse(read(assets, 'SplashScreenBackground.colorset/Contents.json'));
  const components = background.colors?.[0]?.color?.components ?? {};
  const hex = ['red', 'green', 'blue']
    .map((c) =>
      Math.round(Number(components[c]) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('');
  expect(`#${hex}`.toUpperCase() === PRIMARY, `${label}: iOS splash background #${hex}`);
  const delegate = read(ios, 'DomvelagoApp/AppDelegate.swift');
  expect(
    delegate.includes('import NaverThirdPartyLogin') &&
      delegate.includes(
        'NaverThirdPartyLoginConnection.getSharedInstance().application(app, open: url',
      ),
    `${label}: iOS hands Naver's sign-in links to its SDK`,
  );
  for (const scheme of ['naversearchapp', 'naversearchthirdlogin']) {
    // The lookahead stops the match at the first closing array tag, so the scheme has to be inside
    // this list and not merely somewhere later in the plist. The backslashes are doubled because
    // the pattern is built from a string.
    expect(
      new RegExp(
        `<key>LSApplicationQueriesSchemes</key>\\s*<array>(?:(?!</array>)[^])*?<string>${scheme}</string>`,
      ).test(plist),
      `${label}: iOS may look for ${scheme}`,
    );
  }
}

/**
 * Returns the environment for the second prebuild and, as the same object, the values
 * checkSettingsLanded looks for. The two service files are copied into the folder so that the
 * settings point to paths outside the staged project.
 */
function settingsFor(folder) {
  const servicesJson = join(folder, 'google-services.json');
  const servicesPlist = join(folder, 'GoogleService-Info.plist');
  const placeholders = join(appRoot, 'assets/native-placeholders');
  cpSync(join(placeholders, 'google-services.json'), servicesJson);
  cpSync(join(placeholders, 'GoogleService-Info.plist'), servicesPlist);
  return {
    GOOGLE_SERVICES_JSON: servicesJson,
    GOOGLE_SERVICE_INFO_PLIST: servicesPlist,
    GOOGLE_MAPS_API_KEY: 'check-maps-key',
    GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.check-google',
    FACEBOOK_APP_ID: '1234567890',
    FACEBOOK_CLIENT_TOKEN: 'check-facebook-token',
    KAKAO_NATIVE_APP_KEY: 'checkkakaokey',
    NAVER_URL_SCHEME: 'check-naver-scheme',
  };
}

/**
 * Looks for each setting where the native projects use it. The schemes for Kakao and Facebook
 * carry a prefix, so the key checkkakaokey must appear as kakaocheckkakaokey and the id 1234567890
 * as fb1234567890.
 */
function checkSettingsLanded(label, project, settings) {
  const manifest = read(project, 'android/app/src/main/AndroidManifest.xml');
  const strings = read(project, 'android/app/src/main/res/values/strings.xml');
  const plist = read(project, 'ios/DomvelagoApp/Info.plist');
  expect(
    manifest.includes(`android:value="${settings.GOOGLE_MAPS_API_KEY}"`),
    `${label}: maps key`,
  );
  expect(
    manifest.includes(`android:scheme="kakao${settings.KAKAO_NATIVE_APP_KEY}"`),
    `${label}: Kakao`,
  );
  // The angle brackets tie the match to the whole text of an element, so a longer value that
  // merely contains the id does not pass.
  expect(strings.includes(`>${settings.FACEBOOK_APP_ID}<`), `${label}: Facebook app id`);
  expect(strings.includes(`>${settings.FACEBOOK_CLIENT_TOKEN}<`), `${label}: Facebook token`);
  for (const scheme of [
    settings.GOOGLE_IOS_URL_SCHEME,
    settings.NAVER_URL_SCHEME,
    `fb${settings.FACEBOOK_APP_ID}`,
    `kakao${settings.KAKAO_NATIVE_APP_KEY}`,
  ]) {
    expect(plist.includes(`<string>${scheme}</string>`), `${label}: iOS URL scheme ${scheme}`);
  }
  // checkIos already looks for the call into the SDK; this looks for the condition carrying the
  // configured scheme.
  expect(
    read(project, 'ios/DomvelagoApp/AppDelegate.swift').includes(
      `if url.scheme == "${settings.NAVER_URL_SCHEME}" {`,
    ),
    `${label}: iOS hands links of the Naver scheme to Naver's SDK`,
  );
  expect(
    same(join(project, 'android/app/google-services.json'), settings.GOOGLE_SERVICES_JSON),
    `${label}: the given google-services.json`,
  );
  expect(
    same(
      join(project, 'ios/DomvelagoApp/GoogleService-Info.plist'),
      settings.GOOGLE_SERVICE_INFO_PLIST,
    ),
    `${label}: the given GoogleService-Info.plist`,
  );
}

/**
 * Looks at the repository's pictures before anything is generated. Stale ones are recorded like
 * any other failure and the prebuilds still run.
 */
const stale = staleBrandPictures();
expect(stale.length === 0, `stale brand pictures (run render-brand.mts): ${stale.join(', ')}`);

/**
 * Both staged projects and the copied service files live under this one folder, so a single
 * removal cleans up everything.
 */
const root = mkdtempSync(join(tmpdir(), 'domvelago-prebuild-'));
try {
  const args = ['--no-install', '--platform', 'all'];
  // The build settings are left out of the environment for the first run.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !(name in NATIVE_BUILD_SETTINGS)),
  );
  // No prompts and no requests: everything prebuild needs is installed.
  Object.assign(env, { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' });

  // The order matters: stage the copy, run prebuild in it, then read what it generated.
  const newcomer = stage(join(root, 'newcomer'));
  const lines = checkOutput('no settings', prebuild(newcomer, args, { env }));
  expect(
    lines.some((line) =>
      line.startsWith('[native build] Development placeholders for GOOGLE_SERVICES_JSON'),
    ),
    'no settings: prebuild says it uses development placeholders',
  );
  checkAndroid('no settings', join(newcomer, 'android'));
  checkIos('no settings', join(newcomer, 'ios'));

  // A second, fresh copy, so nothing generated in the first run can satisfy the checks of this
  // one.
  const store = stage(join(root, 'store'));
  const settings = settingsFor(root);
  // The settings are spread over the filtered environment, so the two runs differ only in these
  // variables and in the folder.
  const storeLines = checkOutput(
    'settings',
    prebuild(store, args, { env: { ...env, ...settings } }),
  );
  // The notice must be absent now; a setting that did not reach the config would bring it back.
  expect(
    !storeLines.some((line) => line.startsWith('[native build]')),
    'settings: no development placeholder is used',
  );
  checkAndroid('settings', join(store, 'android'));
  checkIos('settings', join(store, 'ios'));
  checkSettingsLanded('settings', store, settings);
} finally {
  // Runs even when a check throws. The linked node_modules is removed as a link, so the
  // repository's packages stay in place.
  rmSync(root, { recursive: true, force: true });
}

// Placed after the cleanup because process.exit ends the process at once and would skip the
// finally block if called inside the try.
if (failures.length) {
  console.error(`The native projects fall short:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log(
  "The Android and iOS projects carry the app's ids, scheme, version, permissions and pictures.",
);
