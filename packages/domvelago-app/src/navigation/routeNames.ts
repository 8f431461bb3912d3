// The root stack's one route (the root gate) and the gate's route that shows the app stack.
export const ROOT_ROUTE = 'AppNavigation';
export const APP_ROUTE = 'App';
