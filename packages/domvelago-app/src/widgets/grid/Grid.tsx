import { Box, type BoxProps } from '@domvelago/ui-kit';
import type { ReactNode } from 'react';

import { squaredArray } from './squaredArray';

export type GridProps<T> = {
  items: readonly T[];
  col?: number;
  size?: BoxProps['gap'];
  /** Draws one item; `index` is its place in `items`. */
  renerItem: (item: T, index: number) => ReactNode;
};

/** Items in rows of `col` equal cells; a short last row keeps the column widths. */
export function Grid<T>({ items, col = 2, size = 'xs', renerItem }: GridProps<T>) {
  const rows = squaredArray(items, col);
  const width = rows[0]?.length ?? 0;
  return (
    <Box testID="Grid__Root" gap={size}>
      {rows.map((row, rowIndex) => (
        // Rows and cells are keyed by place, so what a cell holds survives a redraw.
        <Box key={`row-${rowIndex}`} testID="Grid__Row" flexDirection="row" gap={size}>
          {row.map((cell, cellIndex) => (
            <Box key={`cell-${cellIndex}`} testID="Grid__Cell" flex={1}>
              {cell === null ? null : renerItem(cell, rowIndex * width + cellIndex)}
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}
