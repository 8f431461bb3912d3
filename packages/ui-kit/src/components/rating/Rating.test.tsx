/*
 * Covers both forms of the rating: the display drawing, checked through the paint and shift of its
 * SVG shapes, and the input row, checked by simulated presses at given offsets. starPaints turns
 * the drawing into pairs of colours so that a table of values can be compared, while pressStar
 * first reports a layout, since the component needs a star's width before it can tell a left press
 * from a right one. The last table renders the two forms in turn and demands the same geometry
 * from both.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithKit } from '../../test-utils/renderWithKit';
import { argb, shapesOf } from '../../test-utils/svg';
import { Rating } from './Rating';

/**
 * The fill payload read by fillOf is a number, so the expected colours are converted to numbers as
 * well.
 */
const YELLOW = argb('#FFB90C');
const GREY = argb('#E2E2E2');

type Shape = { props: { fill?: { payload?: number }; clipPath?: string; matrix?: number[] } };
const fillOf = (shape: Shape | null) => shape?.props.fill?.payload;

// For each star: [whole star paint, paint of the half drawn over it (none: undefined)].
function starPaints() {
  return [1, 2, 3, 4, 5].map((i) => {
    // A query that may come back null, because a star without a half must read as undefined and
    // not throw.
    const half = screen.queryByTestId(`rating-half-star-${i}`) as unknown as Shape | null;
    // The half is cut by the drawing's clip, the left half of a star's box.
    if (half) {
      // This lookup throws unless there is exactly one match, so it also proves that the drawing
      // holds a single clip.
      const clip = screen.UNSAFE_getByType('RNSVGClipPath' as never);
      expect(half.props.clipPath).toBe(clip.props.name);
      expect(within(clip).UNSAFE_getByType('RNSVGRect' as never).props).toMatchObject({
        x: 0,
        width: 12,
        height: 24,
      });
    }
    return [fillOf(screen.getByTestId(`rating-star-${i}`) as unknown as Shape), fillOf(half)];
  });
}

describe('Rating display', () => {
  it.each([
    [undefined, 0, false],
    [0, 0, false],
    [3, 3, false],
    [3.5, 3, true],
    [4.7, 4, true],
    [4.2, 4, false],
  ])('value %p shows %p whole stars (half on the next: %p)', (value, whole, half) => {
    renderWithKit(<Rating value={value} />);
    const paints = starPaints();
    // The array index counts from 0, hence i < whole. A value of 4.7 leaves 0.7 for star 5, enough
    // for a half; 4.2 leaves 0.2, below the 0.5 needed, and the star stays grey.
    paints.forEach(([star], i) => expect(star).toBe(i < whole ? YELLOW : GREY));
    // Only a star left short of whole shows a half, in the rating's colour.
    paints.forEach(([, drawn], i) => expect(drawn).toBe(half && i === whole ? YELLOW : undefined));
  });

  it('a shown rating is one drawing of a handful of shapes, whatever its value', () => {
    const { toJSON } = renderWithKit(<Rating value={3.5} />);
    expect(screen.queryAllByTestId('box-gap')).toHaveLength(0);
    expect(screen.queryAllByTestId('star')).toHaveLength(0);
    // Five stars and the one half over star 4 make six.
    expect(shapesOf(toJSON() as never)).toHaveLength(6);
  });
});

