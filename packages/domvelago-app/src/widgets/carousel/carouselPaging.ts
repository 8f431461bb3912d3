/** How far from a whole page the position may be for that page to count as the current one. */
export const PAGE_SNAP_DISTANCE = 0.4;
// Offsets divided by widths are not exact; 0.6 of a page must still count as within 0.4.
const EPSILON = 1e-9;

/**
 * The page to report after a scroll to `offset` in a list `visibleWidth` wide, or null when the
 * page stays `current`: the nearest page once the position is within 0.4 of it.
 */
export function nextPage(offset: number, visibleWidth: number, current: number): number | null {
  const position = offset > 0 && visibleWidth > 0 ? offset / visibleWidth : 0;
  const candidate = Math.round(position);
  if (candidate === current) return null;
  return Math.abs(candidate - position) <= PAGE_SNAP_DISTANCE + EPSILON ? candidate : null;
}

export type CarouselMetrics = { pageWidth: number; height: number };

/** The page width and carousel height for a screen `screenWidth` wide. */
export function carouselMetrics(
  screenWidth: number,
  { compact = false, height }: { compact?: boolean; height?: number },
  sideSpace: number,
): CarouselMetrics {
  const pageWidth = compact ? screenWidth - 2 * sideSpace : screenWidth;
  return { pageWidth, height: height ? height : pageWidth * (compact ? 0.4 : 0.6) };
}
