/*
 * Counts draws rather than only looking at the result: `Row` notes each record it draws, and the
 * tests clear that log before a rerender. What remains shows which rows or separators the change
 * reached. This relies on rows keeping their object identity between renders, as the memoised list
 * compares them by reference.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RowList } from './RowList';

/**
 * Hides TypeScript's built-in `Record` type within this module.
 */
type Record = { id: string; label: string };

const drawn: string[] = [];
function Row({ row }: { row: Record }) {
  drawn.push(row.id);
  return <Text testID="Row">{row.label}</Text>;
}
/**
 * Defined once, like `Row`. A `Row` created anew on each render would give the list a new memoised
 * component and remount its rows.
 */
const keyOf = (row: Record) => row.id;
const records = (count: number): Record[] =>
  Array.from({ length: count }, (_, i) => ({ id: String(i), label: `row ${i}` }));

function List({ rows, title }: { rows: Record[]; title: string }) {
  return <RowList rows={rows} keyOf={keyOf} Row={Row} ListHeaderComponent={<Text>{title}</Text>} />;
}

describe('RowList', () => {
  beforeEach(() => {
    drawn.length = 0;
  });

  it.each([10, 1000])('builds about a screen of rows out of %p', (count) => {
    render(<List rows={records(count)} title="t" />);
    // Ten records are all built, while of a thousand only the first batch of 12 is.
    expect(screen.getAllByTestId('Row').length).toBe(Math.min(count, 12));
    expect(drawn.length).toBe(Math.min(count, 12));
  });

  it('redraws no row when only the page around it changes, and only the row whose record changes', () => {
    const rows = records(5);
    const { rerender } = render(<List rows={rows} title="one" />);
    drawn.length = 0;
    rerender(<List rows={rows} title="two" />);
    expect(screen.getByText('two')).toBeTruthy();
    expect(drawn).toEqual([]);

    // Only record '3' becomes a new object; the other four are the same references, so their rows
    // skip the redraw.
    const next = rows.map((row) => (row.id === '3' ? { ...row, label: 'changed' } : row));
    rerender(<List rows={next} title="two" />);
    expect(drawn).toEqual(['3']);
    expect(screen.getByText('changed')).toBeTruthy();
  });

  it('draws, when a page is added, only the separators of the rows that now have a next one', () => {
    const separators: unknown[] = [];
    // The list passes the row above as `leadingItem`, which identifies each separator drawn.
    function Divider({ leadingItem }: { leadingItem?: Record }) {
      separators.push(leadingItem?.id);
      return <Text testID="Divider">-</Text>;
    }
    const paged = (rows: Record[]) => (
      <RowList rows={rows} keyOf={keyOf} Row={Row} Separator={Divider} />
    );
    // A page joins the rows held (the same records) with new ones.
    const rows = records(8);
    const { rerender } = render(paged(rows.slice(0, 5)));
    expect(screen.getAllByTestId('Divider')).toHaveLength(4);
    separators.length = 0;
    rerender(paged(rows));
    expect(screen.getAllByTestId('Divider')).toHaveLength(7);
    // Five rows have four separators, after rows 0 to 3. With eight rows, row 4 is no longer last
    // and gains one, as do rows 5 and 6, while row 7 ends the list without one.
    expect(separators).toEqual(['4', '5', '6']);
  });
});
