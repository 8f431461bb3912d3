import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

import { UIProvider } from '../provider/UIProvider';

const mounted = new Set<() => void>();
// A failed test leaves nothing behind for the next one to find.
afterEach(() => {
  for (const unmount of mounted) unmount();
});

/** Renders under the UI provider into the page's document, as react-native-web draws it. */
export function renderInBrowser(ui: ReactElement) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() =>
    root.render(
      <UIProvider channels={[]} instances={[]}>
        {ui}
      </UIProvider>,
    ),
  );
  const byTestId = (testID: string) => {
    const found = document.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
    if (!found) throw new Error(`No element with the test id ${testID}`);
    return found;
  };
  const allByTestId = (testID: string) =>
    Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${testID}"]`));
  const unmount = () => {
    if (!mounted.delete(unmount)) return;
    act(() => root.unmount());
    host.remove();
  };
  mounted.add(unmount);
  return { host, byTestId, allByTestId, unmount };
}
