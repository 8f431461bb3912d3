import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { env } from '@/config/env';
import { errorReporting } from '@/platform/errorReporting';
import { launchScreen } from '@/platform/launchScreen';
import { registerBackgroundPushHandler } from '@/push/pendingLogout';

/** How long the page's launch splash may wait for the app's own splash. */
const LAUNCH_SPLASH_LIMIT_MS = 6000;

errorReporting.init(env.SENTRY_DSN);
// The app's splash takes the page's launch splash away; should it never come (a failure before
// it is drawn), the launch splash must not stay over the page for good.
launchScreen.hideAfter(LAUNCH_SPLASH_LIMIT_MS);
// Before any view: the system may load the code only to hand over a background message.
registerBackgroundPushHandler();

// The client module builds the one GraphQL client when it is first loaded, after error reporting.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AppRoot } = require('./AppRoot') as typeof import('./AppRoot');

export const APP_NAME = 'DomvelagoApp';

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
// Expo's own launcher (and the web page) start the component registered as "main".
registerRootComponent(AppRoot);
