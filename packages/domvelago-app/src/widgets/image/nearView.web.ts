import type { NearViewWatch } from './nearView';

export type { NearViewWatch } from './nearView';

let observer: IntersectionObserver | undefined;
const waiting = new Map<Element, () => void>();

// A carousel's next page lies edge to edge with the view: the observer calls that intersecting,
// though none of it shows. A picture counts from its first visible sliver on.
const SLIVER = 0.01;

function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        const shows = entry.isIntersecting && entry.intersectionRatio > 0;
        const onNear = shows ? waiting.get(entry.target) : undefined;
        if (!onNear) continue;
        waiting.delete(entry.target);
        observer?.unobserve(entry.target);
        onNear();
      }
    },
    { threshold: [SLIVER] },
  );
  return observer;
}

/**
 * In the page a picture is asked for once it enters the view: below the fold, on a carousel's
 * later page or in a hidden tab it waits, so the first screen's scripts, fonts, data and own
 * pictures do not share the link with it. One observer serves every picture.
 */
export const nearViewWatch: NearViewWatch | null = (node, onNear) => {
  if (typeof IntersectionObserver === 'undefined' || !(node instanceof Element)) {
    onNear();
    return () => undefined;
  }
  waiting.set(node, onNear);
  sharedObserver().observe(node);
  return () => {
    if (waiting.delete(node)) observer?.unobserve(node);
  };
};
