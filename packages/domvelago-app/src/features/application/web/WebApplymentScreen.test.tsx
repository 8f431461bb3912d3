/*
 * Checks that an application begun on the web is fetched, written into the application store and
 * followed by the summary, and that a failed fetch only alerts. `setup` renders the screen with a
 * plain object as its navigation and waits for the reply, so each test can look at the store and
 * the `replace` calls straight away. `web` builds a successful reply in which a test overrides
 * only the fields it cares about.
 */
import { render } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { showAlert } from '@/platform/alert';

import { createTendroHarness, flush, type Reply } from '../tendro/testing/tendroHarness';
import { WebApplymentScreen } from './WebApplymentScreen';

// Jest hoists this above the imports, so the screen's code also gets the mock in place of a real
// alert.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const address = {
  addressDetail: '3병동 201호',
  covidTest: 'REQUIRED',
  hospitalName: '서울병원',
  jibunAddress: '서울 강남구 삼성동 1',
  liName: '',
  locationCode: '1168010500',
  myundongName: '삼성동',
  roadAddress: '서울 강남구 테헤란로 1',
  roadCode: '1',
  sidoName: '서울',
  sigunguName: '강남구',
};

/**
 * A reply given as a function is used as the handler itself and can answer differently on a later
 * request; a plain object gives the same answer each time.
 */
async function setup(reply: Reply | (() => Reply)) {
  const harness = createTendroHarness({
    getWebTendroApplyment: typeof reply === 'function' ? reply : () => reply,
  });
  const navigation = { replace: jest.fn() };
  const view = render(<WebApplymentScreen navigation={navigation} />, {
    wrapper: harness.Wrapper,
  });
  await flush();
  return { store: harness.stores.tendroServiceApplymentStore, navigation, harness, view };
}

/**
 * `fields` is spread last and therefore replaces the defaults, such as the two dates or the
 * hospital type.
 */
const web = (fields: Record<string, unknown>) => ({
  data: {
    getWebTendroApplyment: {
      __typename: 'WebTendroApplyment',
      workType: 'TIME',
      minute: 480,
      schedules: ['2027-03-02T00:00:00+09:00', '2027-03-03T00:00:00+09:00'],
      visitTime: '07:00:00',
      type: 'HOSPITAL',
      address: { __typename: 'WebAddress', ...address },
      ...fields,
    },
  },
});

// The mock is shared by the whole module, so calls from one test would otherwise still count in
// the next.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('WebApplymentScreen', () => {
  it('loads the schedule with the start on the first date and a hospital place, then opens the summary', async () => {
    const { store, navigation } = await setup(web({}));
    const schedule = store.scheduleInformation;
    expect(schedule.schedules.map((d) => format(d, 'yyyy-MM-dd'))).toEqual([
      '2027-03-02',
      '2027-03-03',
    ]);
    // The reply holds only the time `07:00:00`; its day is taken from the first care date.
    expect(schedule.visitTime && format(schedule.visitTime, 'yyyy-MM-dd HH:mm')).toBe(
      '2027-03-02 07:00',
    );
    expect(schedule.minute).toBe(480);
    // For a hospital, the web's `addressDetail` is stored as `hospitalDetail`.
    expect(store.placeInformation.address).toMatchObject({
      hospitalName: '서울병원',
      hospitalDetail: '3병동 201호',
    });
    expect(navigation.replace).toHaveBeenCalledWith('TendroServiceApplication', {
      screen: 'ApplicationSteps',
      params: { screen: 'ApplicationSummaryStack', params: { isReuse: true, webStarted: true } },
    });
  });

  it('puts the start on today when there are no dates', async () => {
    // Without dates there is no first care date, so the start time falls on the current day. The
    // `HOME` type also keeps `addressDetail` under its own name.
    const { store } = await setup(web({ schedules: [], type: 'HOME' }));
    const { visitTime } = store.scheduleInformation;
    expect(visitTime && format(visitTime, 'HH:mm')).toBe('07:00');
    expect(visitTime && format(visitTime, 'yyyy-MM-dd')).toBe(format(new Date(), 'yyyy-MM-dd'));
    expect(store.placeInformation.address).toMatchObject({ addressDetail: '3병동 201호' });
  });

  it('asks the server again on the next start instead of answering from the cache', async () => {
    let minute = 480;
    // The handler reads `minute` when it answers, so changing the variable later changes the next
    // reply.
    const { store, harness, view } = await setup(() => web({ minute }));
    expect(store.scheduleInformation.minute).toBe(480);
    view.unmount();
    minute = 600;
    // The same wrapper means the same client and cache, which still holds the first reply of 480
    // minutes. Only a second request can bring 600, which is why both the request count and the
    // stored value are checked.
    render(<WebApplymentScreen navigation={{ replace: jest.fn() }} />, {
      wrapper: harness.Wrapper,
    });
    await flush();
    expect(harness.control.count('getWebTendroApplyment')).toBe(2);
    expect(store.scheduleInformation.minute).toBe(600);
  });

  it('leaves out a date or start time that does not read, and still opens the summary', async () => {
    // Announced before `setup`, because the warnings come while the reply is being applied.
    // February has no 30th, so that date cannot be read.
    expectConsole('warn', 'Unreadable date value: 2027-02-30');
    expectConsole('warn', 'Unreadable time value: soon');
    const { store, navigation } = await setup(
      web({ schedules: ['2027-03-02T00:00:00+09:00', '2027-02-30'], visitTime: 'soon' }),
    );
    expect(store.scheduleInformation.schedules.map((d) => format(d, 'yyyy-MM-dd'))).toEqual([
      '2027-03-02',
    ]);
    // An unreadable time leaves the start unset, while the readable date beside it is still
    // stored.
    expect(store.scheduleInformation.visitTime).toBeUndefined();
    expect(navigation.replace).toHaveBeenCalled();
  });

  it('alerts a failure and stays', async () => {
    const { navigation } = await setup({ errors: [{ message: '신청서가 없습니다' }] });
    expect(showAlert).toHaveBeenCalledWith('웹 신청서 가져오기 오류', '신청서가 없습니다');
    // A failed request brings no data, and the screen moves on only once data has arrived.
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
