import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { AnalysisAdapter, AnalysisParams } from '../analysis/types';
import { UIProvider } from '../provider/UIProvider';

export type LoggedEvent = { channel: string; event: string; params?: AnalysisParams };

export const CHANNELS = ['mixpanel', 'appsFlyer', 'fbAnalytics'] as const;

// Renders under the UI provider with one recording adapter per channel; `trail` also
// receives "log:<channel>" entries so tests can check ordering against handlers.
export function renderWithKit(
  ui: ReactElement,
  { rootChannels = ['mixpanel'], trail = [] as string[] } = {},
) {
  const events: LoggedEvent[] = [];
  const instances: AnalysisAdapter[] = CHANNELS.map((name) => ({
    name,
    isPossible: true,
    log: (event, params) => {
      events.push({ channel: name, event, params });
      trail.push(`log:${name}`);
    },
    getInstance: () => null,
  }));
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <UIProvider channels={rootChannels} instances={instances}>
      {children}
    </UIProvider>
  );
  const utils = render(ui, { wrapper: Wrapper });
  return { ...utils, events, trail };
}
