/*
 * Runs the rating in a browser page for what the native tests do not reach: a key press that
 * carries no position, and the SVG markup the page ends up with.
 */
import { act } from 'react';

import { renderInBrowser } from '../../test-utils/renderInBrowser';
import { Rating } from './Rating';

// A keyboard press on the focused star; react-native-web hears the key come up on the document.
function pressKey(element: HTMLElement, key: string) {
  // act flushes the React updates caused by the key events before the test goes on to its checks.
  act(() => {
    element.focus();
    element.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    element.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
  });
}

describe('Rating in the browser', () => {
  it('an Enter key press on star 3 sets three whole stars, with no page error', () => {
    const onChange = jest.fn();
    const errors: unknown[] = [];
    // An exception thrown in a browser event handler surfaces on window and not in the test, so it
    // is collected here and the list must stay empty.
    const record = (event: ErrorEvent) => errors.push(event.error);
    window.addEventListener('error', record);
    const page = renderInBrowser(<Rating value={1} onChange={onChange} size="md" />);
    pressKey(page.byTestId('rating-star-3'), 'Enter');
    window.removeEventListener('error', record);
    expect(errors).toEqual([]);
    // With no offset to compare, star 3 counts as whole, giving 3 and not 2.5; comparing the full
    // call list also proves there was a single call.
    expect(onChange.mock.calls).toEqual([[3]]);
    page.unmount();
  });

  // The page draws what the phone does: the stars side by side, the half cut to its left side.
  it('a shown 3.5 draws five stars in place and the fourth one half, in one svg', () => {
    const page = renderInBrowser(<Rating value={3.5} size="md" />);
    const root = page.byTestId('root');
    expect(root.querySelectorAll('svg')).toHaveLength(1);
    // For md this is 5 * 20 + 4 * 4 = 116.
    expect(root.querySelector('svg')?.getAttribute('width')).toBe('116');
    const shifts = [1, 2, 3, 4, 5].map((i) =>
      page.byTestId(`rating-star-${i}`).getAttribute('transform'),
    );
    // Shifts are in view box units, 24 to a star's edge, so each star adds (20 + 4) * 24 / 20 =
    // 28.8.
    expect(shifts).toEqual([0, 28.8, 57.6, 86.4, 115.2].map((x) => `translate(${x}, 0)`));
    const half = page.byTestId('rating-half-star-4');
    // The id is taken out of url(#...) and looked up in the page, because the half is cut only if
    // the reference leads to an existing clipPath.
    const clip = /^url\(#(.+)\)$/.exec(half.getAttribute('clip-path') ?? '')?.[1];
    expect(clip && document.getElementById(clip)?.tagName).toBe('clipPath');
    expect(page.allByTestId('rating-half-star-3')).toHaveLength(0);
    page.unmount();
  });
});
