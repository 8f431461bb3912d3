export { UIProvider } from './provider/UIProvider';
export type { UIProviderProps } from './provider/UIProvider';
export { ThemeProvider } from './theme/ThemeProvider';
export type { ThemeProviderProps } from './theme/ThemeProvider';
export { defaultTheme } from './theme/defaultTheme';
export type { KitTheme } from './theme/defaultTheme';
export { useKitTheme } from './theme/useKitTheme';

export { AnalysisProvider, useAnalysisActions, useAnalysisContext } from './analysis';
export type {
  Analysis,
  AnalysisActions,
  AnalysisAdapter,
  AnalysisParams,
  AnalysisState,
} from './analysis';

export { useKitAlert } from './provider/AlertContext';
export type { AlertButton, ShowAlert } from './provider/AlertContext';
export { generateOpacityToHexString } from './utils/generateOpacityToHexString';
export { kitFontMap, useKitFonts } from './fonts/kitFonts';

export * from './components';
