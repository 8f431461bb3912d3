/*
 * Tests the paged result list against a fake cluster that slices a numbered set of facilities by
 * the from and size of each request. A test installs the cluster, opens the list from another
 * route and presses the "more" button, then checks the ids held by the FlatList, the offsets
 * requested and the texts shown. Later tests cover restarts, late and failed replies, repeated
 * facilities and how many rows are drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { FlatList } from 'react-native';

import { pressTwice } from '@/hooks/testing/pressTwice';
import { settleTimers } from '@/testing/settleTimers';
import { pageListOf } from '@/widgets/list/testing/pageListOf';

import { bodiesTo, installSearchCluster } from '../testing/fakeSearchCluster';
import { facilityTestStores, renderFacilityRoutes } from '../testing/renderFacilityRoutes';
import { FacilitySearchResultScreen } from './FacilitySearchResultScreen';

jest.mock('@/config/env', () =>
  jest.requireActual('../testing/fakeSearchCluster').mockedSearchEnv(),
);
// Which rows draw, by facility id, and how often.
const mockDrawn: string[] = [];
// Wraps the real row in a recorder. The wrapper has no memo of its own, so it notes each time the
// list draws a row, even if the component inside would skip the work. Jest lets a hoisted factory
// refer to mockDrawn because its name starts with "mock", and the array is touched only when a row
// renders, after it has been initialised.
jest.mock('../components/result/FacilityResultItem', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('../components/result/FacilityResultItem');
  return {
    FacilityResultItem: (props: { data: { id: string } }) => {
      mockDrawn.push(props.data.id);
      return createElement(actual.FacilityResultItem, props);
    },
  };
});

/**
 * Facilities differ by number alone, apart from the first, which is the one marked as isDementia.
 */
const facility = (n: number) => ({
  id: String(n),
  name: `시설${n}`,
  address: `주소${n}`,
  serviceType: 'ADMISSION_FACILITY',
  serviceTypeText: '요양원',
  grade: 5,
  gradeText: 'A등급',
  rate: 4.5,
  reviewCount: 7,
  isDementia: n === 1,
});

/** A cluster answering pages of a list of `total` facilities. */
function pagedCluster(total: number) {
  // Slicing past the end gives a short last page: with a total of 25, from 20 and size 10, it
  // returns 21 to 25. The reported total stays at 25 for each page, which is how the list can tell
  // whether more remain.
  return installSearchCluster((_, body) => {
    const ids = Array.from({ length: total }, (_, i) => i + 1).slice(
      body.from,
      body.from + body.size,
    );
    return {
      hits: {
        total: { value: total },
        hits: ids.map((n) => ({ _id: String(n), _source: facility(n) })),
      },
    };
  });
}

/**
 * The app starts on Main and then navigates, so the list lies above another route and goBack
 * really closes it. The auth object is handed out so that a test can sign the user in later.
 */
async function openList(params: object = { type: 'BOUNDS', title: '이 지역 요양시설 목록' }) {
  const setup = facilityTestStores();
  const rendered = await renderFacilityRoutes(
    [{ name: 'FacilityResult', component: FacilitySearchResultScreen }],
    { stores: setup.stores, initialRouteName: 'Main' },
  );
  await act(async () => rendered.navigation.navigate('FacilityResult', params));
  return { ...rendered, auth: setup.auth };
}

// The list draws its rows as they scroll in: read what it holds.
const listedIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { _id: string }[]).map((hit) => hit._id);

