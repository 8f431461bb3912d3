/*
 * Renders service page screens and calls the callbacks their web view receives, as the platform
 * would. The load decision is checked by its return value together with the calls to
 * urlOpener.handOff, so loading in place, handing to the system and refusing outright can be told
 * apart. Load errors are raised by hand in the same way, to reach the failed-load view and its two
 * ways on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { urlOpener } from '@/platform/urlOpener';

import { FrequentQuestionScreen } from '../screens/FrequentQuestionScreen';
import { ListNoticeScreen } from '../screens/ListNoticeScreen';
import { PersonalVisitApplicationScreen } from '../screens/PersonalVisitApplicationScreen';

// The same object is given as env and as default, so both import styles see the replaced settings.
jest.mock('@/config/env', () => {
  const actual = jest.requireActual('@/config/env');
  const env = {
    ...actual.env,
    ENV: 'production',
    WEB_HOST_PRODUCTION: 'https://web.example.com',
    LINK_PERSONAL_VISIT_LANDING: 'https://www.example.com/visit',
  };
  return { ...actual, env, default: env };
});
/**
 * Jest moves jest.mock calls above the imports and lets a factory use outer variables only when
 * their names start with mock. It is read when useNavigation runs, by which time it has been
 * assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The native web view, as the phones draw these pages.
async function renderPage(page: ReactElement) {
  render(<SafeAreaProvider initialMetrics={METRICS}>{page}</SafeAreaProvider>);
  // Lets pending promises and the state updates they cause settle before the web view is looked
  // up.
  await act(async () => {});
  return screen.getByTestId('BridgedWebView__WebView');
}

const PAGES: [string, ReactElement][] = [
  ['the FAQ', <FrequentQuestionScreen key="faq" />],
  ['the notices', <ListNoticeScreen key="notice" />],
  ['the home-visit consultation', <PersonalVisitApplicationScreen key="visit" />],
];

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Keeps addresses from really being opened while recording each call.
  jest.spyOn(urlOpener, 'handOff').mockResolvedValue(true);
});

describe.each(PAGES)('%s', (_, page) => {
  it('lets every address reach the load decision, not the web view’s own opener', async () => {
    expect((await renderPage(page)).props.originWhitelist).toEqual(['*']);
  });

  // Columns are address, top frame, loads in place, handed over. The tel: address gives false and
  // one hand-over, the player embed in a sub-frame gives true and none, and javascript: gives
  // false and none, meaning it is dropped.
  it.each([
    ['https://www.example.com/article', true, true, false],
    ['javascript:alert(document.cookie)', true, false, false],
    ['file:///data/user/0/secret', true, false, false],
    ['content://com.android.contacts/data', true, false, false],
    ['intent://x#Intent;scheme=content;end', true, false, false],
    ['tel:15880000', true, false, true],
    ['market://details?id=com.kakao.talk', true, false, true],
    ['https://player.example.com/embed', false, true, false],
    ['javascript:alert(1)', false, false, false],
  ])(
    '%s (top frame %s): loads in place %s, handed to the system %s',
    async (url, isTopFrame, loads, handedOff) => {
      const webView = await renderPage(page);
      expect(webView.props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
      // Comparing the whole call list also catches a second hand-over or an unexpected one for a
      // refused address.
      expect(jest.mocked(urlOpener.handOff).mock.calls).toEqual(handedOff ? [[url]] : []);
    },
  );

  it('shows a failed load below the header, whose back leaves, and loads again on a retry', async () => {
    const webView = await renderPage(page);
    act(() => webView.props.onError({ nativeEvent: { description: 'offline' } }));
    expect(screen.getByText(/페이지를 불러오지 못했습니다/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('LoadFailedView__Retry'));
    await act(async () => {});
    expect(screen.getByTestId('BridgedWebView__WebView')).toBeTruthy();

    // The web view is looked up again because the failed-load view had replaced the earlier one.
    act(() =>
      screen
        .getByTestId('BridgedWebView__WebView')
        .props.onHttpError({ nativeEvent: { statusCode: 503 } }),
    );
    fireEvent.press(screen.getByTestId('ScreenHeader__Action'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});

it('keeps the notices to web pages: a blank frame address is not loaded in place there', async () => {
  const webView = await renderPage(<ListNoticeScreen />);
  expect(webView.props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(false);
  expect(urlOpener.handOff).not.toHaveBeenCalled();
});
