// The phone build's stand-in for the browser SDK's feedback widget. The browser SDK builds its
// feedback integrations when it loads, so every name stays a function: an empty module here would
// throw as the SDK starts.
const inert = (name) => () => ({ name });

export const buildFeedbackIntegration = () => inert('Feedback');
export const feedbackModalIntegration = inert('FeedbackModal');
export const feedbackScreenshotIntegration = inert('FeedbackScreenshot');
export const getFeedback = () => undefined;
export const sendFeedback = () =>
  Promise.reject(new Error('The feedback widget is not part of the phone build'));
