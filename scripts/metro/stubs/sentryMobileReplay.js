// The phone build's stand-in for the error-reporting SDK's Session Replay (the replay integration
// and its masking views), which the app never starts (no replay sample rate). The integration's
// name is the SDK's, which its client looks up.
export const MOBILE_REPLAY_INTEGRATION_NAME = 'MobileReplay';
export const mobileReplayIntegration = () => ({ name: MOBILE_REPLAY_INTEGRATION_NAME });

const children = ({ children: wrapped }) => wrapped ?? null;
export const Mask = children;
export const Unmask = children;
export const MaskFallback = children;
export const UnmaskFallback = children;
