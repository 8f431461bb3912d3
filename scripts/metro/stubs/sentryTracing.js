// The phone build's stand-in for the error-reporting SDK's tracing (performance spans, navigation
// and display timing), which the app never turns on (no traces sample rate): every name the SDK's
// tracing module exports, inert, so that its imports still work and nothing can throw.
export const DEFAULT = 'default';
export const NAVIGATION = 'navigation';
export const UI_LOAD = 'ui.load';
export const UI_ACTION = 'ui.action';
export const UI_ACTION_TOUCH = 'ui.action.touch';
export const APP_START_COLD = 'app.start.cold';
export const APP_START_WARM = 'app.start.warm';
export const UI_LOAD_INITIAL_DISPLAY = 'ui.load.initial_display';
export const UI_LOAD_FULL_DISPLAY = 'ui.load.full_display';
export const REACT_NATIVE_TRACING_INTEGRATION_NAME = 'ReactNativeTracing';

const nothing = () => undefined;
const children = ({ children: wrapped }) => wrapped ?? null;

export const reactNativeTracingIntegration = () => ({
  name: REACT_NATIVE_TRACING_INTEGRATION_NAME,
});
export const getCurrentReactNativeTracingIntegration = nothing;
export const getReactNativeTracingIntegration = nothing;
export const reactNavigationIntegration = () => ({
  name: 'ReactNavigation',
  registerNavigationContainer: nothing,
});
export const reactNativeNavigationIntegration = () => ({ name: 'ReactNativeNavigation' });
export const startIdleNavigationSpan = nothing;
export const startIdleSpan = nothing;
export const getDefaultIdleNavigationSpanOptions = () => ({});
export const ReactNativeProfiler = children;
export const sentryTraceGesture = (_label, handler) => handler;
export const manualInitialDisplaySpans = new WeakMap();
export const TimeToInitialDisplay = children;
export const TimeToFullDisplay = children;
export const startTimeToInitialDisplaySpan = nothing;
export const startTimeToFullDisplaySpan = nothing;
export const updateInitialDisplaySpan = nothing;
export const createTimeToInitialDisplay = () => TimeToInitialDisplay;
export const createTimeToFullDisplay = () => TimeToFullDisplay;
