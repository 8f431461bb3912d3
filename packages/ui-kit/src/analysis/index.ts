export * from './types';
export { AnalysisProvider, useAnalysisContext, useAnalysisActions } from './AnalysisContext';
export type { AnalysisProviderProps } from './AnalysisContext';
export { recordAnalysis, PRESS_DEFAULTS, INPUT_DEFAULTS } from './recordAnalysis';
