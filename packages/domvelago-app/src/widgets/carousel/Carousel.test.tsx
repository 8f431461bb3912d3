/*
 * Drives the carousel through made-up scroll events and re-renders, then reads the result from the
 * counter, the dots, the flattened styles and the calls to `onChangePage`. No real layout happens
 * in these tests, so `scrollTo` supplies the offset and the visible width that the paging sum
 * needs. The screen width is fixed at 360 before the first draw, and the expected sizes follow
 * from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { Carousel } from './Carousel';

const SCREEN = 360;
const ITEMS = ['a', 'b', 'c', 'd', 'e'];

// The carousel reads the screen width once, on its first draw.
beforeAll(() => {
  // The real function is kept before the spy replaces it; calling `Dimensions.get` inside the mock
  // would call the mock again without end. The spread leaves the other fields as they were and
  // changes the width alone.
  const real = Dimensions.get;
  jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({ ...real(dim), width: SCREEN }));
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * `share` counts in pages: 0.65 gives an offset of 234 in a list 360 wide, and 4 gives 1440, the
 * start of the fifth page.
 */
const scrollTo = (share: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('Carousel__List'), {
      nativeEvent: {
        contentOffset: { x: share * SCREEN, y: 0 },
        layoutMeasurement: { width: SCREEN, height: 216 },
        contentSize: { width: SCREEN * ITEMS.length, height: 216 },
      },
    });
  });
const renderLabel = (item: string) => <Text>{`item ${item}`}</Text>;
/**
 * Gives the zero-based place of the lit dot, or -1 when no dot is lit. The pattern is anchored at
 * both ends so that the indicator wrapper, whose test ID starts the same way, is not taken for a
 * dot.
 */
const onIndicator = () =>
  screen
    .getAllByTestId(/^Carousel__CarouselIndicator(--on)?$/)
    .findIndex((dot) => dot.props.testID.endsWith('--on'));

describe('Carousel paging', () => {
  it('stays at 55 %, moves at 65 % and comes back at 40 %, reporting each change once', () => {
    const onChangePage = jest.fn();
    render(
      <Carousel items={ITEMS} renderItem={renderLabel} pageDisplay onChangePage={onChangePage} />,
    );
    expect(screen.getByText('1/5')).toBeTruthy();

    // At 0.55 the nearest page is 1, but it is 0.45 away, more than the allowed 0.4, so the page
    // stays 0.
    scrollTo(0.55);
    expect(onChangePage).not.toHaveBeenCalled();
    expect(onIndicator()).toBe(0);

    scrollTo(0.65);
    expect(onChangePage.mock.calls).toEqual([[1]]);
    expect(screen.getByText('2/5')).toBeTruthy();
    expect(onIndicator()).toBe(1);

    // Page 1 is already current and still the nearest, so the further scroll must not report it
    // again.
    scrollTo(0.8);
    expect(onChangePage).toHaveBeenCalledTimes(1);

    // The nearest page is now 0 and exactly 0.4 away, which still counts, so the carousel goes
    // back.
    scrollTo(0.4);
    expect(onChangePage.mock.calls).toEqual([[1], [0]]);
    expect(screen.getByText('1/5')).toBeTruthy();
  });

  it('keeps its page within a shorter list and reports the move', () => {
    const onChangePage = jest.fn();
    const { rerender } = render(
      <Carousel items={ITEMS} renderItem={renderLabel} pageDisplay onChangePage={onChangePage} />,
    );
    scrollTo(4);
    expect(screen.getByText('5/5')).toBeTruthy();
    rerender(
      <Carousel
        items={ITEMS.slice(0, 3)}
        renderItem={renderLabel}
        pageDisplay
        onChangePage={onChangePage}
      />,
    );
    expect(screen.getByText('3/3')).toBeTruthy();
    // The old page 4 is cut to 2, the last page of three items, and the cut is reported in a
    // single call with no pages in between.
    expect(onChangePage.mock.calls).toEqual([[4], [2]]);
  });
});

