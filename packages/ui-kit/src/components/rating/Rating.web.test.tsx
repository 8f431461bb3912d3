import { act } from 'react';

import { renderInBrowser } from '../../test-utils/renderInBrowser';
import { Rating } from './Rating';

// A keyboard press on the focused star; react-native-web hears the key come up on the document.
function pressKey(element: HTMLElement, key: string) {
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
    const record = (event: ErrorEvent) => errors.push(event.error);
    window.addEventListener('error', record);
    const page = renderInBrowser(<Rating value={1} onChange={onChange} size="md" />);
    pressKey(page.byTestId('rating-star-3'), 'Enter');
    window.removeEventListener('error', record);
    expect(errors).toEqual([]);
    expect(onChange.mock.calls).toEqual([[3]]);
    page.unmount();
  });
});
