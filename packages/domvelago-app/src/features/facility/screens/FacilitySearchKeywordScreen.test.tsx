/*
 * Checks keyword search with fake timers and a fake search cluster whose handler answers by index:
 * item for facilities, address for regions, cluster for map markers. Text is typed into the field,
 * the clock is moved past the debounce, and the tests then look at the requests sent and the
 * results or alerts shown. Several tests hold a reply back and settle it later, to prove that an
 * answer to an earlier keyword changes nothing. Others cover locking during a marker fetch and the
 * way out to a facility or to the map.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { byIndex, createFakeFetch, type FetchRequest } from '@/graphql/testing/fakeFetch';
import { showAlert } from '@/platform/alert';

import {
  bodiesTo,
  ErrorReply,
  hitsReply,
  installSearchCluster,
  type SearchHandler,
} from '../testing/fakeSearchCluster';
import { facilityTestStores, renderFacilityRoutes } from '../testing/renderFacilityRoutes';
import { FacilitySearchKeywordScreen, KEYWORD_DEBOUNCE_MS } from './FacilitySearchKeywordScreen';

jest.mock('@/config/env', () =>
  jest.requireActual('../testing/fakeSearchCluster').mockedSearchEnv(),
);
// Replaced by a mock so that the tests can read the title and message, or prove that no alert was
// raised.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const facility = (id: string, name: string) => ({
  id,
  name,
  address: `${name} 주소`,
  serviceType: 'ADMISSION_FACILITY',
  serviceTypeText: '요양원',
  grade: 4,
  gradeText: 'B등급',
});
/**
 * Numbers the regions so that they can be told apart: regions(2) gives 강남0 with code 11680 and 강남1
 * with code 11681.
 */
const regions = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    name: `강남${i}`,
    fullName: `서울특별시 강남${i}`,
    code: `1168${i}`,
  }));

/**
 * The cluster is installed and the map area set before beforeOpening runs, so that callback can
 * already start a marker fetch. The screen is opened last and therefore mounts with that fetch
 * under way.
 */
async function openKeyword(
  handler: SearchHandler,
  beforeOpening: (stores: ReturnType<typeof facilityTestStores>['stores']) => void = () => {},
) {
  const search = installSearchCluster(handler);
  const { stores } = facilityTestStores();
  stores.facilitySearchStore.setByBounds({
    northEast: { latitude: 37.6, longitude: 127.1 },
    southWest: { latitude: 37.4, longitude: 126.9 },
    zoom: 13,
  });
  beforeOpening(stores);
  const rendered = await renderFacilityRoutes(
    [{ name: 'FacilitySearchKeyword', component: FacilitySearchKeywordScreen }],
    { stores, initialRouteName: 'Main' },
  );
  await act(async () => rendered.navigation.navigate('FacilitySearchKeyword'));
  return { ...rendered, search };
}

/**
 * The async act also lets promises settle that the fired timers have started, so replies given at
 * once are on screen when it returns.
 */
const pause = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** Types the text and pauses long enough for it to be searched. */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('input-field'), text);
  await pause(KEYWORD_DEBOUNCE_MS);
};

