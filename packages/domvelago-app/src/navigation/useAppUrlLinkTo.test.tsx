/*
 * Checks which links the hook takes and which path it passes on, with `useLinkTo` replaced by a
 * mock. Each case renders the hook afresh, calls the function it returns, then looks at the
 * boolean answer and the mock's calls.
 */
import { renderHook } from '@testing-library/react-native';

import { useAppUrlLinkTo } from './useAppUrlLinkTo';

const mockLinkTo = jest.fn();
jest.mock('@react-navigation/native', () => ({ useLinkTo: () => mockLinkTo }));

beforeEach(() => {
  // Reset also drops the throwing implementation that one test installs; clearing the calls alone
  // would keep it.
  mockLinkTo.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('useAppUrlLinkTo', () => {
  const open = (link: string | null | undefined) =>
    renderHook(() => useAppUrlLinkTo()).result.current(link);

  it.each([
    ['domvelagoapp://tendro/service/extend', '/tendro/service/extend'],
    // The scheme inside a longer text still makes an app link; only its first occurrence goes.
    ['https://a.example/?dl=domvelagoapp://facility/12', '/https://a.example/?dl=facility/12'],
    ['domvelagoapp://modal/domvelagoapp://x', '/modal/domvelagoapp://x'],
  ])('opens %s as the path %s', (link, path) => {
    expect(open(link)).toBe(true);
    expect(mockLinkTo).toHaveBeenCalledWith(path);
  });

  it.each([null, undefined, '', 'tendro/diary/9', 'https://example.com/tendro'])(
    'ignores %p',
    (link) => {
      expect(open(link)).toBe(false);
      expect(mockLinkTo).not.toHaveBeenCalled();
    },
  );

  it('changes nothing, and does not fail, for a path outside the table', () => {
    mockLinkTo.mockImplementation(() => {
      throw new Error('Failed to parse the href to a navigation state.');
    });
    // True means the scheme was found, not that a screen opened: the hook catches the throw and
    // logs it.
    expect(open('domvelagoapp://no/such/screen')).toBe(true);
  });
});