describe('Rating input', () => {
  const pressStar = (i: number, locationX: number) => {
    const star = screen.getByTestId(`rating-star-${i}`);
    // A width of 16 puts the middle at 8, so x=3 lies in the left half, x=12 in the right, and x=8
    // counts as whole because 8 - 8 > 0 is false.
    fireEvent(star, 'layout', { nativeEvent: { layout: { width: 16, height: 16, x: 0, y: 0 } } });
    fireEvent.press(star, { nativeEvent: { locationX } });
  };

  it.each([
    [true, 3, 2.5],
    [true, 8, 3],
    [true, 12, 3],
    [false, 3, 3],
  ])('halfAvailable %p, press at x=%p of star 3 gives %p', (halfAvailable, x, expected) => {
    const onChange = jest.fn();
    renderWithKit(<Rating size="sm" onChange={onChange} halfAvailable={halfAvailable} />);
    pressStar(3, x);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it.each([
    [3, 2.5],
    [12, 3],
  ])(
    'in the browser (no locationX) a press at offset %p of star 3 gives %p',
    (offsetX, expected) => {
      const onChange = jest.fn();
      renderWithKit(<Rating size="sm" onChange={onChange} />);
      const star = screen.getByTestId('rating-star-3');
      fireEvent(star, 'layout', { nativeEvent: { layout: { width: 16, height: 16, x: 0, y: 0 } } });
      // With no locationX in the event the component falls back to offsetX, and the results must
      // match the touch cases with the same numbers.
      fireEvent.press(star, { nativeEvent: { offsetX } });
      expect(onChange).toHaveBeenCalledWith(expected);
    },
  );

  it('logs the star analysis after onChange', () => {
    const trail: string[] = [];
    renderWithKit(<Rating onChange={() => trail.push('change')} analysis={{ target: 'rate' }} />, {
      trail,
    });
    pressStar(1, 10);
    expect(trail).toEqual(['change', 'log:mixpanel']);
  });

  it('ignores presses while disabled, and without onChange only displays', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithKit(<Rating disabled onChange={onChange} />);
    pressStar(2, 1);
    expect(onChange).not.toHaveBeenCalled();
    // Dropping onChange switches the same tree from the input row to the single drawing, which has
    // nothing to press.
    rerender(<Rating value={2} />);
    expect(screen.queryAllByTestId('root-pressible')).toHaveLength(0);
  });

  // A shown rating (a row of a long list) asks for no layout of its stars.
  it.each([
    ['shown', undefined, 0],
    ['taking presses', () => undefined, 5],
  ])('a %s rating measures %p stars', (_, onChange, measured) => {
    renderWithKit(<Rating value={3} onChange={onChange} />);
    const stars = [1, 2, 3, 4, 5].map((i) => screen.getByTestId(`rating-star-${i}`));
    // A layout handler is the sign of measuring: one on each star of the input row, none in the
    // drawing.
    expect(stars.filter((star) => typeof star.props.onLayout === 'function')).toHaveLength(
      measured,
    );
  });

  it.each([
    ['xs', 12, 2],
    ['md', 20, 4],
    ['xl', 32, 8],
  ] as const)('size %s draws %p-point stars %p apart', (size, points, gap) => {
    const { rerender, toJSON } = renderWithKit(<Rating size={size} onChange={() => undefined} />);
    expect(screen.getAllByTestId('star')[0]).toHaveStyle({ width: points });
    expect(screen.getAllByTestId('box-gap')[0]).toHaveStyle({ width: gap });
    // Shown only: the same stars in the same places, in one drawing of the same size.
    rerender(<Rating size={size} />);
    // The root box's first child is the svg, whose size and view box are read below.
    const drawing = (toJSON() as { children: { props: Record<string, number> }[] }).children[0]!;
    // Five stars have four gaps between them, so md gives 5 * 20 + 4 * 4 = 116 points of width.
    expect(drawing.props).toMatchObject({ width: 5 * points + 4 * gap, height: points });
    // A star's edge is 24 view box units, so for md each point must cover 24 / 20 = 1.2 units.
    expect(drawing.props.vbWidth! / drawing.props.width!).toBeCloseTo(24 / points);
    [1, 2, 3, 4, 5].forEach((i) => {
      const star = screen.getByTestId(`rating-star-${i}`) as unknown as Shape;
      // Entry 4 of the matrix is the horizontal shift in view box units, turned back into points
      // here. For star 3 in md that is 57.6 * 20 / 24 = 48, the same as 2 * (20 + 4).
      expect((star.props.matrix![4]! * points) / 24).toBeCloseTo((i - 1) * (points + gap));
    });
  });
});
