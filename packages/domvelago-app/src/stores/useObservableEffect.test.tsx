/*
 * Mounts a component that does nothing but call useObservableEffect, then changes MobX state to
 * see when the effect runs and when it no longer does.
 */
import { act, render } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';

import { useObservableEffect } from './useObservableEffect';

function Probe({ read, onChange }: { read: () => unknown; onChange: (value: unknown) => void }) {
  useObservableEffect(read, onChange);
  return null;
}

describe('useObservableEffect', () => {
  it('fires on changes only, never for the first value', () => {
    const state = observable({ value: 1, other: 0 });
    const effect = jest.fn();
    render(<Probe read={() => state.value} onChange={effect} />);
    expect(effect).not.toHaveBeenCalled();

    // The expression does not read `other`, so this change does not rerun it, and writing 1 over 1
    // is no change to MobX.
    act(() => runInAction(() => (state.other = 1)));
    act(() => runInAction(() => (state.value = 1)));
    expect(effect).not.toHaveBeenCalled();

    act(() => runInAction(() => (state.value = 2)));
    // Going back to 1 fires again, because a result is compared with the one just before it and
    // not with the first.
    act(() => runInAction(() => (state.value = 1)));
    expect(effect.mock.calls.map(([value]) => value)).toEqual([2, 1]);
  });

  it('keeps the first arguments and stops when the view goes away', () => {
    const state = observable({ value: 1 });
    const first = jest.fn();
    const later = jest.fn();
    const view = render(<Probe read={() => state.value} onChange={first} />);
    view.rerender(<Probe read={() => state.value} onChange={later} />);
    // The hook keeps its first arguments in a ref, so the change reaches `first` although the view
    // now passes `later`.
    act(() => runInAction(() => (state.value = 2)));
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();

    view.unmount();
    // Unmounting runs the disposer that the hook's effect returned, so the 3 reaches nobody and
    // the count stays at 1.
    runInAction(() => (state.value = 3));
    expect(first).toHaveBeenCalledTimes(1);
  });
});
