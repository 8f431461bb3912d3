// The phone build's stand-in for the error-reporting SDK's touch boundary, which records touches
// as breadcrumbs only for a root wrapped with it; the app wraps none. It renders what it wraps.
export const TouchEventBoundary = ({ children }) => children ?? null;
export const withTouchEventBoundary = (Component) => Component;
