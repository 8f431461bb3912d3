// Index p holds round(p * 255 / 100) as two upper-case hex digits; halves round up.
export const OPACITY_HEX_TABLE: readonly string[] = Array.from({ length: 101 }, (_, p) =>
  Math.floor((p * 510 + 100) / 200)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0'),
);

export function generateOpacityToHexString(color: string, percent: number): string {
  try {
    if (!Number.isInteger(percent) || percent < 0 || percent > 100) {
      throw new Error(
        `${percent} is not expected value of opacity. Please put a value between 0 and 100 of integer`,
      );
    }
    return `${color}${OPACITY_HEX_TABLE[percent]}`;
  } catch (error) {
    // A bad percent must never break drawing: report it and draw the colour opaque.
    console.error(error);
    return color;
  }
}
