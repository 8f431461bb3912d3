/*
 * Tests the rehabilitation application page, a web page shown in a bridged web view. A fake web
 * view lets the tests play the page's part: they send messages, report navigation and load
 * failures, and ask whether an address may load. The usage status is fetched first and picks the
 * step the page opens at. After that the tests follow the token handover, which depends on the
 * page's origin and on its saying that it listens, and the ways the screen closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAuthHarness, flush, type GraphqlHandler } from '@/auth/testing/authHarness';
import { showAlert } from '@/platform/alert';
import { urlOpener } from '@/platform/urlOpener';

import { webViewHandle } from '../testing/fakeWebView';
import { PersonalRehabApplicationScreen } from './PersonalRehabApplicationScreen';

// Replaces the whole module with the fake, whose webViewHandle records what the app posts to the
// page.
jest.mock('@/platform/webView', () => jest.requireActual('../testing/fakeWebView'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/graphql/getTokenInfo', () => ({
  getTokenInfo: jest.fn(async () => ({
    accessToken: 'access-1',
    accessTokenExpiredAt: '2027-01-02T00:00:00+09:00',
    refreshToken: 'refresh-1',
    refreshTokenExpiredAt: '2027-02-01T00:00:00+09:00',
  })),
}));
// Fixes the web host, so that the expected addresses and the origin checks do not depend on the
// machine's settings. The changed object is exported both by name and as default, to serve either
// kind of import.
jest.mock('@/config/env', () => {
  const actual = jest.requireActual('@/config/env');
  const env = { ...actual.env, ENV: 'production', WEB_HOST_PRODUCTION: 'https://web.example.com' };
  return { ...actual, env, default: env };
});
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

/**
 * The scheme and host match the mocked host above; the tests add the step as a query.
 */
const PAGE = 'https://web.example.com/m/personal/rehab/application';
const status =
  (value: string): GraphqlHandler =>
  () => ({ data: { getHealthcareServiceUsageStatus: { status: value, statusText: '이용중' } } });

/**
 * The page's address depends on the status, so the flush is needed before the web view can be
 * found.
 */
async function renderScreen(handler: GraphqlHandler = status('APPLICABLE')) {
  const harness = createAuthHarness({ getHealthcareServiceUsageStatus: handler });
  render(<PersonalRehabApplicationScreen />, { wrapper: harness.Wrapper });
  await flush();
  return harness;
}

const webView = () => screen.getByTestId('BridgedWebView__WebView');
/**
 * Sends a message as the page would, together with the address it claims to come from. Without a
 * second argument that is the application page itself.
 */
const post = async (name: string, url = `${PAGE}?step=intro`) => {
  await act(async () =>
    webView().props.onMessage(JSON.stringify({ name }), { url, canGoBack: false }),
  );
  await flush();
};
/**
 * What the app has sent to the page so far, parsed back from JSON.
 */
const posted = () => webViewHandle.postMessage.mock.calls.map(([text]) => JSON.parse(text));

// console.log is silenced yet still recorded, since two tests read it. handOff is stubbed so that
// no address really reaches the system.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(urlOpener, 'handOff').mockResolvedValue(true);
});

// The status picks the query: IN_USE opens at step=in-use, and APPLICABLE starts at step=intro. A
// single operation is expected, the status request itself.
it.each([
  ['APPLYING', 'applying'],
  ['IN_USE', 'in-use'],
  ['APPLICABLE', 'intro'],
])('status %s opens the page at the step %s, asked from the server', async (value, step) => {
  const harness = await renderScreen(status(value));
  expect(webView().props.url).toBe(`${PAGE}?step=${step}`);
  expect(harness.operations.map((op) => op.name)).toEqual(['getHealthcareServiceUsageStatus']);
});

