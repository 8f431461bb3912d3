import type { ReactNode } from 'react';

import { AnalysisProvider } from '../analysis/AnalysisContext';
import type { AnalysisAdapter } from '../analysis/types';
import { ThemeProvider } from '../theme/ThemeProvider';

export type UIProviderProps = {
  children?: ReactNode;
  channels: string[];
  instances: AnalysisAdapter[];
  // Shows the analytics namespace on screen and echoes events to the console.
  analysisDebugMode?: boolean;
};

// Takes no theme on purpose: the kit below it is always drawn with the default tokens.
export function UIProvider({ children, channels, instances, analysisDebugMode }: UIProviderProps) {
  return (
    <AnalysisProvider channels={channels} instances={instances} debug={analysisDebugMode}>
      <ThemeProvider>{children}</ThemeProvider>
    </AnalysisProvider>
  );
}
