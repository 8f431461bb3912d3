// The phone build's set of the error-reporting SDK's integrations. Error reporting on phones captures
// errors with breadcrumbs: the integrations the SDK's defaults add for that are the SDK's own. Those
// of tracing, replay, profiling, logs, screenshots, the view hierarchy, failed requests, the
// browser's own handlers and other libraries are inert here: the defaults add them only for options
// the app never sets (or only in a browser), and so their modules stay out of the phone bundles.
import { NATIVE } from '@sentry/react-native/dist/js/wrapper';

export { debugSymbolicatorIntegration } from '@sentry/react-native/dist/js/integrations/debugsymbolicator';
export { deviceContextIntegration } from '@sentry/react-native/dist/js/integrations/devicecontext';
export { reactNativeErrorHandlersIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeerrorhandlers';
export { nativeLinkedErrorsIntegration } from '@sentry/react-native/dist/js/integrations/nativelinkederrors';
export { nativeReleaseIntegration } from '@sentry/react-native/dist/js/integrations/release';
export { eventOriginIntegration } from '@sentry/react-native/dist/js/integrations/eventorigin';
export { sdkInfoIntegration } from '@sentry/react-native/dist/js/integrations/sdkinfo';
export { reactNativeInfoIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeinfo';
export { modulesLoaderIntegration } from '@sentry/react-native/dist/js/integrations/modulesloader';
export { expoContextIntegration } from '@sentry/react-native/dist/js/integrations/expocontext';
export { spotlightIntegration } from '@sentry/react-native/dist/js/integrations/spotlight';
export { feedbackIntegration } from '@sentry/react-native/dist/js/feedback/integration';
export { createReactNativeRewriteFrames } from '@sentry/react-native/dist/js/integrations/rewriteframes';
export { breadcrumbsIntegration } from '@sentry/react-native/dist/js/integrations/breadcrumbs';
export { primitiveTagIntegration } from '@sentry/react-native/dist/js/integrations/primitiveTagIntegration';
export {
  dedupeIntegration,
  extraErrorDataIntegration,
  functionToStringIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
  rewriteFramesIntegration,
} from '@sentry/react';

const inert = (name) => () => ({ name });

export const hermesProfilingIntegration = inert('HermesProfiling');
export const screenshotIntegration = inert('Screenshot');
export const viewHierarchyIntegration = inert('ViewHierarchy');
export const mobileReplayIntegration = inert('MobileReplay');
export const browserReplayIntegration = inert('BrowserReplay');
export const appStartIntegration = inert('AppStart');
export const nativeFramesIntegration = inert('NativeFrames');
export const stallTrackingIntegration = inert('StallTracking');
export const userInteractionIntegration = inert('UserInteraction');
export const appRegistryIntegration = inert('AppRegistry');
export const timeToDisplayIntegration = inert('TimeToDisplay');
export const logEnricherIntegration = inert('LogEnricher');
export const graphqlIntegration = inert('GraphQLClient');
export const supabaseIntegration = inert('Supabase');
export const browserApiErrorsIntegration = inert('BrowserApiErrors');
export const browserGlobalHandlersIntegration = inert('GlobalHandlers');
export const browserLinkedErrorsIntegration = inert('LinkedErrors');
export const httpClientIntegration = inert('HttpClient');

/** As the SDK's: the defaults call it with tracing off, which stops the native frame tracking. */
export const createNativeFramesIntegrations = (enable) => {
  if (!enable && NATIVE.enableNative) {
    NATIVE.disableNativeFramesTracking();
    return undefined;
  }
  return nativeFramesIntegration();
};
