// The root gate shows the app stack under this name.
export { AppStackNavigator as AppStackPlaceholder } from './AppStackNavigator';
