export interface WeightBracket {
  key: number;
  from?: number;
  to?: number;
}

const bounds: [number | undefined, number | undefined][] = [
  [undefined, 30],
  [30, 35],
  [35, 40],
  [40, 45],
  [45, 50],
  [50, 55],
  [55, 60],
  [60, 65],
  [65, 70],
  [70, 75],
  [75, 80],
  [80, 85],
  [85, 90],
  [90, undefined],
];

/** The weight options; the key is what the taker's `weight` holds (29 for under 30 kg). */
export const weightBrackets: WeightBracket[] = bounds.map(([from, to]) => ({
  key: from ?? 29,
  from,
  to,
}));

export const weightBracketLabel = ({ from, to }: WeightBracket) =>
  [from !== undefined ? `${from}kg 이상` : undefined, to !== undefined ? `${to}kg 미만` : undefined]
    .filter(Boolean)
    .join(',');