// Without a status there is no step to open, so the web view is not mounted at all. The header
// takes its place and keeps the screen from being a dead end.
it('shows no page and no alert after a failed status, only a way back', async () => {
  await renderScreen(() => ({ errors: [{ message: 'down' }] }));
  expect(screen.queryByTestId('BridgedWebView__WebView')).toBeNull();
  expect(showAlert).not.toHaveBeenCalled();
  fireEvent.press(screen.getAllByTestId('ScreenHeader__Action')[0]);
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

it('has no header of its own once the page shows', async () => {
  await renderScreen();
  expect(screen.getByTestId('BridgedWebView__WebView')).toBeTruthy();
  expect(screen.queryByTestId('ScreenHeader__Root')).toBeNull();
});

// Posting before the page listens would lose the message, so nothing goes out on mounting. The
// second signal from the same page must not cause a second handover.
it('hands the token pair once, after the page first says it listens', async () => {
  await renderScreen();
  expect(posted()).toEqual([]);
  await post('COMPLETE_MESSAGE_LISTENER_SET');
  await post('COMPLETE_MESSAGE_LISTENER_SET');
  expect(posted()).toEqual([
    {
      name: 'SET_AUTH_INFO',
      data: {
        accessToken: 'access-1',
        accessTokenExpiredAt: '2027-01-02T00:00:00+09:00',
        refreshToken: 'refresh-1',
        refreshTokenExpiredAt: '2027-02-01T00:00:00+09:00',
      },
    },
  ]);
  // Joins the arguments of all console.log calls into one text, so a token would be found wherever
  // it was printed.
  const logged = jest.mocked(console.log).mock.calls.flat().map(String).join(' ');
  expect(logged).not.toContain('access-1');
  expect(logged).not.toContain('refresh-1');
});

// Scheme and host must both match as a whole. The look-alike address begins with the full text of
// the right one, so a comparison of prefixes would let it through.
it.each([
  ['another origin', 'https://evil.example.com/m/personal/rehab/application'],
  ['a look-alike host', 'https://web.example.com.evil.com/'],
  ['another scheme', 'http://web.example.com/'],
])('ignores the page messages of %s', async (_label, url) => {
  await renderScreen();
  await post('COMPLETE_MESSAGE_LISTENER_SET', url);
  await post('GO_BACK', url);
  expect(posted()).toEqual([]);
  expect(mockGoBack).not.toHaveBeenCalled();
});

// The message still carries the application page's address, but the web view has reported a move
// elsewhere. The last reported address must count as well, or the tokens would go to whatever page
// is now loaded.
it('keeps the token pair from a page that has navigated to another origin', async () => {
  await renderScreen();
  act(() =>
    webView().props.onNavigationStateChange({
      url: 'https://elsewhere.example.com/',
      loading: false,
      canGoBack: true,
    }),
  );
  await post('COMPLETE_MESSAGE_LISTENER_SET');
  expect(posted()).toEqual([]);
});

// The columns are the address, whether it is for the top frame, whether it may load in place, and
// whether the system gets it. Script, file and content addresses get neither, and an intent is
// judged by the scheme it wraps. A frame may show another origin, since that does not replace the
// page.
it.each([
  ['its own origin', `${PAGE}?step=applying`, true, true, false],
  ['another origin', 'https://evil.example.com/phish', true, false, true],
  ['a look-alike host', 'https://web.example.com.evil.com/', true, false, true],
  ['a script', 'javascript:alert(document.cookie)', true, false, false],
  ['a device file', 'file:///data/user/0/secret', true, false, false],
  ['a content address', 'content://com.android.contacts/data', true, false, false],
  ['an intent to a script', 'intent:alert(1)#Intent;scheme=javascript;end', true, false, false],
  ['a telephone link', 'tel:15880000', true, false, true],
  ['a frame of another origin', 'https://www.youtube.com/embed/x', false, true, false],
  ['a frame with a script', 'javascript:alert(1)', false, false, false],
])(
  '%s, %s, in the top frame %p: loads in place %p, handed to the system %p',
  async (_, address, topFrame, inPlace, handedOff) => {
    await renderScreen();
    expect(webView().props.onShouldStartLoad(address, { topFrame })).toBe(inPlace);
    // Compares the full list of calls, so an address that loads in place or is refused must not
    // have been handed over too.
    expect(jest.mocked(urlOpener.handOff).mock.calls).toEqual(handedOff ? [[address]] : []);
  },
);

// The handover is once per loaded page, not once per screen. A retry loads a new page that knows
// no tokens, so the count starts again.
it('sends the token pair again to the page that a retry loads, once it listens', async () => {
  await renderScreen();
  await post('COMPLETE_MESSAGE_LISTENER_SET');
  expect(posted()).toHaveLength(1);
  act(() => webView().props.onLoadError('HTTP 503'));
  fireEvent.press(screen.getByTestId('LoadFailedView__Retry'));
  await flush();
  // The retry alone sends nothing; the new page has to say that it listens first.
  expect(posted()).toHaveLength(1);
  await post('COMPLETE_MESSAGE_LISTENER_SET');
  expect(posted().map((message) => message.name)).toEqual(['SET_AUTH_INFO', 'SET_AUTH_INFO']);
});

// A failed load swaps the web view for an error view, and the retry mounts it again at the same
// step. The second failure shows that the header's way back is offered there too.
it('shows a failed page load with a way back and a retry that loads it again', async () => {
  await renderScreen();
  act(() => webView().props.onLoadError('The Internet connection appears to be offline.'));
  expect(screen.queryByTestId('BridgedWebView__WebView')).toBeNull();
  expect(screen.getByText(/페이지를 불러오지 못했습니다/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('LoadFailedView__Retry'));
  expect(webView().props.url).toBe(`${PAGE}?step=intro`);
  act(() => webView().props.onLoadError('HTTP 503'));
  fireEvent.press(screen.getByTestId('ScreenHeader__Action'));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

it('closes on GO_BACK', async () => {
  await renderScreen();
  await post('GO_BACK');
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

// GO_BACK closes at once, whereas cancelling would lose what was entered and therefore asks first.
it('asks before closing on a cancelled application; "아니오" stays', async () => {
  await renderScreen();
  await post('CANCEL_PERSONAL_REHAB_APPLY');
  expect(showAlert).toHaveBeenCalledWith(
    '취소하기',
    '취소 시 작성된 신청 정보가 모두 삭제됩니다.\n취소하시겠습니까?',
    expect.any(Array),
  );
  // The buttons are the third argument of the alert. Their order matters to the test: index 0
  // confirms and index 1 stays.
  const buttons = jest.mocked(showAlert).mock.calls[0][2] ?? [];
  expect(buttons.map((button) => button.text)).toEqual(['네', '아니오']);
  // Pressed before the confirming button, so that a move back caused by "아니오" would show in the
  // check that follows.
  buttons[1].onPress?.();
  expect(mockGoBack).not.toHaveBeenCalled();
  buttons[0].onPress?.();
  expect(mockGoBack).toHaveBeenCalledTimes(1);
  // The page is not told of the cancellation; the app just leaves the screen.
  expect(posted()).toEqual([]);
});

// A name the app does not know is logged and skipped. The GO_BACK after it shows that later
// messages are still handled.
it('writes an unknown message name to the console and goes on', async () => {
  await renderScreen();
  await post('SOMETHING_ELSE');
  expect(console.log).toHaveBeenCalledWith('[WEBVIEW] Invalid WEBVIEW_API');
  await post('GO_BACK');
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});
