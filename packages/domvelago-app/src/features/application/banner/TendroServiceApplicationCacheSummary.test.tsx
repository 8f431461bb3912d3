/*
 * Renders the banner for a stored application inside the harness stores and checks its two offers:
 * loading the stored parts, or repeating after a done matching. Navigation is observed through a
 * fake top-level navigator whose `dispatch` receives the actions. Store state that selects the
 * offer is set before the render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { NavigationService } from '@/navigation/NavigationService';

import { createTendroHarness } from '../tendro/testing/tendroHarness';
import { TendroServiceApplicationCacheSummary } from './TendroServiceApplicationCacheSummary';

const dispatch = jest.fn();
beforeEach(() => {
  dispatch.mockClear();
  NavigationService.setTopLevelNavigator({ dispatch } as never);
});

/**
 * `prepare` runs before the render, so the banner's first output already reflects the changed
 * stores.
 */
function setup(
  prepare: (stores: ReturnType<typeof createTendroHarness>['stores']) => void = () => {},
) {
  const harness = createTendroHarness();
  prepare(harness.stores);
  const onPress = jest.fn();
  render(<TendroServiceApplicationCacheSummary visible onPress={onPress} />, {
    wrapper: harness.Wrapper,
  });
  return { ...harness, onPress };
}

/**
 * Three nested levels: the outer route, the steps screen inside it, and the summary stack with its
 * own params.
 */
const summaryTarget = {
  name: 'TendroServiceApplication',
  params: {
    screen: 'ApplicationSteps',
    params: { screen: 'ApplicationSummaryStack', params: { isReuse: true, webStarted: false } },
  },
};

describe('TendroServiceApplicationCacheSummary', () => {
  it('offers to load the stored parts and leaves the matching store alone', () => {
    const { stores, onPress } = setup();
    const restore = jest.spyOn(stores.tendroMatchingStore, 'restoreMathingDataFromCache');
    expect(screen.getByText('작성 중인 신청서를')).toBeTruthy();
    fireEvent.press(screen.getByText('불러오기'));
    // Loading the stored parts must not touch the matching data; only the repeat offer restores
    // it.
    expect(restore).not.toHaveBeenCalled();
    expect(dispatch.mock.calls[0][0]).toMatchObject({ type: 'NAVIGATE', payload: summaryTarget });
    expect(onPress).toHaveBeenCalledWith(false);
  });

  it.each([
    ['김할머니', '김할머니 돌봄대상자의'],
    [undefined, '돌봄대상자의'],
  ])(
    'after a done matching (name %s) offers the repeat, restoring the matching data first',
    (name, line) => {
      const { stores, onPress } = setup((s) =>
        runInAction(() => {
          s.tendroMatchingStore.doneMatching = true;
          s.tendroMatchingStore.takerName = name;
        }),
      );
      // One list shared by both mocks, because separate call counts would not show which came
      // first.
      const order: string[] = [];
      jest
        .spyOn(stores.tendroMatchingStore, 'restoreMathingDataFromCache')
        .mockImplementation(() => void order.push('restore'));
      dispatch.mockImplementation(() => order.push('navigate'));
      expect(screen.getByText(line)).toBeTruthy();
      expect(screen.getByText('돌봄이 필요하신가요?')).toBeTruthy();
      fireEvent.press(screen.getByText('재신청하기'));
      expect(order).toEqual(['restore', 'navigate']);
      // Only this offer asks the summary for the reuse copy.
      expect(dispatch.mock.calls[0][0].payload.params.params.params).toMatchObject({
        isReuse: true,
        repeat: true,
      });
      expect(onPress).toHaveBeenCalledWith(true);
    },
  );

  it('hides after "닫기" until a step moves forward again', () => {
    const { stores } = setup();
    fireEvent.press(screen.getByText('닫기'));
    expect(screen.queryByTestId('TendroServiceApplicationCacheSummary__Root')).toBeNull();
    // Closing is not final: the store can open the banner again while it stays mounted.
    act(() => stores.tendroServiceApplymentStore.openCacheSummary());
    expect(screen.getByTestId('TendroServiceApplicationCacheSummary__Root')).toBeTruthy();
  });

  it('shows nothing while the host says not visible', () => {
    const harness = createTendroHarness();
    // `visible` is left out here, so the banner must stay hidden by default.
    render(<TendroServiceApplicationCacheSummary />, { wrapper: harness.Wrapper });
    expect(screen.queryByTestId('TendroServiceApplicationCacheSummary__Root')).toBeNull();
  });
});
