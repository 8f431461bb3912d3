/** min / median / max of the finite values. */
export function summarise(values) {
  // The filter drops NaN, infinities and non-numbers and makes a new array, so the sort leaves the
  // caller's order alone.
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return { min: NaN, median: NaN, max: NaN, n: 0 };
  const middle = Math.floor(sorted.length / 2);
  // For 1, 2, 3, 4 the middle index is 2, so the median is (2 + 3) / 2 = 2.5; for 1, 2, 3 it is
  // the element at index 1.
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1], n: sorted.length };
}

const number = (value) =>
  Number.isFinite(value) ? Math.round(value).toLocaleString('en-US') : '-';

function cell(value) {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return number(value);
  // One sample would print the same number three times, so it prints once; with none the median is
  // NaN and shows as "-".
  if (value.n <= 1) return number(value.median);
  return `${number(value.min)} / ${number(value.median)} / ${number(value.max)}`;
}

const median = (value) => (typeof value === 'number' ? value : value?.median);

/** A plain-text table: the figure, two value columns (summaries print min / median / max), ratio. */
export function formatTable(rows, [first, second, third]) {
  const lines = rows.map((row) => {
    // A ratio given on the row wins; otherwise 300 against 200 prints "1.50". Text cells have no
    // median, which leaves the ratio blank.
    const ratio = row.ratio ?? median(row.app) / median(row.baseline);
    const shown = Number.isFinite(ratio) && row.baseline !== undefined ? ratio.toFixed(2) : '';
    return [row.figure, cell(row.app), cell(row.baseline), shown];
  });
  const header = ['figure', first, second, third];
  const widths = header.map((_, i) =>
    Math.max(...[header, ...lines].map((line) => line[i].length)),
  );
  const format = (line) =>
    line.map((text, i) => (i === 0 ? text.padEnd(widths[i]) : text.padStart(widths[i]))).join('  ');
  return [format(header), widths.map((w) => '-'.repeat(w)).join('  '), ...lines.map(format)].join(
    '\n',
  );
}
