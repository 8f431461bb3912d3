/*
 * Checks on which platforms the back-key listener is added, and that each added listener is
 * removed on unmount.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { HOLD_BACK, useHardwareBack } from './useHardwareBack';

describe('useHardwareBack', () => {
  // Also puts back the replaced `Platform.OS`, so one case's platform does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', true, 1],
    ['ios', true, 1],
    ['android', false, 0],
    // react-native-web writes a console error for every use of the back handler.
    ['web', true, 0],
  ] as const)('on %s, enabled %p, listens %i time(s)', (os, enabled, listens) => {
    jest.replaceProperty(Platform, 'OS', os);
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const { unmount } = renderHook(() => useHardwareBack(HOLD_BACK, enabled));
    expect(add).toHaveBeenCalledTimes(listens);
    // Calls the registered handler itself; true tells Android that the press was handled.
    if (listens) expect(add.mock.calls[0]?.[1]()).toBe(true);
    unmount();
    expect(remove).toHaveBeenCalledTimes(listens);
  });
});
