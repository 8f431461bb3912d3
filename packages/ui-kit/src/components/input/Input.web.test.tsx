/*
 * Checks in a browser rendering that Input shows focus through the border colour of its frame, and
 * that a read-only field does not.
 */
import { act } from 'react';

import { colors } from '../../tokens/colors';
import { renderInBrowser } from '../../test-utils/renderInBrowser';
import { Input } from './Input';

// The colour as react-native-web writes it, "rgba(r,g,b,1.00)".
const rgb = (hex: string) => {
  // Reads the pairs after '#', so it needs six digits: '#EEEEEE' gives rgba(238,238,238,1.00).
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgba(${r},${g},${b},1.00)`;
};
/**
 * Computes the style anew on each call, so it sees the border after the latest render.
 */
const frameBorder = (page: ReturnType<typeof renderInBrowser>) =>
  getComputedStyle(page.byTestId('input-frame')).borderTopColor;

describe('Input in the browser', () => {
  it('a focused field frames itself in the primary colour, and unframes on blur', () => {
    const page = renderInBrowser(<Input placeholder="이름" />);
    const field = page.byTestId('input-field');
    expect(frameBorder(page)).toBe(rgb(colors.borderSecondary));
    // Wrapped in act so that the focus state is rendered before the border is read.
    act(() => field.focus());
    expect(frameBorder(page)).toBe(rgb(colors.primary));
    act(() => field.blur());
    expect(frameBorder(page)).toBe(rgb(colors.borderSecondary));
    page.unmount();
  });

  it('a read-only field shows no focus frame', () => {
    const page = renderInBrowser(<Input readonly />);
    act(() => page.byTestId('input-field').focus());
    expect(frameBorder(page)).toBe(rgb(colors.borderSecondary));
    page.unmount();
  });
});
