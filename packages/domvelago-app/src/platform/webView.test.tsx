/*
 * Exercises the browser web view without a real frame: renderFrame supplies a fake content window,
 * and the tests play the browser's part by calling message listeners and onLoad by hand. They
 * check where messages are posted, which address is reported and which load failures are passed
 * on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { PlatformWebViewHandle, PlatformWebViewProps } from './webView.types';

// Jest resolves the native file first; the browser takes the plain one.
const { WebView } = jest.requireActual<typeof import('./webView')>('./webView.tsx');

/**
 * Resolves once the first load decision has been applied, so the frame is mounted unless a given
 * prop refuses the address. Given props override the defaults.
 */
async function renderFrame(props: Partial<PlatformWebViewProps> = {}) {
  const contentWindow = {
    postMessage: jest.fn(),
    location: {
      // Throws as a browser does for a page of another origin, so the view cannot read the address
      // and falls back on the last one it knows.
      get href(): string {
        throw new Error('cross-origin frame');
      },
    },
    history: { back: jest.fn() },
  };
  const ref = createRef<PlatformWebViewHandle>();
  render(
    <WebView ref={ref} url="https://web.example.com/m/page?step=intro" testID="Frame" {...props} />,
    { createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow } : null) },
  );
  // The first load is decided on a settled promise.
  await act(async () => {});
  return { ref, contentWindow };
}

describe('browser web view', () => {
  it('posts messages to the origin of its page only, never to any origin', async () => {
    const { ref, contentWindow } = await renderFrame();
    ref.current?.postMessage('{"name":"SET_AUTH_INFO"}');
    expect(contentWindow.postMessage).toHaveBeenCalledWith(
      '{"name":"SET_AUTH_INFO"}',
      'https://web.example.com',
    );
  });

  it('reports the origin its page last spoke from, not the first address, after a load', async () => {
    const listeners: ((event: object) => void)[] = [];
    const target = window as unknown as Record<string, unknown>;
    const [add, remove] = [target.addEventListener, target.removeEventListener];
    // Collects the listeners instead of attaching them, so that the test can deliver a message
    // event itself.
    target.addEventListener = (_: string, listener: (event: object) => void) =>
      listeners.push(listener);
    target.removeEventListener = () => undefined;
    const onNavigationStateChange = jest.fn();
    const onMessage = jest.fn();
    const { contentWindow } = await renderFrame({ onNavigationStateChange, onMessage });
    // The source has to be the fake content window, because the view ignores messages from other
    // windows.
    act(() =>
      listeners.forEach((listener) =>
        listener({ data: 'hello', origin: 'https://elsewhere.example.com', source: contentWindow }),
      ),
    );
    const none = () => undefined;
    Object.assign(target, { addEventListener: add ?? none, removeEventListener: remove ?? none });
    expect(onMessage).toHaveBeenCalledWith('hello', {
      url: 'https://elsewhere.example.com',
      canGoBack: false,
    });
    const frame = screen.getByTestId('Frame').findByType('iframe' as never);
    // The address is unreadable at this point, so the view reports the origin stored by the
    // message above.
    act(() => frame.props.onLoad());
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({
      url: 'https://elsewhere.example.com',
      loading: false,
      canGoBack: false,
    });
  });

  describe('a page that cannot be loaded', () => {
    const realFetch = global.fetch;
    afterEach(() => {
      global.fetch = realFetch;
    });

    // The opaque row has ok false and status 0 yet reports nothing: such an answer hides its real
    // status and shows only that something answered.
    it.each([
      ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
      [
        'an error status it may read',
        async () => ({ type: 'basic', ok: false, status: 503 }),
        'HTTP 503',
      ],
      [
        'an answer of another origin',
        async () => ({ type: 'opaque', ok: false, status: 0 }),
        undefined,
      ],
      ['a page that answers', async () => ({ type: 'basic', ok: true, status: 200 }), undefined],
    ])('on %s, reports %p', async (_, answer, reported) => {
      const fetch = jest.fn(answer);
      global.fetch = fetch as unknown as typeof global.fetch;
      const onLoadError = jest.fn();
      await renderFrame({ onLoadError });
      // The view's own request settles after the frame is mounted; this lets its pending promises
      // finish before the checks.
      await act(async () => {});
      expect(fetch).toHaveBeenCalledWith('https://web.example.com/m/page?step=intro', {
        mode: 'no-cors',
        cache: 'no-store',
      });
      // An undefined entry in the table means no call at all, a text exactly one call with that
      // text.
      expect(onLoadError.mock.calls).toEqual(reported ? [[reported]] : []);
    });
  });
});
