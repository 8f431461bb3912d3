/*
 * Tests lazy pictures in two halves. The first replaces the watch function and checks that the
 * component withholds its sources until told it is near, and stops watching afterwards or on
 * unmount. The second loads the web watch itself and drives it with a fake observer, whose reports
 * the tests send by hand. Together they cover the path from an observer entry through the waiting
 * callback to the rendered source.
 */
import { act, render, screen } from '@testing-library/react-native';

import * as nearView from './nearView';
import type { NearViewWatch } from './nearView';
import { Picture } from './Picture';

const SOURCE = { uri: 'http://127.0.0.1/banner.png' };
const STAND_IN = { uri: 'http://127.0.0.1/default.png' };

/**
 * Reads only the two props that the picture withholds, so the other image props do not matter
 * here.
 */
const shown = () => {
  const { source, defaultSource } = screen.getByTestId('Picture').props;
  return { source, defaultSource };
};

describe('Picture in the page', () => {
  // The page's watch, as the test reports through it.
  const watchWith = (watch: NearViewWatch) =>
    jest.replaceProperty(nearView, 'nearViewWatch', watch);
  // Puts the replaced `nearViewWatch` back, so that one test's watch does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('holds both until it is near the view, then stops watching', () => {
    const calls: { node: unknown; onNear: () => void }[] = [];
    const stop = jest.fn();
    // Has to be in place before the render, because the component compares the watch with null
    // when it sets its first state.
    watchWith((node, onNear) => {
      calls.push({ node, onNear });
      return stop;
    });
    render(<Picture testID="Picture" source={SOURCE} defaultSource={STAND_IN} />);
    expect(shown()).toEqual({ source: undefined, defaultSource: undefined });
    expect(calls).toHaveLength(1);
    expect(calls[0]!.node).toBeTruthy();
    // Coming near sets state, which reruns the effect: its cleanup calls `stop`, and the new run
    // returns early without a second watch.
    act(() => calls[0]!.onNear());
    expect(shown()).toEqual({ source: SOURCE, defaultSource: STAND_IN });
    // Near once is near for good: no second watch.
    expect(calls).toHaveLength(1);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('stops watching when it goes before coming near', () => {
    const stop = jest.fn();
    watchWith(() => stop);
    const { unmount } = render(<Picture testID="Picture" source={SOURCE} />);
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

// These tests need no rendering: they call the watch with bare nodes and play the browser's part
// through `report`.
describe('the page watch of the view', () => {
  type Entry = { target: Element; isIntersecting: boolean; intersectionRatio: number };
  // One entry for each observer constructed, which lets a test count observers and send entries
  // through their callbacks.
  const observers: {
    report: (entries: Entry[]) => void;
    observed: Set<Element>;
    thresholds: number[];
  }[] = [];

  class FakeObserver {
    observed = new Set<Element>();
    /**
     * Without options the thresholds default to [0], as in the browser, so the check for a
     * threshold above 0 would fail.
     */
    constructor(report: (entries: Entry[]) => void, options?: { threshold?: number[] }) {
      observers.push({ report, observed: this.observed, thresholds: options?.threshold ?? [0] });
    }
    observe(node: Element) {
      this.observed.add(node);
    }
    unobserve(node: Element) {
      this.observed.delete(node);
    }
  }

  // The page's element type, where the test runs outside a page.
  class FakeElement {}
  const page = globalThis as { IntersectionObserver?: unknown; Element?: unknown };
  const hadElement = 'Element' in page;

  let nearViewWatch: NearViewWatch;
  beforeEach(() => {
    // Emptied in place, since the fake observer pushes into this same array.
    observers.length = 0;
    page.IntersectionObserver = FakeObserver;
    if (!hadElement) page.Element = FakeElement;
    // The web module keeps its observer and waiting map at module level. A fresh copy for each
    // test makes it construct a new fake; a reused one would hold the earlier observer while
    // `observers` is empty.
    jest.isolateModules(() => {
      nearViewWatch = jest.requireActual('./nearView.web').nearViewWatch;
    });
  });
  afterEach(() => {
    delete page.IntersectionObserver;
    if (!hadElement) delete page.Element;
  });

  // Built from the prototype, so it passes `instanceof Element` without calling a constructor,
  // which a real page's Element does not allow.
  const element = () => Object.create((page.Element as typeof Element).prototype) as Element;

  it('one observer for every picture; each told once, when it enters the view', () => {
    const [a, b] = [element(), element()];
    const near = { a: jest.fn(), b: jest.fn() };
    nearViewWatch(a, near.a);
    nearViewWatch(b, near.b);
    expect(observers).toHaveLength(1);
    // The browser reports a change only past a threshold: one above 0 tells when a sliver shows.
    expect(Math.max(...observers[0]!.thresholds)).toBeGreaterThan(0);
    const [{ report, observed }] = observers as [(typeof observers)[number]];
    // a: away, then edge to edge with the view (a carousel's next page); b: a sliver shows.
    report([
      { target: a, isIntersecting: false, intersectionRatio: 0 },
      { target: b, isIntersecting: true, intersectionRatio: 0.02 },
    ]);
    // Touching edges count as intersecting with a ratio of 0, so `a` must still wait here.
    report([{ target: a, isIntersecting: true, intersectionRatio: 0 }]);
    expect([near.a.mock.calls.length, near.b.mock.calls.length]).toEqual([0, 1]);
    report([
      { target: a, isIntersecting: true, intersectionRatio: 0.5 },
      { target: b, isIntersecting: true, intersectionRatio: 1 },
    ]);
    // `a` is told at ratio 0.5. The second report for `b` changes nothing, as its callback left
    // the waiting map when it was first told.
    expect([near.a.mock.calls.length, near.b.mock.calls.length]).toEqual([1, 1]);
    expect(observed.size).toBe(0);
  });

  it('a picture gone before it came near is never told', () => {
    const node = element();
    const onNear = jest.fn();
    const stop = nearViewWatch(node, onNear);
    stop();
    // Sends an entry even though the node is no longer observed, so the removal from the waiting
    // map is what keeps the callback silent.
    observers[0]!.report([{ target: node, isIntersecting: true, intersectionRatio: 1 }]);
    expect(onNear).not.toHaveBeenCalled();
    expect(observers[0]!.observed.size).toBe(0);
  });

  // The node is given as a function because the table is built before `beforeEach` has put
  // `Element` in place.
  it.each([
    ['a browser without the observer', false, element],
    ['a node that is no element', true, () => ({})],
  ])('%s: the picture is asked for at once', (_, hasObserver, node) => {
    if (!hasObserver) delete page.IntersectionObserver;
    const onNear = jest.fn();
    nearViewWatch(node(), onNear);
    expect(onNear).toHaveBeenCalledTimes(1);
  });
});
