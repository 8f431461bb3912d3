/*
 * Tests both launch splashes. The web one is built from a fake document and clock, so its shown
 * time and removal can be checked exactly, and the page's HTML is compared with the splash the app
 * draws. The native one is loaded afresh with expo-splash-screen mocked, because it acts as soon
 * as its module loads.
 */
import { defaultTheme } from '@domvelago/ui-kit';
import { render } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import path from 'path';
import React from 'react';

import type { LaunchScreen } from './launchScreen.types';

// The browser implementation (the default file), not the native one Jest resolves by default.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createWebLaunchScreen } = require('./launchScreen.ts') as {
  createWebLaunchScreen: (doc: Document, perf: Performance) => LaunchScreen;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SplashAnimation: WebSplashAnimation } = require('./splashAnimation.tsx') as {
  SplashAnimation: React.ComponentType;
};

type Node = { props: Record<string, unknown>; children: unknown[] };

/**
 * The clock stands at 1000 ms. Leaving out paintAt means the page has no paint entry yet; element
 * false means the splash is no longer in the document.
 */
function page({ element = true, paintAt }: { element?: boolean; paintAt?: number }) {
  const remove = jest.fn();
  const doc = { getElementById: () => (element ? { remove } : null) } as unknown as Document;
  const perf = {
    now: () => 1000,
    getEntriesByName: () => (paintAt === undefined ? [] : [{ startTime: paintAt }]),
  } as unknown as Performance;
  return { launch: createWebLaunchScreen(doc, perf), remove };
}

describe('the launch splash of the web page', () => {
  it.each([
    ['painted at 300 ms, now 1000 ms', { paintAt: 300 }, 700],
    ['not painted yet', {}, 0],
    ['gone from the page', { element: false, paintAt: 300 }, 0],
  ])('%s: shown for %s', (_case, options, shownFor) => {
    // Time counts from the paint, 1000 - 300 = 700, but a missing element gives 0 even though a
    // paint was recorded.
    expect(page(options).launch.shownForMs()).toBe(shownFor);
  });

  it('is taken off the page', () => {
    const { launch, remove } = page({ paintAt: 10 });
    launch.hide();
    expect(remove).toHaveBeenCalled();
  });

  it('is taken off the page when no splash of the app replaced it in time', () => {
    // Fake timers must be in place before hideAfter schedules its own.
    jest.useFakeTimers();
    try {
      const { launch, remove } = page({ paintAt: 10 });
      launch.hideAfter(6000);
      jest.advanceTimersByTime(5999);
      expect(remove).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(remove).toHaveBeenCalled();
    } finally {
      // Restored even when an assertion fails, so later tests get real timers.
      jest.useRealTimers();
    }
  });

  // The page draws it before any code runs, so it repeats the splash's colour and mark.
  it('matches the splash it stands in for', () => {
    const html = readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
    // The pattern stays inside the #launch-splash rule, since [^}]* cannot cross its closing
    // brace, and accepts six-digit hex colours only.
    const launchCss = /#launch-splash \{[^}]*background-color: (#[0-9a-f]{6})/i.exec(html);
    expect(launchCss?.[1].toLowerCase()).toBe(defaultTheme.colors.primary.toLowerCase());

    const { UNSAFE_root } = render(<WebSplashAnimation />);
    // A component and the element it renders can both carry the same d, so only nodes without
    // children are taken.
    const drawn = UNSAFE_root.findAll(
      (node: Node) => typeof node.props.d === 'string' && node.children.length === 0,
    );
    // Repeated shapes count once, in order of first appearance.
    const marks = [...new Set(drawn.map((node: Node) => node.props.d as string))];
    // The whitespace before d keeps attributes such as id from matching. Every path in the page
    // counts, and the comparison below is order-sensitive.
    const htmlPaths = [...html.matchAll(/\sd="([^"]+)"/g)].map((match) => match[1]);
    expect(htmlPaths).toEqual(marks);
  });
});

describe('the native launch splash', () => {
  it('stays up while the first views mount and goes when the app draws its splash', () => {
    // A separate module registry makes the native file run its load-time call again, against the
    // mock registered before it is required.
    jest.isolateModules(() => {
      jest.doMock('expo-splash-screen', () => ({
        preventAutoHideAsync: jest.fn(async () => true),
        hide: jest.fn(),
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const nativeSplash = require('expo-splash-screen');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { launchScreen } = require('./launchScreen.native') as { launchScreen: LaunchScreen };
      // Requiring the module was enough to hold the system's splash; nothing has been called on
      // launchScreen yet.
      expect(nativeSplash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
      expect(nativeSplash.hide).not.toHaveBeenCalled();
      launchScreen.hide();
      expect(nativeSplash.hide).toHaveBeenCalledTimes(1);
    });
  });
});
