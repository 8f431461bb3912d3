/*
 * Checks the grid by counting its rows and cells, by the arguments `renerItem` receives, and by
 * whether the state inside a cell outlives a redraw.
 */
import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Grid } from './Grid';

const label = (item: string) => <Text>{item}</Text>;

describe('Grid', () => {
  it('lays five items in two columns out as three rows, the fifth opening a padded third', () => {
    render(<Grid items={['a', 'b', 'c', 'd', 'e']} renerItem={label} />);
    const rows = screen.getAllByTestId('Grid__Row');
    expect(rows).toHaveLength(3);
    const cells = screen.getAllByTestId('Grid__Cell');
    expect(cells).toHaveLength(6);
    expect(rows[2]).toContainElement(screen.getByText('e'));
    // Five items leave one place over in the third row. Its cell is still drawn, but empty, so
    // that 'e' keeps the width of one column.
    expect(cells[5].children).toHaveLength(0);
  });

  it('hands renerItem each item with its place in the list', () => {
    const renerItem = jest.fn(label);
    render(<Grid items={['a', 'b', 'c']} col={2} renerItem={renerItem} />);
    // 'c' opens the second row, so its index is 1 × 2 + 0 = 2. The empty cell after it causes no
    // call.
    expect(renerItem.mock.calls).toEqual([
      ['a', 0],
      ['b', 1],
      ['c', 2],
    ]);
  });

  it('keeps what a cell holds across a redraw of the grid', () => {
    // A cell with state of its own: a counter that only its first draw sets.
    let draws = 0;
    function Cell({ item }: { item: string }) {
      // The initialiser runs only on mounting. Were the cells mounted again by the redraw, 'a'
      // would show 3 instead of 1.
      const [firstDraw] = useState(() => (draws += 1));
      return <Text>{`${item}:${firstDraw}`}</Text>;
    }
    const drawCell = (item: string) => <Cell item={item} />;
    const { rerender } = render(<Grid items={['a', 'b']} renerItem={drawCell} />);
    rerender(<Grid items={['a', 'b']} renerItem={drawCell} />);
    expect(screen.getByText('a:1')).toBeTruthy();
    expect(screen.getByText('b:2')).toBeTruthy();
  });
});
