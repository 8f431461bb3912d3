/*
 * Renders the packaged-picture widgets and the loading spinner, then reads their flattened styles
 * and image props. The logo and the failure picture are checked at two levels: the root carries
 * the size, and the image inside carries the right source. The spinner tests run on fake timers,
 * so leftover work after removal can be counted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LOADING_NOTICE, LoadingSpinner } from '../loading/LoadingSpinner';
import { Base } from './Base';
import { Logo } from './Logo';
import { NotFound } from './NotFound';
import { pictures } from './pictures';

/**
 * Flattening merges the styled-component rules and the `style` prop into one object, with later
 * entries winning.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Base', () => {
  it('fills its parent with the whole picture', () => {
    render(<Base source={pictures.fail} />);
    const image = screen.getByTestId('Base__BaseImage');
    expect(image.props.resizeMode).toBe('contain');
    expect(image.props.source).toBe(pictures.fail);
    expect(styleOf('Base__BaseImage')).toMatchObject({ width: '100%', height: '100%' });
    // No colour means no tint at all, which leaves the picture's own colours as they are.
    expect(styleOf('Base__BaseImage').tintColor).toBeUndefined();
  });

  it('tints the picture with the given colour', () => {
    render(<Base source={pictures.fail} color="#FF8450" />);
    expect(screen.getByTestId('Base__BaseImage').props.tintColor).toBe('#FF8450');
    expect(styleOf('Base__BaseImage').tintColor).toBe('#FF8450');
  });
});

describe('Logo and NotFound sizes', () => {
  // There are only two edges: 120 for 'lg' and 'xl', and 64 for the rest.
  it.each([
    ['md', 64],
    ['sm', 64],
    ['lg', 120],
    ['xl', 120],
  ] as const)('a Logo of size %s is %i square', (size, edge) => {
    render(<Logo size={size} />);
    expect(styleOf('Logo__Root')).toMatchObject({ width: edge, height: edge });
    expect(screen.getByTestId('Base__BaseImage').props.source).toBe(pictures.logoSymbol);
  });

  // Height does not grow with the size name: 'lg' is 72, less than half of 'md' at 150.
  it.each([
    ['md', 150],
    ['sm', 72],
    ['lg', 72],
  ] as const)('a NotFound of size %s is %i high across the full width', (size, height) => {
    render(<NotFound size={size} />);
    expect(styleOf('NotFound__Root')).toMatchObject({ width: '100%', height });
    expect(screen.getByTestId('Base__BaseImage').props.source).toBe(pictures.fail);
  });
});

describe('LoadingSpinner', () => {
  // Installed before the spinner renders, so timers it starts are the fake ones counted below.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the 64-point logo above the waiting notice and stops pulsing when removed', () => {
    const { unmount } = render(<LoadingSpinner />);
    expect(screen.getByText(LOADING_NOTICE)).toBeTruthy();
    expect(LOADING_NOTICE).toBe('잠시만 기다려주세요 😀');
    expect(styleOf('Logo__Root')).toMatchObject({ width: 64, height: 64 });
    expect(styleOf('LoadingSpinner__Notice')).toMatchObject({ marginTop: 32 });
    expect(styleOf('LoadingSpinner__Root')).toMatchObject({
      flex: 1,
      flexDirection: 'column',
      justifyContent: 'center',
      alignItems: 'center',
    });
    unmount();
    // Moves five seconds on after removal, so a pulse that kept rescheduling itself would still
    // show up in the timer count.
    act(() => jest.advanceTimersByTime(5000));
    expect(jest.getTimerCount()).toBe(0);
  });
});
