/*
 * Exercises the home notice popup against a faked notice reply, real root stores and the
 * AsyncStorage used in tests. renderPopup brings the store to the state in which home is on
 * screen, and the cases then press, remount or restart and check both the popup and what was
 * stored. Storage is emptied before each case, so a skip date written by one cannot hide the popup
 * in the next. The skip cases also fix the clock, and a restart is played by building a new
 * RootStore over the same storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAuthHarness, flush, type GraphqlHandler } from '@/auth/testing/authHarness';
import { showAlert } from '@/platform/alert';
import { ROOT_CACHE_KEY, RootStore } from '@/stores/RootStore';

import { HomeNoticePopup } from './HomeNoticePopup';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The page is replaced by a plain View that keeps its props, so the cases can read the url without
// loading anything. View is required inside the factory because Jest lifts jest.mock above the
// imports.
jest.mock('@/navigation/web/LinkWebView', () => {
  const { View } = jest.requireActual('react-native');
  return { LinkWebView: (props: object) => <View testID="NoticePopup__Page" {...props} /> };
});

const notices =
  (...pages: string[]): GraphqlHandler =>
  () => ({
    data: {
      getNoticePopup: pages.map((imageSrc, index) => ({ id: `n${index}`, imageSrc, text: '안내' })),
    },
  });

// Home as the user sees it: start-up over and the splash gone, unless told otherwise.
async function renderPopup(
  handler: GraphqlHandler,
  harness = createAuthHarness({ getNoticePopup: handler }),
  { splashLeft = true } = {},
) {
  // Both flags are set before the render, so the first draw already sees the final start-up state.
  // When a harness is passed in, its own handlers answer and the handler argument goes unused.
  harness.stores.rootStore.setBootstraped(true);
  if (splashLeft) harness.stores.rootStore.setShowSplash(false);
  const view = render(<HomeNoticePopup />, { wrapper: harness.Wrapper });
  await flush();
  return { harness, view };
}

/**
 * Looks for the header text of the modal, which stands for the whole popup.
 */
const popupShown = () => screen.queryByText('공지사항') !== null;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('shows only the first notice page', async () => {
  await renderPopup(notices('https://e.com/1', 'https://e.com/2'));
  expect(popupShown()).toBe(true);
  expect(screen.getAllByTestId('NoticePopup__Page').map((page) => page.props.url)).toEqual([
    'https://e.com/1',
  ]);
});

it('waits beneath the splash until the splash has left', async () => {
  const { harness } = await renderPopup(notices('https://e.com/1'), undefined, {
    splashLeft: false,
  });
  expect(popupShown()).toBe(false);
  // Changing the store inside act lets the observer draw again before the next check. The notices
  // have already arrived, so the splash was the last thing holding the popup back.
  act(() => harness.stores.rootStore.setShowSplash(false));
  expect(popupShown()).toBe(true);
});

it('shows nothing without notices', async () => {
  await renderPopup(notices());
  expect(popupShown()).toBe(false);
});

it('alerts a failed notice request and shows no popup', async () => {
  await renderPopup(() => ({ errors: [{ message: '점검 중' }] }));
  expect(showAlert).toHaveBeenCalledWith('공지사항 불러오기 오류', '점검 중');
  expect(popupShown()).toBe(false);
});

it.each([
  ['확인', () => fireEvent.press(screen.getByText('확인'))],
  ['the header close', () => fireEvent.press(screen.getByTestId('Modal__Close'))],
])('%s closes it for the rest of the run and stores nothing', async (_label, close) => {
  const { harness, view } = await renderPopup(notices('https://e.com/1'));
  close();
  expect(popupShown()).toBe(false);
  expect(harness.stores.rootStore.noticeChecked).toBe(true);
  // Closing is remembered in the running store alone. A stored value here would carry the
  // dismissal into the next start.
  expect(await AsyncStorage.getItem(ROOT_CACHE_KEY)).toBeNull();

  // Home mounts again in the same run: still closed, with the reply from the cache.
  view.unmount();
  render(<HomeNoticePopup />, { wrapper: harness.Wrapper });
  await flush();
  expect(popupShown()).toBe(false);
  // The same Wrapper keeps the same query cache, so the second mount sends no second request.
  expect(harness.operations.filter((op) => op.name === 'getNoticePopup')).toHaveLength(1);
});

describe('"오늘 보지 않기"', () => {
  const SKIPPED_AT = new Date('2027-01-01T23:30:00+09:00');

  async function skipAt(date: Date) {
    // The date stands still, while the listed schedulers stay real so that awaited replies and
    // storage writes can still finish.
    jest.useFakeTimers({ now: date, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { harness } = await renderPopup(notices('https://e.com/1'));
    fireEvent.press(screen.getByText('오늘 보지 않기'));
    // Gone at once, before the stored write has ended.
    expect(popupShown()).toBe(false);
    await flush();
    return harness;
  }

  async function startAt(date: Date) {
    // Needs the fake clock from skipAt, so it must be called after it. The new store then reads
    // the date that skipAt left in storage.
    jest.setSystemTime(date);
    const rootStore = new RootStore();
    await rootStore.init();
    return rootStore;
  }

  it('stores today as the skip date', async () => {
    const harness = await skipAt(SKIPPED_AT);
    expect(harness.stores.rootStore.skipNotice).toBe(true);
    const stored = JSON.parse((await AsyncStorage.getItem(ROOT_CACHE_KEY)) ?? '{}');
    expect(new Date(stored.noticeSkipDate).getTime()).toBe(SKIPPED_AT.getTime());
  });

  // The second start comes 31 minutes after the skip at 23:30 and still shows the popup: the
  // calendar day counts, not a span of 24 hours.
  it.each([
    ['later the same day', '2027-01-01T23:59:00+09:00', false],
    ['just after midnight', '2027-01-02T00:01:00+09:00', true],
    ['a week later', '2027-01-08T09:00:00+09:00', true],
  ])('a start %s shows the popup: %s', async (_label, startedAt, shown) => {
    await skipAt(SKIPPED_AT);
    const rootStore = await startAt(new Date(startedAt));
    expect(rootStore.skipNotice).toBe(!shown);

    const harness = createAuthHarness({ getNoticePopup: notices('https://e.com/1') });
    // The restarted store has to be in place before renderPopup, which sets the start-up flags on
    // whatever store the harness holds.
    harness.stores.rootStore = rootStore;
    await renderPopup(notices('https://e.com/1'), harness);
    expect(popupShown()).toBe(shown);
  });
});
