/*
 * Tests two step hooks on their own. The restore prompt gets a fake cache whose `load` gives true,
 * gives false or rejects, and the mocked alert shows whether an offer was made; the autorun hook
 * is mounted in a small component that records the values it reads.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { showAlert } from '@/platform/alert';

import { useAutorun } from './useAutorun';
import { useCacheRestorePrompt } from './useCacheRestorePrompt';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => jest.mocked(showAlert).mockClear());

describe('useCacheRestorePrompt', () => {
  const cacheOf = (load: () => Promise<boolean>) => ({ load: jest.fn(load) });

  it('offers a stored copy once; "불러오기" restores', async () => {
    const cache = cacheOf(async () => true);
    const restore = jest.fn();
    const { result } = renderHook(() => useCacheRestorePrompt(cache, true, '장소', restore));
    await waitFor(() => expect(result.current.isLoaded).toBe(true));
    expect(cache.load).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('장소 정보가 있음');
    expect(message).toBe('기존에 사용하신 장소 정보가 있습니다 불러올까요?');
    expect(buttons?.map((button) => button.text)).toEqual(['불러오기', '취소']);
    // The first button is "불러오기"; its handler is called directly, as the alert is a mock and draws
    // nothing.
    act(() => buttons?.[0].onPress?.());
    expect(restore).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no stored copy', async () => false],
    ['an unreadable copy', async () => Promise.reject(new Error('bad json'))],
  ])('offers nothing for %s', async (_, load) => {
    const cache = cacheOf(load);
    renderHook(() => useCacheRestorePrompt(cache, true, '텐드로', jest.fn()));
    await waitFor(() => expect(cache.load).toHaveBeenCalled());
    // `load` having been called does not mean its result has been handled. This flush lets the
    // hook finish, so the check below cannot pass merely by running too early.
    await act(async () => undefined);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('does not check in edit mode', async () => {
    const cache = cacheOf(async () => true);
    renderHook(() => useCacheRestorePrompt(cache, false, '돌봄대상자', jest.fn()));
    await act(async () => undefined);
    expect(cache.load).not.toHaveBeenCalled();
  });
});

describe('useAutorun', () => {
  it('runs at once, on each change it read, and stops at unmount', () => {
    const box = observable({ value: 1 });
    const seen: number[] = [];
    function Probe() {
      useAutorun(() => seen.push(box.value));
      return null;
    }
    const view = render(<Probe />);
    runInAction(() => (box.value = 2));
    view.unmount();
    runInAction(() => (box.value = 3));
    // 1 comes from the run at mount and 2 from the change; the write of 3 comes after unmount,
    // when the reaction is disposed.
    expect(seen).toEqual([1, 2]);
  });
});
