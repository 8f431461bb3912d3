/*
 * Pins down the grid's width arithmetic and which source wins when a property and the caller's
 * style set the same key. The components are rendered for real and their styles read back
 * flattened by test ID, so the checks see the outcome of the layering and not its steps.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Col, colWidth } from './Col';
import { Flex } from './Flex';
import { Row } from './Row';

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Col', () => {
  it.each([
    [1, 16.67],
    [2, 33.33],
    [3, 50],
    [4, 66.67],
    [5, 83.33],
    [6, 100],
    [0, 0],
    [12, 200],
  ])('size %d is %d%% wide', (size, pct) => {
    // parseFloat drops the percent sign, and two decimals are enough for the repeating fractions
    // such as 16.666...
    expect(parseFloat(colWidth(size))).toBeCloseTo(pct, 2);
  });

  it('is full width without size, with width and padding over the caller style', () => {
    // Width and padding clash with what the cell decides and lose; margin does not clash and must
    // survive.
    render(<Col testID="c" gridSize="sm" style={{ width: 10, padding: 1, margin: 3 }} />);
    expect(styleOf('c')).toEqual({ width: '100%', padding: 8, margin: 3 });
  });
});

describe('Row', () => {
  it('gives the gutter as negative margin and cell padding, skipping false children', () => {
    render(
      <Row testID="r" gridSize="md">
        <View testID="a" />
        {false}
        <Col testID="b" size={3} gridSize="xs">
          <Text>b</Text>
        </Col>
      </Row>,
    );
    expect(styleOf('r')).toMatchObject({
      flex: 1,
      flexDirection: 'row',
      margin: -16,
      flexWrap: 'nowrap',
    });
    expect(screen.getByTestId('r').children).toHaveLength(2);
    // The plain View was rebuilt as a cell: its test ID now sits on the Col's own View, which has
    // the default full width.
    expect(styleOf('a')).toEqual({ padding: 16, width: '100%' });
    // The row's `md` replaces the cell's own `xs`, hence 16 and not 4, while the cell's size of 3
    // still gives 50%.
    expect(styleOf('b')).toEqual({ padding: 16, width: '50%' });
    expect(screen.getByText('b')).toBeTruthy();
  });

  it('lets row win over column', () => {
    render(<Row testID="r" column row />);
    expect(styleOf('r').flexDirection).toBe('row');
  });
});

describe('Flex', () => {
  it('takes direction and wrapping from its properties only', () => {
    // A `flex` of 0 must leave no `flex` key behind, which the exact comparison below would show.
    render(
      <Flex testID="f" style={{ flexDirection: 'column', flexWrap: 'wrap', margin: 1 }} flex={0} />,
    );
    expect(styleOf('f')).toEqual({ flexDirection: 'row', flexWrap: 'nowrap', margin: 1 });
  });

  it('sets flex and alignment where given', () => {
    render(
      <Flex
        testID="f"
        direction="column"
        wrap
        flex={2}
        justifyContent="center"
        alignItems="flex-end"
      />,
    );
    expect(styleOf('f')).toEqual({
      flexDirection: 'column',
      flexWrap: 'wrap',
      flex: 2,
      justifyContent: 'center',
      alignItems: 'flex-end',
    });
  });
});
