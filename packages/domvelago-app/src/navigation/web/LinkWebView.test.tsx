import { render, screen } from '@testing-library/react-native';

import { LinkWebView } from './LinkWebView';
import { decideWebLoad } from './webLoadDecision';

const mockHandOff = jest.fn(async (_url: string) => true);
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
    ['', 'refuse'],
  ])('%s: %s', (url, decision) => {
    expect(decideWebLoad(url)).toBe(decision);
  });
});

describe('LinkWebView', () => {
  beforeEach(() => {
    mockHandOff.mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  const shouldStart = (url: string): boolean => {
    render(<LinkWebView url="https://www.example.com/" />);
    return screen.getByTestId('LinkWebView__WebView').props.onShouldStartLoadWithRequest({ url });
  };

  it.each([
    ['https://www.example.com/next', true, false],
    ['about:blank', true, false],
    ['tel:15880000', false, true],
    ['intent://pay#Intent;scheme=kakaotalk;end', false, true],
    ['javascript:alert(1)', false, false],
  ])('%s: loads in place %s, handed to the system %s', (url, loads, handedOff) => {
    expect(shouldStart(url)).toBe(loads);
    expect(mockHandOff).toHaveBeenCalledTimes(handedOff ? 1 : 0);
  });

  it('accepts pages from any origin', () => {
    render(<LinkWebView url="https://www.example.com/" />);
    expect(screen.getByTestId('LinkWebView__WebView').props.originWhitelist).toEqual(['*']);
  });
});
