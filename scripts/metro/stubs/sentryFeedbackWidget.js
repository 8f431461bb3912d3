// The phone build's stand-in for the error-reporting SDK's feedback widget, which the app never
// shows: every name the widget's modules export, inert, so that an import of any of them still
// works and nothing the SDK runs at start can throw.
export const PULL_DOWN_CLOSE_THRESHOLD = 200;
export const SLIDE_ANIMATION_DURATION = 200;
export const BACKGROUND_ANIMATION_DURATION = 200;

const nothing = () => undefined;

/** Renders what it wraps and nothing of its own. */
export const FeedbackWidgetProvider = ({ children }) => children ?? null;
export const FeedbackWidget = () => null;
export const FeedbackButton = () => null;

class InertManager {
  static initialize() {}
  static reset() {}
  static show() {}
  static hide() {}
  static isFormVisible() {
    return false;
  }
}
export class FeedbackWidgetManager extends InertManager {}
export class FeedbackButtonManager extends InertManager {}
export class ScreenshotButtonManager extends InertManager {}

export const showFeedbackWidget = nothing;
export const showFeedbackButton = nothing;
export const hideFeedbackButton = nothing;
export const showScreenshotButton = nothing;
export const hideScreenshotButton = nothing;
export const resetFeedbackWidgetManager = nothing;
export const resetFeedbackButtonManager = nothing;
export const resetScreenshotButtonManager = nothing;
