/*
 * Drives the real summary screen against a harness with scripted GraphQL handlers and checks what
 * reaches the alerts, the navigator, the stores and storage. Handlers and mocks push their names
 * into one shared trail, so a test can assert the order of side effects across the network,
 * navigation and analytics. Most screen tests go through setup, press a matching method, flush the
 * pending work and then submit. The pure submission rule and the purchase event are also tested
 * directly, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { CURRENT_VERSION } from '@/config/AppConstants';
import { testTokens, testUser, VERIFIED } from '@/auth/testing/authHarness';
import { NavigationService } from '@/navigation/NavigationService';
import { adConversion } from '@/platform/adConversion';
import { REFUSED_REPLY_MESSAGE } from '@/graphql/acceptedReply';
import { LOCAL_FAILURE_MESSAGE } from '@/graphql/actionFailure';
import { showAlert } from '@/platform/alert';

import { createTendroHarness, flush, type Handler } from '../tendro/testing/tendroHarness';
import { canSubmit, CONNECTION_FAILURE_MESSAGE, logApplicationPurchase } from './submission';
import { fillApplication, testAddress } from './testing/filledApplication';
import { TendroServiceApplicationSummaryScreen } from './TendroServiceApplicationSummaryScreen';

// Alerts are replaced by a mock, so nothing is shown and tests press alert buttons through
// alertButton.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Shared by every recorder below, which is what makes the order between different kinds of effects
 * visible.
 */
const trail: string[] = [];
/**
 * Stands in for the top-level navigator; a reset is recorded as nav:RESET and its payload stays
 * readable in the mock's calls.
 */
const dispatch = jest.fn((action: { type: string; payload?: unknown }) => {
  trail.push(`nav:${action.type}`);
});

/**
 * Builds a new object per call, so a test can spread it and override one handler without touching
 * the others.
 */
const okHandlers = (): Record<string, Handler> => ({
  getEstimatedServicePrice: () => ({
    data: {
      getEstimatedServicePrice: { __typename: 'EstimatedServicePrice', averagePricePerDay: 123750 },
    },
  }),
  createTendroApplyment: () => {
    trail.push('create');
    return { data: { createTendroApplyment: { __typename: 'TendroApplyment', id: '9' } } };
  },
  // Null matching data still counts as a successful refresh: the submission goes on to the reset
  // after it.
  getTendroMatchingData: () => {
    trail.push('matching');
    return { data: { getTendroMatchingData: null } };
  },
});

/**
 * Seeds the stores before rendering, because the screen validates and restores in an effect that
 * runs once on mount. The defaults give a signed-in user with a filled application but no matching
 * method chosen.
 */
async function setup({
  handlers = okHandlers(),
  signedIn = true,
  isReuse = false,
  fill = true,
}: {
  handlers?: Record<string, Handler>;
  signedIn?: boolean;
  isReuse?: boolean;
  fill?: boolean;
} = {}) {
  const harness = createTendroHarness(handlers);
  const { stores } = harness;
  const store = stores.tendroServiceApplymentStore;
  if (fill) fillApplication(store);
  // Conversions go to the trail as well, so their place after the navigation reset can be checked.
  stores.analysisDataStore.setAdapter('appsFlyer', {
    log: (name: string) => trail.push(`conversion:${name}`),
  } as never);
  if (signedIn) {
    await stores.authStore.setAuthUserInfo(testUser(VERIFIED));
    await stores.authStore.setAuthTokenInfo(testTokens());
  }
  // Nothing emits focus here; a test that needs it calls the listener kept in addListener's mock
  // calls. The returned mock serves as the unsubscribe function.
  const navigation = {
    push: jest.fn(),
    navigate: jest.fn(),
    addListener: jest.fn((_event: string, _listener: () => void) => jest.fn()),
  };
  render(
    <TendroServiceApplicationSummaryScreen
      navigation={navigation}
      route={{ params: { isReuse } }}
    />,
    { wrapper: harness.Wrapper },
  );
  await flush();
  return { ...harness, store, navigation };
}

const submitButton = () => screen.getByTestId('TendroServiceApplicationSummary__SubmitButton');
/**
 * A button without an accessibility state counts as enabled, since undefined becomes false.
 */
