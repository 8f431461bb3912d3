import type { Page } from '@playwright/test';

/** A layout fault of the screen on top: what a person would call broken. */
export interface LayoutFault {
  kind: 'zero-size pressable' | 'overlapping texts';
  /** Short descriptions of the elements (test id or text). */
  what: string[];
}

declare global {
  interface Window {
    __layoutFaults?: LayoutFault[];
    __checkLayout?: () => LayoutFault[];
  }
}

/**
 * Runs in the page: finds the visible pressables without width or height and the visible text
 * boxes that overlap, counting only the screen on top (cards of a stack lying underneath, and
 * what a dialog covers, do not count).
 */
function checkLayout(): LayoutFault[] {
  const PRESSABLE =
    '[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="switch"],[tabindex="0"]';
  const styleOf = (element: Element) => getComputedStyle(element);

  const shown = (element: Element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = styleOf(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0)
        return false;
    }
    return true;
  };

  // A card is a full-size, absolutely placed child that shares its parent with other such
  // children (a stack's screens); the last one shown lies on top.
  const fullSizeCards = (parent: Element) => {
    const box = parent.getBoundingClientRect();
    return [...parent.children].filter((child) => {
      if (styleOf(child).position !== 'absolute') return false;
      const own = child.getBoundingClientRect();
      return Math.abs(own.width - box.width) < 2 && Math.abs(own.height - box.height) < 2;
    });
  };
  const onTopCards = (element: Element) => {
    for (let node: Element | null = element; node?.parentElement; node = node.parentElement) {
      const cards = fullSizeCards(node.parentElement);
      if (cards.length < 2 || !cards.includes(node)) continue;
      const top = cards.filter((card) => styleOf(card).display !== 'none').at(-1);
      if (top !== node) return false;
    }
    return true;
  };
  /**
   * The layer an element is drawn in: its innermost stack card, a fixed box, or the child of the
   * body it lies in (a dialog or sheet is drawn in a box of its own at the body).
   */
  const layerOf = (element: Element): Element => {
    for (let node: Element | null = element; node?.parentElement; node = node.parentElement) {
      if (node.parentElement === document.body || styleOf(node).position === 'fixed') return node;
      const cards = fullSizeCards(node.parentElement);
      if (cards.length >= 2 && cards.includes(node)) return node;
    }
    return document.body;
  };

  const describe = (element: Element) => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (element.textContent ?? '').trim().slice(0, 30);
    const label = element.getAttribute('aria-label');
    const parts = [id, label && `[${label}]`, text && `"${text}"`].filter(Boolean);
    return parts.length ? parts.join(' ') : element.outerHTML.slice(0, 120);
  };
  const faults: LayoutFault[] = [];

  for (const element of document.querySelectorAll(PRESSABLE)) {
    // A dialog's focus guards take the focus in turn but are nothing to press.
    if (element.getAttribute('role') === 'presentation') continue;
    if (!shown(element) || !onTopCards(element)) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) {
      faults.push({ kind: 'zero-size pressable', what: [describe(element)] });
    }
  }

  /** The part of a box left seen by the element and the boxes around it that clip their content. */
  const clipped = (element: Element, box: DOMRect): DOMRect => {
    let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (styleOf(node).overflow === 'visible') continue;
      const clip = node.getBoundingClientRect();
      [left, top] = [Math.max(left, clip.left), Math.max(top, clip.top)];
      [right, bottom] = [Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
    }
    return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
  };

  const width = window.innerWidth;
  const height = window.innerHeight;
  const texts: { element: Element; box: DOMRect }[] = [];
  for (const element of document.querySelectorAll('body *')) {
    const own = [...element.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    );
    if (!own || !shown(element) || !onTopCards(element)) continue;
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = clipped(element, range.getBoundingClientRect());
    if (box.width < 1 || box.height < 1) continue;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > width || y > height) continue;
    // Covered by something outside its own screen (a dialog, the screen above): not seen.
    const hit = document.elementFromPoint(x, y);
    if (!hit || !layerOf(element).contains(hit)) continue;
    texts.push({ element, box });
  }
  const OVERLAP = 3;
  for (let i = 0; i < texts.length; i += 1) {
    for (let j = i + 1; j < texts.length; j += 1) {
      const [a, b] = [texts[i], texts[j]];
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      if (across > OVERLAP && down > OVERLAP) {
        faults.push({
          kind: 'overlapping texts',
          what: [describe(a.element), describe(b.element)],
        });
      }
    }
  }
  return faults;
}

/**
 * Watches every screen the page shows: once the page has been still for a moment, the check runs
 * twice a short while apart and keeps the faults seen both times (a screen in motion is not
 * judged). Read them with `layoutFaults`.
 */
export async function watchLayout(page: Page): Promise<void> {
  await page.addInitScript(`(() => {
    const checkLayout = ${checkLayout.toString()};
    window.__checkLayout = checkLayout;
    window.__layoutFaults = [];
    const key = (fault) => fault.kind + ':' + fault.what.join(' / ');
    const seen = new Set();
    let timer;
    const settle = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const first = new Set(checkLayout().map(key));
        if (first.size === 0) return;
        setTimeout(() => {
          for (const fault of checkLayout()) {
            const id = key(fault);
            if (first.has(id) && !seen.has(id)) {
              seen.add(id);
              window.__layoutFaults.push(fault);
            }
          }
        }, 400);
      }, 500);
    };
    const start = () => new MutationObserver(settle).observe(document.documentElement, {
      subtree: true, childList: true, attributes: true, characterData: true,
    });
    if (document.documentElement) start(); else addEventListener('DOMContentLoaded', start);
  })();`);
}

/** The faults seen so far on the page's screens. */
export async function layoutFaults(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(() => window.__layoutFaults ?? []).catch(() => []);
}

/** The faults of the screen shown now. */
export async function checkLayoutNow(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(() => window.__checkLayout?.() ?? []);
}

export const faultText = (fault: LayoutFault) => `${fault.kind}: ${fault.what.join(' / ')}`;
