/*
 * Covers the load decision twice: first as a plain function from an address to `load`, `handOff`
 * or `refuse`, then through the rendered component. There a decision shows as the web view's
 * answer, as a call to the mocked `handOff`, or as a web view that never mounts. The tests call
 * the web view's props by hand in place of a real page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LinkWebView } from './LinkWebView';
import { decideWebLoad } from './webLoadDecision';

const mockHandOff = jest.fn(async (_url: string) => true);
// `jest.mock` is hoisted above the imports, so the factory reaches `mockHandOff` through an arrow
// that reads it only when called, after the constant is set.
jest.mock('@/platform/urlOpener', () => ({
  urlOpener: { handOff: (url: string) => mockHandOff(url) },
}));

describe('the web modal load decision', () => {
  it.each([
    ['https://www.example.com/guide', 'load'],
    ['http://127.0.0.1:4100/pages/terms', 'load'],
    ['about:blank', 'load'],
    ['tel:15880000', 'handOff'],
    ['intent://pay#Intent;scheme=kakaotalk;package=com.kakao.talk;end', 'handOff'],
    ['market://details?id=com.kakao.talk', 'handOff'],
    ['kakaotalk://open', 'handOff'],
    ['javascript:alert(1)', 'refuse'],
    [' JavaScript:alert(1)', 'refuse'],
    ['file:///data/user/0/secret', 'refuse'],
    ['data:text/html,<script></script>', 'refuse'],
    ['content://com.android.contacts/data', 'refuse'],
    ['java\tscript:alert(1)', 'refuse'],
    ['', 'refuse'],
    // An app link is decided on the address it turns into.
    ['intent://com.android.contacts/data#Intent;scheme=content;end', 'refuse'],
    ['intent:///data/user/0/secret#Intent;scheme=file;end', 'refuse'],
    ['intent:alert(1)#Intent;scheme=javascript;end', 'refuse'],
    ['intent://x#Intent;scheme=java%73cript;end', 'refuse'],
    ['intent://x#Intent;SCHEME=CONTENT;end', 'refuse'],
    ['intent://pay#Intent;scheme=https;S.browser_fallback_url=javascript%3Aalert(1);end', 'refuse'],
    ['android-app://com.example/javascript/alert(1)', 'refuse'],
    ['intent://www.example.com/guide#Intent;scheme=https;end', 'handOff'],
  ])('%s: %s', (url, decision) => {
    expect(decideWebLoad(url)).toBe(decision);
  });
});

describe('LinkWebView', () => {
  beforeEach(() => {
    // Clearing forgets the calls but keeps the async implementation, so `handOff` still returns a
    // promise.
    mockHandOff.mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  // The first address is decided just after the first draw.
  const renderDecided = async (element: React.ReactElement) => {
    render(element);
    // The empty async `act` lets pending promises and state updates settle, so that queries see
    // the tree after the decision.
    await act(async () => {});
  };

  const shouldStart = async (url: string, isTopFrame?: boolean): Promise<boolean> => {
    // The page mounts on an address that loads in place, so `mockHandOff` is still uncalled when
    // the tested address is put to the prop.
    await renderDecided(<LinkWebView url="https://www.example.com/" />);
    return screen
      .getByTestId('LinkWebView__WebView')
      .props.onShouldStartLoadWithRequest({ url, isTopFrame });
  };

  it.each([
    ['https://www.example.com/next', undefined, true, false],
    ['about:blank', undefined, true, false],
    ['tel:15880000', undefined, false, true],
    ['intent://pay#Intent;scheme=kakaotalk;end', undefined, false, true],
    ['javascript:alert(1)', undefined, false, false],
    // Frames inside the page are decided as well.
    ['https://player.example.com/embed', false, true, false],
    ['about:blank', false, true, false],
    ['javascript:alert(1)', false, false, false],
    ['file:///data/user/0/secret', false, false, false],
    ['intent://com.android.contacts/data#Intent;scheme=content;end', false, false, false],
    ['tel:15880000', false, false, true],
  ])(
    '%s (top frame: %s): loads in place %s, handed to the system %s',
    async (url, isTopFrame, loads, handedOff) => {
      expect(await shouldStart(url, isTopFrame)).toBe(loads);
      expect(mockHandOff).toHaveBeenCalledTimes(handedOff ? 1 : 0);
    },
  );

  it.each([
    ['javascript:alert(1)', false],
    ['intent://com.android.contacts/data#Intent;scheme=content;end', false],
    ['tel:15880000', true],
  ])(
    'never mounts the web view on a first address %s (handed to the system: %s)',
    async (url, handedOff) => {
      await renderDecided(<LinkWebView url={url} />);
      expect(screen.queryByTestId('LinkWebView__WebView')).toBeNull();
      // Comparing the whole call list checks the number of calls and the address passed together.
      expect(mockHandOff.mock.calls).toEqual(handedOff ? [[url]] : []);
    },
  );

  it('mounts it on a first web address', async () => {
    await renderDecided(<LinkWebView url="https://www.example.com/guide" />);
    const webView = screen.getByTestId('LinkWebView__WebView');
    expect(webView.props.source).toEqual({ uri: 'https://www.example.com/guide' });
    expect(mockHandOff).not.toHaveBeenCalled();
  });

  it('shows a failed load with a retry that loads the page again', async () => {
    await renderDecided(<LinkWebView url="https://www.example.com/guide" />);
    // The error handler sets state, so the direct call to it is wrapped in `act`.
    act(() =>
      screen
        .getByTestId('LinkWebView__WebView')
        .props.onError({ nativeEvent: { description: 'offline' } }),
    );
    expect(screen.queryByTestId('LinkWebView__WebView')).toBeNull();
    expect(screen.getByText(/페이지를 불러오지 못했습니다/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('LoadFailedView__Retry'));
    // The retry mounts a new web view under a new key, and its first address has to be decided
    // again before it shows.
    await act(async () => {});
    expect(screen.getByTestId('LinkWebView__WebView').props.source).toEqual({
      uri: 'https://www.example.com/guide',
    });
  });

  it('accepts pages from any origin', async () => {
    await renderDecided(<LinkWebView url="https://www.example.com/" />);
    // With a narrower list, react-native-webview would send an address outside it to the system
    // without asking `onShouldStartLoadWithRequest`, bypassing the load decision.
    expect(screen.getByTestId('LinkWebView__WebView').props.originWhitelist).toEqual(['*']);
  });
});
