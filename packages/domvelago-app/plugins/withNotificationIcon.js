// Plain CommonJS: Expo compiles app.config.ts itself but loads what it imports with Node's require.
const { cpSync } = require('node:fs');
const { join } = require('node:path');

const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');

/**
 * Android's notification icon and its colour as the resources `@drawable/notification_icon` and
 * `@color/notification_icon_color`, which the push library's plugin names in the manifest (without
 * them Android 8+ draws a blank square).
 *
 * @type {import('expo/config-plugins').ConfigPlugin<{ folder: string; color: string }>}
 * `folder` holds `drawable-<density>/notification_icon.png` pictures, white on transparent.
 */
const withNotificationIcon = (config, options) => {
  config = withAndroidColors(config, (colorsConfig) => {
    colorsConfig.modResults = AndroidConfig.Colors.assignColorValue(colorsConfig.modResults, {
      name: 'notification_icon_color',
      value: options.color,
    });
    return colorsConfig;
  });
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      cpSync(join(projectRoot, options.folder), join(platformProjectRoot, 'app/src/main/res'), {
        recursive: true,
      });
      return modConfig;
    },
  ]);
};

module.exports = { withNotificationIcon };
