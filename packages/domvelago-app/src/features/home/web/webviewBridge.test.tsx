/*
 * Checks the page bridge from the address tables up to whole screens. The first groups call the
 * URL and message functions directly; the last renders the FAQ and notice screens over a fake web
 * view and plays the page's part by calling its props. Commands sent to the page are observed on
 * the one shared webViewHandle, so its recorded calls must be cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { createAuthHarness } from '@/auth/testing/authHarness';
import type { PlatformWebViewHandle } from '@/platform/webView';

import { webViewHandle } from '../testing/fakeWebView';
import { ListNoticeScreen } from '../screens/ListNoticeScreen';
import { FrequentQuestionScreen } from '../screens/FrequentQuestionScreen';
import {
  originOf,
  pageUrl,
  personalRehabStep,
  personalRehabUrl,
  PERSONAL_REHAB_URL,
} from './WebPageUrls';
import {
  NAV_STATE_CHANGE_MESSAGE,
  NAV_STATE_CHANGE_SCRIPT,
  receiveMessageFromWeb,
  sendMessageToWeb,
} from './webviewBridge';

// The module is loaded inside the factory because Jest runs the mock ahead of the imports.
jest.mock('@/platform/webView', () => jest.requireActual('../testing/fakeWebView'));
jest.mock('@/config/env', () => {
  const actual = jest.requireActual('@/config/env');
  // The two hosts differ, so an address shows which table entry was picked.
  const env = {
    ...actual.env,
    ENV: 'development',
    WEB_HOST_DEVELOPMENT: 'https://dev-web.example.com',
    WEB_HOST_PRODUCTION: 'https://web.example.com',
  };
  return { ...actual, env, default: env };
});
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

beforeEach(() => jest.clearAllMocks());

describe('page addresses', () => {
  // local shares the development host, and staging, which has no entry of its own, falls back to
  // production.
  it.each([
    ['local', 'https://dev-web.example.com/m/personal/rehab/application'],
    ['development', 'https://dev-web.example.com/m/personal/rehab/application'],
    ['production', 'https://web.example.com/m/personal/rehab/application'],
    ['staging', 'https://web.example.com/m/personal/rehab/application'],
  ])('%s picks %s', (name, url) => {
    expect(pageUrl(PERSONAL_REHAB_URL, name)).toBe(url);
  });

  it.each([
    ['APPLYING', 'applying'],
    ['IN_USE', 'in-use'],
    ['APPLICABLE', 'intro'],
    ['SOMETHING_NEW', 'intro'],
    [undefined, 'intro'],
  ])('status %s opens the step %s', (status, step) => {
    expect(personalRehabStep(status)).toBe(step);
    expect(personalRehabUrl(status, 'development')).toBe(
      `https://dev-web.example.com/m/personal/rehab/application?step=${step}`,
    );
  });

  // The first row shows the host lowercased and the explicit port 8443 kept, while path, query and
  // fragment are dropped.
  it.each([
    ['https://Web.Example.com:8443/a/b?c#d', 'https://web.example.com:8443'],
    ['http://127.0.0.1:4100', 'http://127.0.0.1:4100'],
    ['about:blank', ''],
    ['', ''],
    [undefined, ''],
  ])('the origin of %s is %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('bridge messages', () => {
  // The cast makes current writable for the type checker, so the handle can be set without
  // rendering anything.
  const ref = createRef<PlatformWebViewHandle>() as { current: PlatformWebViewHandle | null };
  beforeEach(() => {
    ref.current = webViewHandle;
  });

  it('hands a decoded message to the handler', async () => {
    const handler = jest.fn();
    await receiveMessageFromWeb(
      { data: JSON.stringify({ name: 'GO_BACK', data: { a: 1 } }) },
      ref,
      handler,
    );
    expect(handler).toHaveBeenCalledWith({ name: 'GO_BACK', data: { a: 1 } });
  });

  // The first text fails in JSON.parse, the string and the array fail the object check, and the
  // last two fail the name check. The decoder throws, which the async receiveMessageFromWeb turns
  // into a rejection.
  it.each([['not json'], ['"text"'], ['[1]'], ['{"data":1}'], ['{"name":""}']])(
    'fails on the message %s without calling the handler',
    async (data) => {
      const handler = jest.fn();
      await expect(receiveMessageFromWeb({ data }, ref, handler)).rejects.toThrow('[WEBVIEW]');
      expect(handler).not.toHaveBeenCalled();
    },
  );

  // The handler throws synchronously here, yet the caller still sees a rejected promise, the one
  // failure path that callers need to catch.
  it('fails when the handler fails', async () => {
    const handler = jest.fn(() => {
      throw new Error('boom');
    });
    await expect(receiveMessageFromWeb({ data: '{"name":"X"}' }, ref, handler)).rejects.toThrow(
      'boom',
    );
  });

  it('posts a named message with its data', () => {
    // The third argument is an options slot that the function does not use; the payload is the
    // fourth.
    sendMessageToWeb(ref, 'SET_AUTH_INFO', undefined, { accessToken: 'a' });
    expect(JSON.parse(webViewHandle.postMessage.mock.calls[0][0])).toEqual({
      name: 'SET_AUTH_INFO',
      data: { accessToken: 'a' },
    });
  });

  it('the injected script reports history changes by the agreed message', () => {
    // The script embeds the message as a quoted literal, hence the comparison with its JSON form.
    expect(NAV_STATE_CHANGE_SCRIPT).toContain(JSON.stringify(NAV_STATE_CHANGE_MESSAGE));
  });
});

describe.each([
  ['FAQ', FrequentQuestionScreen, '자주 묻는 질문', 'https://dev-web.example.com/faq'],
  ['notice', ListNoticeScreen, '공지사항', 'https://dev-web.example.com/notice'],
])('the %s screen', (_name, Screen, title, url) => {
  // A function, so that each use reads the props of the latest render.
  const webView = () => screen.getByTestId('BridgedWebView__WebView');
  const renderScreen = () => {
    const { Wrapper } = createAuthHarness();
    render(<Screen />, { wrapper: Wrapper });
  };

  it('loads its page and injects the history script at each load start', () => {
    renderScreen();
    expect(screen.getByText(title)).toBeTruthy();
    expect(webView().props.url).toBe(url);
    // The fake loads nothing, so the load start has to be raised by hand.
    act(() => webView().props.onLoadStart());
    expect(webViewHandle.injectJavaScript).toHaveBeenCalledWith(NAV_STATE_CHANGE_SCRIPT);
  });

  it('back steps inside the page while it has a history, else closes the screen', () => {
    renderScreen();
    const back = () => screen.getAllByTestId('ScreenHeader__Action')[0];
    // This text is taken as a history report, not a page message: canGoBack true is stored, and
    // the next press goes to the web view's goBack.
    act(() => webView().props.onMessage(NAV_STATE_CHANGE_MESSAGE, { url, canGoBack: true }));
    fireEvent.press(back());
    expect(webViewHandle.goBack).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();

    // The navigation state is the second source of the same flag. Once it reports false, the press
    // closes the screen instead.
    act(() => webView().props.onNavigationStateChange({ url, loading: false, canGoBack: false }));
    fireEvent.press(back());
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('never posts anything into the page', async () => {
    renderScreen();
    // On the rehabilitation screen this message leads to the token pair being posted. These pages
    // must not react that way, even though the message is well formed and comes from their own
    // address.
    await act(async () =>
      webView().props.onMessage(JSON.stringify({ name: 'COMPLETE_MESSAGE_LISTENER_SET' }), {
        url,
        canGoBack: false,
      }),
    );
    expect(webViewHandle.postMessage).not.toHaveBeenCalled();
  });
});
