/**
 * Cuts a list into rows of `col` entries, in list order. The last row is filled up with
 * nulls so that every row has `col` cells and a short row keeps the column widths.
 */
export function squaredArray<T>(items: readonly T[], col: number): (T | null)[][] {
  // A width below one would never advance through the list.
  const width = Math.max(1, Math.floor(col) || 1);
  const rows: (T | null)[][] = [];
  for (let start = 0; start < items.length; start += width) {
    const row: (T | null)[] = items.slice(start, start + width);
    while (row.length < width) row.push(null);
    rows.push(row);
  }
  return rows;
}