const isDisabled = () => Boolean(submitButton().props.accessibilityState?.disabled);
/**
 * Presses a button from the list passed as showAlert's third argument. A missing button is skipped
 * silently, but a missing alert throws, so a test cannot pass over an alert that was never shown.
 */
const alertButton = (call = 0, index = 0) =>
  jest.mocked(showAlert).mock.calls[call][2]?.[index]?.onPress?.();

beforeEach(async () => {
  // The clock is fixed at the start but runs on, so the client's own timers fire.
  jest.useFakeTimers({ advanceTimers: true, now: new Date(2027, 2, 1, 9, 0) });
  await AsyncStorage.clear();
  // Emptied in place, because the recorders hold on to this same array.
  trail.length = 0;
  // Clears only the recorded calls; the implementation that writes to the trail stays.
  dispatch.mockClear();
  jest.mocked(showAlert).mockClear();
  NavigationService.setTopLevelNavigator({ dispatch } as never);
  // The purchase event is recorded instead of sent. This spy is put back by restoreAllMocks after
  // each test, so it has to be set up again here.
  jest.spyOn(adConversion, 'logPurchase').mockImplementation(() => {
    trail.push('purchase');
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('canSubmit', () => {
  const valid = [true, true, true, true];
  // The pick count matters to selectMatching alone: quick matching passes with 0, selection needs
  // at least 1, and no method fails even with 2. A single invalid part or the busy flag blocks an
  // otherwise complete application.
  it.each([
    [
      'quick matching with valid parts',
      { busy: false, partsValid: valid, matchingType: 'quickMatching', pickCount: 0 },
      true,
    ],
    [
      'selection with a pick',
      { busy: false, partsValid: valid, matchingType: 'selectMatching', pickCount: 1 },
      true,
    ],
    [
      'selection without picks',
      { busy: false, partsValid: valid, matchingType: 'selectMatching', pickCount: 0 },
      false,
    ],
    ['no method', { busy: false, partsValid: valid, matchingType: undefined, pickCount: 2 }, false],
    [
      'one invalid part',
      {
        busy: false,
        partsValid: [true, false, true, true],
        matchingType: 'quickMatching',
        pickCount: 0,
      },
      false,
    ],
    ['busy', { busy: true, partsValid: valid, matchingType: 'quickMatching', pickCount: 0 }, false],
  ])('%s', (_name, state, expected) => {
    expect(canSubmit(state)).toBe(expected);
  });
});

describe('TendroServiceApplicationSummaryScreen', () => {
  it('submits quick matching and runs the success steps in order', async () => {
    const { store, operations } = await setup();
    // The id and price are strings here, yet are expected as numbers further down: '130000' as
    // price 130000 in the purchase event and '3' as 3 in tendroIds.
    const picks = [{ id: '3', name: '김텐드로', pricePerDayV2: '130000' }];
    act(() =>
      runInAction(() => {
        store.selectedTendroItems = picks;
      }),
    );
    // Valid parts and a pick are not enough while no matching method is chosen.
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByText('빠르게 찾기'));
    await flush();
    expect(isDisabled()).toBe(false);
    // The handler's 123750 appears with a thousands separator, and only once quick matching is
    // selected.
    expect(screen.getByText('예상 서비스 비용 일 123,750 원 (VAT 포함)')).toBeTruthy();
    // Picks kept from a selection are not listed, yet they go with the events and the input.
    expect(screen.queryByText('선택된 텐드로')).toBeNull();

    fireEvent.press(submitButton());
    await flush();

    expect(adConversion.logPurchase).toHaveBeenCalledWith(
      { tag: 'tendro-service', currency: 'KRW' },
      [{ name: '김텐드로', quantity: 1, price: 130000 }],
    );
    // Comparing the whole trail checks the order and also that no step ran twice. The purchase
    // comes first because it is logged on the press, before any request.
    expect(trail).toEqual([
      'purchase',
      'create',
      'matching',
      'nav:RESET',
      'conversion:summary_complete',
    ]);
    const create = operations.find((op) => op.name === 'createTendroApplyment');
    expect(create?.variables.input).toMatchObject({ isQuickMatching: true, tendroIds: [3] });
    // The reset leaves Main as the single route, so there is no summary to go back to.
    expect(dispatch.mock.calls[0][0].payload).toEqual({
      index: 0,
      routes: [{ name: 'Main', params: {} }],
    });
    expect(store.matchingType).toBeUndefined();
    expect(store.selectedTendroItems).toEqual([]);
    expect(store.scheduleInformation.schedules).toEqual([]);
    expect(store.contact.phoneNumber).toBe('');
    // The cache is saved after the method is cleared but before init, so the contact phone
    // survives in storage although the one in memory is now empty.
    const saved = await AsyncStorage.getItem(store.cache.key);
    expect(JSON.parse(saved ?? '{}')).toEqual({ contact: { phoneNumber: '010-1234-5678' } });
  });

  it('signed out: the purchase event, the sign-in alert, then the submission after sign-in', async () => {
    const { stores } = await setup({ signedIn: false });
    fireEvent.press(screen.getByText('빠르게 찾기'));
    await flush();
    fireEvent.press(submitButton());
    await flush();
    // The purchase is logged before the sign-in check, so it is there although nothing was sent
    // yet.
    expect(trail).toEqual(['purchase']);
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual([
      '텐드로 신청하기',
      '신청완료 이 후 매칭을 위한 이용약관 동의를 위해 로그인이 필요합니다.',
    ]);
    act(() => alertButton());
    expect(stores.authStore.showAuthenticateModal).toBe(true);
    // Signing in through the store is enough to resume the submission; no second press follows.
    await act(async () => {
      await stores.authStore.setAuthUserInfo(testUser(VERIFIED));
      await stores.authStore.setAuthTokenInfo(testTokens());
    });
    await flush();
    // The purchase still appears once, because sign-in resumes the submission itself and not the
    // press that logged the event.
    expect(trail).toEqual([
      'purchase',
      'create',
      'matching',
      'nav:RESET',
      'conversion:summary_complete',
    ]);
  });

  // Both codes show the server's message, but only the existing application leads anywhere: its
  // alert button opens the Tendro tab, while BAD_INPUT leaves the guardian on the summary.
  it.each([
    ['APPLYMENT_ALREADY_EXIST', '텐드로 신청', { name: 'Main', params: { screen: 'Tendro' } }],
    ['BAD_INPUT', '텐드로 신청 오류', undefined],
  ])('a %s failure shows "%s" and keeps the application', async (code, title, target) => {
    const handlers = {
      ...okHandlers(),
      // Two errors are returned to pin down that the first one decides the title and the message.
      createTendroApplyment: () => ({
        errors: [
          { message: '이미 신청한 내역이 있습니다.', extensions: { code } },
          { message: '두 번째', extensions: { code: 'OTHER' } },
        ],
      }),
    };
    const { store } = await setup({ handlers });
    fireEvent.press(screen.getByText('빠르게 찾기'));
    await flush();
    fireEvent.press(submitButton());
    await flush();
    const [shownTitle, message] = jest.mocked(showAlert).mock.calls[0];
    expect([shownTitle, message]).toEqual([title, '이미 신청한 내역이 있습니다.']);
    // The method survives the failure and the button is enabled again, so the guardian can retry
    // at once.
    expect(store.matchingType).toBe('quickMatching');
    expect(isDisabled()).toBe(false);
    if (target) {
      alertButton();
      expect(dispatch.mock.calls[0][0]).toMatchObject({ type: 'NAVIGATE', payload: target });
    } else {
      expect(dispatch).not.toHaveBeenCalled();
    }
  });

  it('selection without picks: disabled, and its tap opens the search', async () => {
    const { navigation } = await setup();
    fireEvent.press(screen.getByText('프로필 보고 찾기'));
    await flush();
    expect(screen.getByText('텐드로를 선택해주세요.')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // The press goes to the Box around the button, since the button itself is disabled. All parts
    // are valid and a method is set, so the empty pick list is what remains to be fixed.
    fireEvent.press(screen.getByTestId('TendroServiceApplicationSummary__Submit'));
    expect(navigation.navigate).toHaveBeenCalledWith('TendroSearch');
  });

  it('a double tap on a part\'s edit opens it once', async () => {
    const { navigation } = await setup();
    // Index 1 is the second part, the place, which matches the route expected below.
    const edit = screen.getAllByTestId('FoldableItem__Edit')[1];
    // Both presses share one act, so the guard has to stop the second without help from a render
    // in between.
    act(() => {
      fireEvent.press(edit);
      fireEvent.press(edit);
    });
    await flush();
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('PlaceInformation', { edit: true });
  });

  it('a tap on the disabled button opens the first invalid part, or asks for a method', async () => {
    const { store, navigation } = await setup();
    // Every part is valid here, so the missing method is the first thing to report.
    fireEvent.press(screen.getByTestId('TendroServiceApplicationSummary__Submit'));
    expect(showAlert).toHaveBeenCalledWith('텐드로 신청하기', '매칭 방법을 선택해 주세요!');
    // Emptying the place alone changes nothing the screen has validated; the focus listener called
    // next runs the validation again, as a return from an edit would.
    act(() => store.placeInformation.init());
    navigation.addListener.mock.calls[0][1]();
    await flush();
    fireEvent.press(screen.getByTestId('TendroServiceApplicationSummary__Submit'));
    // The invalid part wins over the still missing method, because parts are checked first.
    expect(navigation.push).toHaveBeenCalledWith('PlaceInformation', { edit: true });
  });

  it('the repeat offer with matching data restores the reuse copy and clears doneMatching', async () => {
    // Written before the harness loads its reuse cache. The place type and phone differ from the
    // filled application, so the assertions can tell a restore from the old values.
    await AsyncStorage.setItem(
      `TENDRO_REUSE:${CURRENT_VERSION}`,
      JSON.stringify({
        placeInformation: {
          type: 'HOSPITAL',
          address: { ...testAddress, hospitalName: '서울병원', isRoomUndefined: true },
        },
        contact: { phoneNumber: '010-9999-0000' },
      }),
    );
    // Built by hand instead of through setup, which renders straight away: the reuse copy must be
    // loaded and the payment remembered before the mount effect runs.
    const handlers = okHandlers();
    const harness = createTendroHarness(handlers);
    const { stores } = harness;
    const store = stores.tendroServiceApplymentStore;
    fillApplication(store);
    await store.reuseCache.load();
    act(() => {
      stores.tendroMatchingStore.rememberPayment('김할머니', 'CARD' as never);
    });
    const navigation = {
      push: jest.fn(),
      navigate: jest.fn(),
      addListener: jest.fn((_event: string, _listener: () => void) => jest.fn()),
    };
    render(
      <TendroServiceApplicationSummaryScreen
        navigation={navigation}
        route={{ params: { isReuse: true, repeat: true } }}
      />,
      { wrapper: harness.Wrapper },
    );
    await flush();
    expect(store.placeInformation.type).toBe('HOSPITAL');
    expect(store.contact.phoneNumber).toBe('010-9999-0000');
    expect(stores.tendroMatchingStore.doneMatching).toBe(false);
    // The place part, second in the list, is unfolded before its texts are looked up.
    fireEvent.press(screen.getAllByTestId('FoldableItem__Header')[1]);
    expect(screen.getByText('🏥 병원돌봄')).toBeTruthy();
    expect(screen.getByText('병동, 호수 배정 예정')).toBeTruthy();
    expect(screen.getByText('코로나 검사 여부: 필요')).toBeTruthy();
  });

  describe('submitting', () => {
    // Brings the screen to the point where one press submits, and proves it, so that later
    // failures are not caused by a disabled button.
    const ready = async () => {
      const world = await setup();
      fireEvent.press(screen.getByText('빠르게 찾기'));
      await flush();
      expect(isDisabled()).toBe(false);
      return world;
    };

    it('sends once however often "신청 완료" is pressed while the chain runs', async () => {
      const { control } = await ready();
      // Keeps the creation pending until release, so the test can act and assert while the
      // submission is running.
      const held = control.hold('createTendroApplyment');
      // Two presses in one turn, before a render could disable the button.
      act(() => {
        const press = () => fireEvent.press(submitButton());
        press();
        press();
      });
      await flush();
      // A third press, now after a render, meets the disabled button.
      fireEvent.press(submitButton());
      expect(isDisabled()).toBe(true);
      held.release();
      await flush();
      // One creation and one purchase event for three presses: the guard covers the logging as
      // well as the request.
      expect(control.count('createTendroApplyment')).toBe(1);
      expect(trail.filter((step) => step === 'purchase')).toHaveLength(1);
    });

    it('holds the Android back while the submission runs', async () => {
      // Mirrors the live back listeners: registering adds one and remove takes it out again, so
      // the length shows whether the back is held at this moment.
      const listeners: (() => boolean | null | undefined)[] = [];
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
        listeners.push(listener);
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      });
      const { control } = await ready();
      const held = control.hold('createTendroApplyment');
      fireEvent.press(submitButton());
      await flush();
      // Exactly one listener, answering true, which tells React Native the back press was handled.
      // The guard around the press opts out of holding the back, so only the submission registers.
      expect(listeners.map((listener) => listener())).toEqual([true]);
      held.release();
      await flush();
      // The hold has to end with the submission, or the back button would stay dead.
      expect(listeners).toHaveLength(0);
    });

    it.each([
      ['no record', null],
      ['a record without id', { __typename: 'TendroApplyment', id: null }],
    ])('a creation answered with %s is a failure: no refresh, nothing reset', async (_, record) => {
      const world = await setup({
        handlers: {
          ...okHandlers(),
          // The reply carries no GraphQL error, so only the check for an id can tell it from a
          // success.
          createTendroApplyment: () => ({ data: { createTendroApplyment: record } }),
        },
      });
      fireEvent.press(screen.getByText('빠르게 찾기'));
      await flush();
      fireEvent.press(submitButton());
      await flush();
      expect(showAlert).toHaveBeenCalledWith('텐드로 신청 오류', REFUSED_REPLY_MESSAGE);
      // The refused reply returns before the matching refresh and everything after it.
      expect(trail).not.toContain('matching');
      expect(dispatch).not.toHaveBeenCalled();
      expect(world.store.matchingType).toBe('quickMatching');
      expect(isDisabled()).toBe(false);
    });

    it("a fault in the app's own code is not called a connection failure", async () => {
      const { store, control } = await ready();
      // A kept pick whose id cannot even be read as text: building the input throws.
      const unreadable = {
        // Reading the id throws while the input is being built, so the failure arises inside the
        // app and before any request.
        toString() {
          throw new TypeError("Cannot read properties of undefined (reading 'id')");
        },
      };
      act(() =>
        runInAction(() => {
          store.selectedTendroItems = [{ id: unreadable, name: '김텐드로' }] as never;
        }),
      );
      fireEvent.press(submitButton());
      await flush();
      expect(showAlert).toHaveBeenCalledWith('텐드로 신청하기', LOCAL_FAILURE_MESSAGE);
      // Zero creations confirm the fault came before the network, which is why a connection
      // message would mislead.
      expect(control.count('createTendroApplyment')).toBe(0);
      expect(isDisabled()).toBe(false);
    });

    it('a failure without a server error says so and keeps everything typed', async () => {
      const { control, store } = await ready();
      // Fails the next creation without a server error, which leads to the connection message
      // instead of one taken from a reply.
      control.failNext('createTendroApplyment');
      fireEvent.press(submitButton());
      await flush();
      expect(showAlert).toHaveBeenCalledWith('텐드로 신청하기', CONNECTION_FAILURE_MESSAGE);
      expect(store.placeInformation.address).toMatchObject({ addressDetail: '101호' });
      expect(store.matchingType).toBe('quickMatching');
      expect(isDisabled()).toBe(false);
      expect(dispatch).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['no price', undefined],
    ['a price that is not a number', '문의'],
  ])('a pick with %s goes into the purchase event as 0', (_, price) => {
    // A warning is expected only for the unreadable text; a missing price becomes 0 without one.
    if (price !== undefined) expectConsole('warn', 'Unreadable number value');
    const store = createTendroHarness().stores.tendroServiceApplymentStore;
    store.selectedTendroItems = [{ id: '3', name: '김텐드로', pricePerDayV2: price }] as never;
    // Called without rendering; the spy installed before each test catches the event.
    logApplicationPurchase(store);
    expect(adConversion.logPurchase).toHaveBeenCalledWith(expect.anything(), [
      { name: '김텐드로', quantity: 1, price: 0 },
    ]);
  });
});
