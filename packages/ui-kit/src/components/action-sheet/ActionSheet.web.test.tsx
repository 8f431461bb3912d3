/*
 * Runs the sheet in a browser page and checks that closing it reaches the owner exactly once,
 * whether asked before or after the modal reports itself shown. The helpers press, end the
 * slide-in by hand and wait in real time, so the waits must outlast the fades of 300 ms in and 100
 * ms out.
 */
import { act } from 'react';

import { renderInBrowser } from '../../test-utils/renderInBrowser';
import { ActionSheet } from './ActionSheet';

// The page's modal reports itself shown when its slide-in animation ends.
function endSlideIn(from: HTMLElement) {
  act(() => {
    // Dispatched on each ancestor in turn, so the listening element also gets an event whose
    // target is itself.
    for (let node = from.parentElement; node; node = node.parentElement) {
      node.dispatchEvent(new Event('animationend', { bubbles: true }));
    }
  });
}

type Page = ReturnType<typeof renderInBrowser>;
const pressEscape = () =>
  act(() => {
    document.body.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });
const pressHeader = (page: Page) =>
  act(() => {
    page.byTestId('action-sheet-header').click();
  });
// The backdrop fades run on the page's animation frames, in real time.
const elapse = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

function openSheet() {
  const onRequestClose = jest.fn();
  const page = renderInBrowser(
    <ActionSheet visible label="설정" onRequestClose={onRequestClose} />,
  );
  return { page, onRequestClose };
}

describe('ActionSheet in the browser', () => {
  it.each([
    ['Escape', pressEscape],
    ['the header', pressHeader],
  ] as const)('%s pressed before the sheet reports shown closes it', async (_, close) => {
    const { page, onRequestClose } = openSheet();
    close(page);
    // 20 ms into the 100 ms fade-out, so the shown report arrives while the sheet is still
    // closing.
    await elapse(20);
    endSlideIn(page.byTestId('action-sheet-container'));
    await elapse(300);
    // Zero calls would mean the fade-in had cut the fade-out short.
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    page.unmount();
  });

  it('Escape once shown asks to close once', async () => {
    const { page, onRequestClose } = openSheet();
    endSlideIn(page.byTestId('action-sheet-container'));
    await elapse(400);
    expect(page.byTestId('action-sheet-backdrop')).toBeTruthy();
    pressEscape();
    await elapse(300);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    page.unmount();
  });
});
