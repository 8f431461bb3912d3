import type { ReactNode } from 'react';

import { AnalysisProvider } from '../analysis/AnalysisContext';
import type { AnalysisAdapter } from '../analysis/types';
import { ThemeProvider } from '../theme/ThemeProvider';
import { AlertContext, useKitAlert, type ShowAlert } from './AlertContext';

export type UIProviderProps = {
  children?: ReactNode;
  channels: string[];
  instances: AnalysisAdapter[];
  // Shows the analytics namespace on screen and echoes events to the console.
  analysisDebugMode?: boolean;
  // The alert the kit's pickers show; the system alert when absent.
  alert?: ShowAlert;
};

// Takes no theme on purpose: the kit below it is always drawn with the default tokens.
export function UIProvider({
  children,
  channels,
  instances,
  analysisDebugMode,
  alert,
}: UIProviderProps) {
  const inherited = useKitAlert();
  return (
    <AlertContext.Provider value={alert ?? inherited}>
      <AnalysisProvider channels={channels} instances={instances} debug={analysisDebugMode}>
        <ThemeProvider>{children}</ThemeProvider>
      </AnalysisProvider>
    </AlertContext.Provider>
  );
}