// The fake clock must be in place before a screen opens, or its debounce would run on real time
// and the pauses would not move it.
beforeEach(() => {
  jest.useFakeTimers();
  // The alert mock is shared by the whole file. Without this, a call from one test would break the
  // checks for no alert in a later one.
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => jest.useRealTimers());

describe('FacilitySearchKeywordScreen', () => {
  it('opens empty and sends a facility and a region look-up per pause in typing', async () => {
    const { search } = await openKeyword((index) =>
      index === 'item' ? hitsReply([facility('7', '강남행복요양원')]) : hitsReply(regions(1)),
    );
    expect(screen.getByText('결과가 없습니다')).toBeTruthy();
    await type('강');
    await type('강남');
    expect(bodiesTo(search, 'item')).toHaveLength(2);
    expect(bodiesTo(search, 'address')).toHaveLength(2);
    // Index 1 is the second pause, so the wildcard holds the whole text of the field, not just the
    // added character.
    expect(bodiesTo(search, 'address')[1].query).toEqual({ wildcard: { name: '*강남*' } });
    expect(screen.getByText('강남행복요양원')).toBeTruthy();
    expect(screen.getByText('서울특별시 강남0 관련 시설 더보기')).toBeTruthy();
  });

  it('sends one pair of look-ups, for the last text, while the user types without pausing', async () => {
    const { search } = await openKeyword(() => hitsReply([]));
    // These are the steps of composing 강남 on a Korean keyboard. The pause after each text ends 100
    // ms short of the debounce, so the next text restarts the wait.
    for (const text of ['ㄱ', '가', '강', '강ㄴ', '강나', '강남']) {
      fireEvent.changeText(screen.getByTestId('input-field'), text);
      await pause(KEYWORD_DEBOUNCE_MS - 100);
    }
    expect(search).not.toHaveBeenCalled();
    // Adds the missing 100 ms after the last text, which completes one full debounce and sends a
    // single pair.
    await pause(100);
    expect(bodiesTo(search, 'item')).toHaveLength(1);
    expect(bodiesTo(search, 'address')).toEqual([
      expect.objectContaining({ query: { wildcard: { name: '*강남*' } } }),
    ]);
  });

  it('searches a lone "*" for names holding an asterisk, not for every name', async () => {
    const { search } = await openKeyword(() => hitsReply([]));
    await type('*');
    // The clause at index 3 holds the name condition. As characters the pattern is *\**: anything,
    // a literal asterisk, anything. Unescaped, the typed asterisk would match all names.
    expect(bodiesTo(search, 'item')[0].query.bool.must[3]).toEqual({
      bool: { should: [{ wildcard: { name: '*\\**' } }] },
    });
    expect(bodiesTo(search, 'address')[0].query).toEqual({ wildcard: { name: '*\\**' } });
  });

  it('shows no alert for a failed reply to an earlier keyword', async () => {
    expectConsole('error', '[FACILITY SEARCH STORE] offline');
    let failEarly: () => void = () => {};
    await openKeyword((index, body) => {
      // The keyword is read from item requests alone, because address requests have their wildcard
      // in a different place. They yield an empty word and are answered at once.
      const word = index === 'item' ? body.query.bool.must[3].bool.should[0].wildcard.name : '';
      if (word === '*강*') {
        return new Promise((_, reject) => {
          failEarly = () => reject(new Error('offline'));
        });
      }
      return index === 'item' ? hitsReply([facility('2', '강남요양원')]) : hitsReply([]);
    });
    await type('강');
    await type('강남');
    // The first look-up fails only now, after the results for 강남 have been shown.
    await act(async () => failEarly());
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByText('강남요양원')).toBeTruthy();
  });

  it('opened while a marker fetch runs, unlocks the field and the back once it ends', async () => {
    let answerMarkers: () => void = () => {};
    const { navigation } = await openKeyword(
      (index) =>
        index === 'cluster'
          ? new Promise((resolve) => {
              answerMarkers = () => resolve(hitsReply([]));
            })
          : hitsReply([]),
      (stores) => void stores.facilitySearchStore.fetchMarkers(),
    );
    // The running marker fetch locks the text field as well as the back action.
    expect(screen.getByTestId('input-field').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('ScreenHeader__Action'));
    expect(navigation.getCurrentRoute()?.name).toBe('FacilitySearchKeyword');
    await act(async () => answerMarkers());
    expect(screen.getByTestId('input-field').props.editable).toBe(true);
    fireEvent.press(screen.getByTestId('ScreenHeader__Action'));
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
  });

  it('shows the first five of many regions above the empty text when no facility matches', async () => {
    await openKeyword((index) => (index === 'item' ? hitsReply([]) : hitsReply(regions(100))));
    await type('강남');
    // All 100 regions arrive in the reply; the limit of five is applied to what is shown.
    expect(screen.getAllByTestId('FacilitySearchKeyword__Region')).toHaveLength(5);
    expect(screen.getByText('결과가 없습니다')).toBeTruthy();
  });

  it('clearing the field empties both lists without a request', async () => {
    const { search } = await openKeyword((index) =>
      index === 'item' ? hitsReply([facility('7', '강남요양원')]) : hitsReply(regions(2)),
    );
    await type('강남');
    // Counts the requests before clearing, so the comparison fails if an empty keyword sends even
    // one more.
    const sent = search.mock.calls.length;
    await type('');
    expect(search.mock.calls.length).toBe(sent);
    expect(screen.queryByText('강남요양원')).toBeNull();
    expect(screen.queryAllByTestId('FacilitySearchKeyword__Region')).toHaveLength(0);
  });

  it('keeps the results of the keyword in the field when an earlier reply comes late', async () => {
    let answerEarly: () => void = () => {};
    const { search } = await openKeyword((index, body) => {
      const word = index === 'item' ? body.query.bool.must[3].bool.should[0].wildcard.name : '';
      if (word === '*강*') {
        return new Promise((resolve) => {
          answerEarly = () => resolve(hitsReply([facility('1', '늦은요양원')]));
        });
      }
      return index === 'item' ? hitsReply([facility('2', '강남요양원')]) : hitsReply([]);
    });
    await type('강');
    await type('강남');
    await act(async () => answerEarly());
    // Both keywords did reach the cluster, so the late name is missing because its reply was
    // dropped, not because it was never requested.
    expect(bodiesTo(search, 'item')).toHaveLength(2);
    expect(screen.getByText('강남요양원')).toBeTruthy();
    expect(screen.queryByText('늦은요양원')).toBeNull();
  });

  it('alerts a failed look-up and keeps the other one', async () => {
    expectConsole('error', '[FACILITY SEARCH STORE] [ES_QUERY] Invalid response');
    // Just the facility look-up fails. The region row checked below shows that the two look-ups
    // are handled independently.
    await openKeyword((index) => (index === 'item' ? new ErrorReply(500) : hitsReply(regions(1))));
    await type('강남');
    expect(showAlert).toHaveBeenCalledWith('시설 키워드 검색 오류', '[ES_QUERY] Invalid response');
    expect(screen.getByText('서울특별시 강남0 관련 시설 더보기')).toBeTruthy();
  });

  it('fails a reply without a hit list with "no result item"', async () => {
    // The address reply has an outer hits object but no list inside. That counts as a failure,
    // unlike an empty list, which means no match.
    await openKeyword((index) => (index === 'item' ? hitsReply([]) : { hits: {} }));
    await type('강남');
    expect(showAlert).toHaveBeenCalledWith('시설 키워드 검색 오류', 'no result item');
  });

  it('opens a facility and chooses a region for the map', async () => {
    const { navigation, stores, search } = await openKeyword((index) =>
      index === 'item'
        ? hitsReply([facility('7', '강남요양원')])
        : index === 'address'
          ? hitsReply(regions(1))
          : hitsReply([]),
    );
    await type('강남');
    fireEvent.press(screen.getByText('강남요양원'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'FacilityDetail',
      params: { id: '7' },
    });
    // Returns to the keyword screen, where the earlier results are still listed, so the region can
    // be pressed without a new search.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByText('서울특별시 강남0 관련 시설 더보기'));
    await act(async () => {});
    expect(stores.facilitySearchStore.location).toEqual({
      status: true,
      keyword: '강남0',
      code: '11680',
    });
    // The chosen region's code takes effect in the marker request as a match on the parent code.
    expect(bodiesTo(search, 'cluster')[0].query.bool.must[1]).toEqual({
      match: { parentCode: '11680' },
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
  });

  // Runs the same scenario twice, with the held request once answered and once failed, since a
  // stale result and a stale alert must both be suppressed.
  it.each([
    ['reply', (held: { release: () => void }) => held.release()],
    [
      'failure',
      (held: { fail: (message: string) => void }) => {
        expectConsole('error', '[FACILITY SEARCH STORE] offline');
        held.fail('offline');
      },
    ],
  ])(
    'drops the pending %s of the earlier keyword as soon as the keyword changes',
    async (_, settle) => {
      // Gives the wildcard text of a facility request, such as *강*, and undefined for a request of
      // another shape. The optional steps keep it from throwing on address requests.
      const wordOf = ({ variables }: FetchRequest) =>
        (variables as any).query?.bool?.must?.[3]?.bool?.should?.[0]?.wildcard?.name;
      // Puts the searched word into the facility name, so the text on screen tells which request
      // it came from.
      const cluster = createFakeFetch(
        (request) =>
          byIndex(request.url) === 'item'
            ? hitsReply([facility('1', `${wordOf(request)} 결과`)])
            : hitsReply([]),
        byIndex,
      );
      await openKeyword(() => hitsReply([]));
      // Installed after the screen has opened, because openKeyword puts its own fake cluster in
      // place first.
      cluster.install();
      try {
        // Holds back the facility request for 강 alone; the one for 강남 is answered normally.
        const held = cluster.control.hold('item', (request) => wordOf(request) === '*강*');
        await type('강');
        // Makes sure the request was really sent. Otherwise the checks below would pass without an
        // earlier reply to drop.
        expect(held.arrived).toBe(true);
        // No pause follows, so the search for 강남 has not started when the old request settles. The
        // change of text alone must be enough to drop it.
        fireEvent.changeText(screen.getByTestId('input-field'), '강남');
        await act(async () => settle(held as never));
        // Still within the pause before the new keyword is searched.
        expect(screen.queryByText('*강* 결과')).toBeNull();
        expect(showAlert).not.toHaveBeenCalled();
        await pause(KEYWORD_DEBOUNCE_MS);
        expect(screen.getByText('*강남* 결과')).toBeTruthy();
        expect(screen.queryByText('*강* 결과')).toBeNull();
      } finally {
        // Runs even when a check fails, so the replaced fetch does not carry over into the next
        // test.
        cluster.restore();
      }
    },
  );
});