const pressMore = async () => {
  fireEvent.press(screen.getByText('더보기'));
  // The page's reply, then the list's batched render of the new rows.
  await settleTimers();
};

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('FacilitySearchResultScreen', () => {
  it('loads 25 facilities in pages of 10, 10 and 5', async () => {
    const search = pagedCluster(25);
    await openList();
    await screen.findByText('시설10');
    expect(screen.getByText('이 지역 요양시설 목록')).toBeTruthy();
    await pressMore();
    expect(listedIds()).toHaveLength(20);
    await pressMore();
    expect(listedIds()).toEqual(Array.from({ length: 25 }, (_, i) => String(i + 1)));
    expect(screen.queryByText('더보기')).toBeNull();
    // The offsets show that each page starts where the rows held so far end.
    expect(bodiesTo(search, 'item').map((body) => body.from)).toEqual([0, 10, 20]);
  });

  // This is the boundary case: the first page is full, yet the 10 rows held already equal the
  // total, so a button would only fetch an empty page.
  it('offers no more for a total of exactly ten', async () => {
    pagedCluster(10);
    await openList();
    await screen.findByText('시설10');
    expect(screen.queryByText('더보기')).toBeNull();
  });

  it('says so when nothing is found, and titles a list without title', async () => {
    pagedCluster(0);
    await openList({ type: 'MARKER' });
    await screen.findByText('검색된 시설이 없습니다');
    expect(screen.getByText('시설 목록')).toBeTruthy();
  });

  it('starts again in the new order and puts the order back to grade when it closes', async () => {
    const search = pagedCluster(15);
    const { stores, navigation } = await openList();
    await screen.findByText('시설10');
    fireEvent.press(screen.getByTestId('FacilityResult__OrderToggle'));
    fireEvent.press(screen.getByText('후기순'));
    await waitFor(() => expect(bodiesTo(search, 'item')).toHaveLength(2));
    // A new order starts from offset 0, since offsets counted in the old order mean nothing in the
    // new one.
    expect(bodiesTo(search, 'item')[1]).toMatchObject({ from: 0, sort: [{ reviewCount: 'desc' }] });
    await screen.findByText('시설10');
    // Text matches are exact, so 시설10 does not count here. A single match shows that the reordered
    // page replaced the old rows and was not added to them.
    expect(screen.getAllByText('시설1')).toHaveLength(1);
    expect(screen.queryByText('후기순')).toBeNull();
    act(() => navigation.goBack());
    expect(stores.facilitySearchStore.orderType).toBe('grade');
  });

  it('shows ratings only after sign-in and starts the list again when it changes', async () => {
    const search = pagedCluster(3);
    const { auth } = await openList();
    await screen.findByText('시설3');
    expect(screen.getAllByText('로그인 후 평점 및 후기 확인이 가능합니다.')).toHaveLength(3);
    // The flag is changed inside a MobX action, and act lets React handle the redraw and the
    // restart that follow.
    act(() => runInAction(() => (auth.isCompletedAuthenticated = true)));
    await waitFor(() => expect(bodiesTo(search, 'item')).toHaveLength(2));
    await screen.findAllByText('후기 7');
    expect(screen.queryByText('로그인 후 평점 및 후기 확인이 가능합니다.')).toBeNull();
  });

  it('drops a page of an earlier start and keeps the list after a failed page', async () => {
    let answerFirst: (value: Response) => void = () => {};
    const search = pagedCluster(15);
    // The normal answer is kept aside so that the late reply can be built from the same data as
    // the others.
    const paged = search.getMockImplementation()!;
    // The first request hangs until answerFirst is called. Changing the order then starts a second
    // one, which is answered at once, so the first reply arrives last.
    search.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    const { stores } = await openList();
    act(() => stores.facilitySearchStore.setOrderType('rate'));
    await screen.findByText('시설10');
    await act(async () =>
      answerFirst(
        await paged('http://search.test/item/_search', {
          body: JSON.stringify({ from: 0, size: 10 }),
        }),
      ),
    );
    // Had the late page been accepted, 시설1 would be listed twice.
    expect(screen.getAllByText('시설1')).toHaveLength(1);
    search.mockRejectedValueOnce(new Error('offline'));
    // One failed page is logged twice, first by the store and then by the screen, and both
    // messages are expected.
    expectConsole('error', '[FACILITY SEARCH STORE] offline');
    const logged = expectConsole('error', 'FACILITY_RESULT_ERROR');
    await pressMore();
    expect(logged.calls).toEqual([['FACILITY_RESULT_ERROR', expect.any(Error)]]);
    expect(screen.getByText('시설10')).toBeTruthy();
    // The button stays after the failure, so the user can ask for the same page again.
    expect(screen.getByText('더보기')).toBeTruthy();
  });

  it('opens the detail of a pressed row', async () => {
    pagedCluster(1);
    const { navigation } = await openList();
    fireEvent.press(await screen.findByText('시설1'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'FacilityDetail',
      params: { id: '1' },
    });
    await settleTimers();
  });

  it('keeps the rows it builds bounded over forty pages, keyed by their ids', async () => {
    pagedCluster(400);
    await openList();
    await screen.findByText('시설10');
    const built: number[] = [];
    // The first page is already there, so 39 presses bring the list to 40 pages of 10, or 400
    // rows.
    for (let press = 1; press < 40; press++) {
      await pressMore();
      built.push(screen.getAllByTestId('FacilityResultItem').length);
    }
    expect(listedIds()).toHaveLength(400);
    // The count after the first press, with 20 rows held, serves as the limit. The list may hold
    // 400 entries, but it must not build more rows at once than it did then.
    expect(Math.max(...built)).toBeLessThanOrEqual(built[0]);
    const first = screen.getAllByTestId('FacilityResultItem')[0];
    expect(pageListOf(first).keys).toEqual(Array.from({ length: 400 }, (_, i) => String(i + 1)));
  });

  it('appends a page without drawing the rows held again', async () => {
    pagedCluster(25);
    await openList();
    await screen.findByText('시설10');
    // Emptied in place, because the mocked row keeps pushing to this same array. From here on it
    // records just what the second page causes.
    mockDrawn.length = 0;
    await pressMore();
    expect(listedIds()).toHaveLength(20);
    // Ids 1 to 10 belong to the first page; none of them may be drawn again when 11 to 20 are
    // added.
    expect(mockDrawn.filter((id) => Number(id) <= 10)).toEqual([]);
  });

  it('draws a facility once when the next page repeats it, and asks once on a double tap', async () => {
    // The second page starts one facility early, as after a facility was added before it.
    const search = installSearchCluster((_, body) => {
      // A request from 10 is answered from 9, giving facilities 10 to 15. Number 10 is then in
      // both pages, and the list must still end with 15 different ids.
      const from = body.from === 0 ? 0 : body.from - 1;
      const ids = Array.from({ length: 15 }, (_, i) => i + 1).slice(from, from + body.size);
      return {
        hits: {
          total: { value: 15 },
          hits: ids.map((n) => ({ _id: String(n), _source: facility(n) })),
        },
      };
    });
    await openList();
    await screen.findByText('시설10');
    pressTwice('더보기');
    await settleTimers();
    // Two quick presses lead to one request for offset 10; a second request would show up as a
    // third entry here.
    expect(bodiesTo(search, 'item').map((body) => body.from)).toEqual([0, 10]);
    expect(listedIds()).toEqual(Array.from({ length: 15 }, (_, i) => String(i + 1)));
  });
});