describe('Carousel layout', () => {
  it('with one item shows neither indicators nor the counter', () => {
    render(<Carousel items={['a']} renderItem={renderLabel} pageDisplay />);
    expect(screen.getByText('item a')).toBeTruthy();
    expect(screen.queryByTestId('Carousel__CarouselIndicatorWrapper')).toBeNull();
    expect(screen.queryByTestId('Carousel__CrouselPageDisplay')).toBeNull();
  });

  it('with no items is an empty grey root of its height', () => {
    render(<Carousel items={[]} />);
    expect(styleOf('Carousel__Root')).toMatchObject({ height: 216, backgroundColor: '#F6F6F6' });
  });

  it('compact on a 360-wide screen has 328-wide pages, 131.2 high, rounded and clipped', () => {
    render(<Carousel items={ITEMS} renderItem={renderLabel} compact />);
    expect(styleOf('Carousel__Root')).toMatchObject({ borderRadius: 8, overflow: 'hidden' });
    // The page is 360 - 2 × 16 = 328 wide and 0.4 of that high, 131.2. The comparison allows for
    // rounding in the product.
    expect(styleOf('Carousel__Root').height).toBeCloseTo(131.2, 6);
    expect(
      StyleSheet.flatten(screen.getByText('item a').parent?.parent?.props.style),
    ).toMatchObject({ width: 328 });
    expect(styleOf('Carousel__CarouselIndicatorWrapper')).toMatchObject({
      position: 'absolute',
      left: 16,
      bottom: 0,
      margin: 8,
    });
  });

  it.each([
    [
      'inside',
      { position: 'absolute', right: 16, top: 0, margin: 16, justifyContent: 'flex-start' },
    ],
    ['outside', { margin: 16, justifyContent: 'center' }],
  ] as const)('places the indicators %s', (indicatorPosition, expected) => {
    render(<Carousel items={ITEMS} indicatorPosition={indicatorPosition} />);
    const style = styleOf('Carousel__CarouselIndicatorWrapper');
    expect(style).toMatchObject(expected);
    // `toMatchObject` ignores extra fields, so the missing `position` has to be checked
    // separately: outside dots take their own room in the layout.
    if (indicatorPosition === 'outside') expect(style.position).toBeUndefined();
  });

  it('hands renderItem the default picture, and shows a bare item without it', () => {
    const renderItem = jest.fn(renderLabel);
    const { rerender } = render(<Carousel items={['a']} renderItem={renderItem} />);
    expect(renderItem).toHaveBeenCalledWith('a', expect.anything());
    // Without `renderItem` the item itself is drawn. A React element also works as an item for
    // `itemIdentities`, which finds its `key` and names this page `carousel-item-x`.
    rerender(<Carousel items={[<Text key="x">bare</Text>]} />);
    expect(screen.getByText('bare')).toBeTruthy();
  });

  it('calls onPressDetail on a page press, and pages are not pressable without it', () => {
    const onPressDetail = jest.fn();
    const { rerender } = render(
      <Carousel items={ITEMS} renderItem={renderLabel} onPressDetail={onPressDetail} />,
    );
    fireEvent.press(screen.getByText('item b'));
    expect(onPressDetail).toHaveBeenCalledTimes(1);
    rerender(<Carousel items={ITEMS} renderItem={renderLabel} />);
    // The test ID of a page is its identity key, the prefix `carousel-item-` followed by the
    // item's text.
    expect(screen.getByTestId('carousel-item-b')).toBeDisabled();
  });

  it('while loading shows a bone of the page size instead', () => {
    render(<Carousel items={ITEMS} renderItem={renderLabel} loading />);
    expect(screen.queryByTestId('Carousel__Root')).toBeNull();
    // The bone takes its size from the same metrics as the pages: 360 wide and 0.6 × 360 = 216
    // high.
    expect(styleOf('Square__Bone')).toMatchObject({ width: 360, height: 216 });
  });
});
