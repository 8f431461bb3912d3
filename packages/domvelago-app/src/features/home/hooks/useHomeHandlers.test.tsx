/*
 * Checks what each press handler of the home screen logs, presets and opens, and in which order.
 * The hook runs against the real stores of the auth harness, while navigation, ad conversion,
 * alerts and the URL opener are mocks. Store state is sampled at the moment of navigation or while
 * a fetch is held open, because the order of the steps matters as much as their result.
 * Conversions and analytics events are read back from the lists the harness collects.
 */
import { renderHook } from '@testing-library/react-native';

import { createAuthHarness, flush } from '@/auth/testing/authHarness';
import { adConversion } from '@/platform/adConversion';
import { showAlert } from '@/platform/alert';
import { urlOpener } from '@/platform/urlOpener';

import { CTA, type FacilityCTAType, type PersonalCareCTAType } from '../constants/homeCta';
import { useHomeHandlers } from './useHomeHandlers';

jest.mock('@/platform/adConversion', () => ({
  adConversion: { logRegistration: jest.fn(), logViewContent: jest.fn() },
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// openURL has to return a promise, because the link hook calls catch on its result. canOpenURL has
// no answer here, so each test that gets that far gives its own.
jest.mock('@/platform/urlOpener', () => ({
  urlOpener: { canOpenURL: jest.fn(), openURL: jest.fn(async () => undefined) },
}));
/**
 * Jest lifts jest.mock calls above the other statements and lets a factory refer to an outer
 * variable only when its name starts with "mock".
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // One shared object, read when the hook renders, which lets the tests inspect it after a press.
  useNavigation: () => mockNavigation,
}));

type Harness = ReturnType<typeof createAuthHarness>;

/**
 * Renders the hook once and returns the handlers of that render. A matching in progress is put in
 * the store before the render; the matching type alone is enough for the store to report it.
 */
function setup(options: { inprogress?: boolean } = {}) {
  const harness = createAuthHarness();
  if (options.inprogress) {
    harness.stores.tendroMatchingStore.setData({ matchingType: 'NEGOTIATION' } as never);
  }
  const { result } = renderHook(() => useHomeHandlers(), { wrapper: harness.Wrapper });
  return { harness, handlers: result.current };
}

/** The application's state at the moment of each navigation. */
const applicationAtNavigation = (harness: Harness) => {
  const seen: unknown[] = [];
  // The values are copied while navigate runs. Had a preset been applied after the move, the
  // record would show the state before it and the expectation would fail.
  mockNavigation.navigate.mockImplementation((name: string) => {
    // Read from the store at each call and not captured up front, so the record follows the store
    // even if a reset puts new objects in place.
    const { scheduleInformation, placeInformation, contact } =
      harness.stores.tendroServiceApplymentStore;
    seen.push({
      name,
      workType: scheduleInformation.workType,
      minute: scheduleInformation.minute,
      placeType: placeInformation.type,
      contact: contact.data,
    });
  });
  return seen;
};

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps implementations. The reset also drops the recorder
  // that applicationAtNavigation installs, which would otherwise run on into the next test.
  mockNavigation.navigate.mockReset();
});

describe('caregiver service shortcuts', () => {
  // Each case also names the fields that must be empty, which proves the reset as well as the
  // preset. DAY means a whole day, 24 × 60 = 1440 minutes, while TIME sets the work type and
  // leaves the minutes open.
  it.each<[PersonalCareCTAType, object]>([
    ['HOSPITAL', { placeType: 'HOSPITAL', workType: undefined, minute: undefined }],
    ['HOME', { placeType: 'HOME', workType: undefined, minute: undefined }],
    ['DAY', { placeType: undefined, workType: 'DAY', minute: 1440 }],
    ['TIME', { placeType: undefined, workType: 'TIME', minute: undefined }],
  ])('%s resets and presets the application, then opens it', async (type, preset) => {
    const { harness, handlers } = setup();
    const application = harness.stores.tendroServiceApplymentStore;
    // Leftovers of an earlier application are cleared first.
    application.scheduleInformation.setToAllDay();
    // The leftover place differs from the one expected: HOME starts from HOSPITAL, and HOSPITAL
    // starts from HOME. A matching value at the end can then only come from the press.
    application.placeInformation.type = type === 'HOME' ? 'HOSPITAL' : 'HOME';
    const seen = applicationAtNavigation(harness);
    // The spy only counts; the real init still runs and does the clearing.
    jest.spyOn(application, 'init');

    handlers.onPressPersonalCareCTA(type);
    await flush();

    expect(application.init).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([
      expect.objectContaining({ name: 'TendroServiceApplication', ...preset }),
    ]);
    expect(harness.conversions).toEqual([`press_${type}`]);
    expect(adConversion.logRegistration).toHaveBeenCalledWith({ tag: '' });
  });

  // The matching in progress changes the destination, not the preparation: the application is
  // still preset for a whole day, though the move goes to Tendro.
  it('only switches to the caregiver tab while a matching is in progress, presets and all', () => {
    const { harness, handlers } = setup({ inprogress: true });
    const seen = applicationAtNavigation(harness);
    handlers.onPressPersonalCareCTA('DAY');
    expect(seen).toEqual([
      expect.objectContaining({ name: 'Tendro', workType: 'DAY', minute: 1440 }),
    ]);
  });
});

describe('facility shortcuts', () => {
  // Taken from the displayed grid, so the cases follow it when a shortcut is added or removed.
  const facilityTypes = CTA.flat().map((entry) => entry.type);

  it.each(facilityTypes.filter((type) => type !== 'DEMENTIA_FACILITY'))(
    '%s filters by its service type',
    async (type) => {
      const { harness, handlers } = setup();
      // With the fetch stubbed, the press finishes without a request and the filter can be read as
      // the handler left it.
      jest.spyOn(harness.stores.facilitySearchStore, 'fetchMarkers').mockResolvedValue();
      await handlers.onPressFacilityCTA(type);
      // The whole filter is compared, so a service type shortcut must also leave grade, rate and
      // dementia care at their neutral values.
      expect(harness.stores.facilitySearchStore.filter).toEqual({
        serviceType: [type],
        grade: 0,
        rate: 0,
        isDementia: false,
      });
    },
  );

  it('치매전담 filters by dementia care alone and logs its own key', async () => {
    const { harness, handlers } = setup();
    jest.spyOn(harness.stores.facilitySearchStore, 'fetchMarkers').mockResolvedValue();
    await handlers.onPressFacilityCTA('DEMENTIA_FACILITY');
    // No facility type stands for dementia care, so the service type list stays empty and the flag
    // alone narrows the search.
    expect(harness.stores.facilitySearchStore.filter).toEqual({
      serviceType: [],
      grade: 0,
      rate: 0,
      isDementia: true,
    });
    // The conversion goes by the short name from the event map, while the ad event below carries
    // the raw key as both tag and content id.
    expect(harness.conversions).toEqual(['press_dementia']);
    expect(adConversion.logViewContent).toHaveBeenCalledWith({
      tag: 'DEMENTIA_FACILITY',
      contentId: 'DEMENTIA_FACILITY',
    });
  });

  it.each<[FacilityCTAType, string]>([
    ['ADMISSION_FACILITY', 'press_nursinghome'],
    ['WELFARE_EQUIPMENT', 'press_welfareequipment'],
  ])('%s logs %s', async (type, event) => {
    const { harness, handlers } = setup();
    jest.spyOn(harness.stores.facilitySearchStore, 'fetchMarkers').mockResolvedValue();
    await handlers.onPressFacilityCTA(type);
    expect(harness.conversions).toEqual([event]);
  });

  // Both outcomes must end on the facility tab. A failed fetch leaves one console error behind,
  // made of the handler's prefix and the error's message.
  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('cluster down'))],
  ])('switches to the facility tab only once the marker fetch %s', async (label, outcome) => {
    const { harness, handlers } = setup();
    if (label === 'fails') expectConsole('error', '[HOME] marker fetch cluster down');
    const store = harness.stores.facilitySearchStore;
    // The map area is kept: the fetch goes out for the area the user last saw.
    const bounds = { northEast: { lat: 37.6, lng: 127.1 }, southWest: { lat: 37.5, lng: 127 } };
    store.setByBounds({ ...bounds, zoom: 14 } as never);
    // A placeholder until the stubbed fetch starts and swaps in the function that settles it.
    let finish: () => void = () => {};
    jest.spyOn(store, 'fetchMarkers').mockImplementation(
      () =>
        new Promise<void>((resolve, reject) => {
          // The outcome is created only when finish is called. Until then the fetch stays pending,
          // which gives the test a moment in which to look at the state between request and move.
          finish = () => outcome().then(resolve, reject);
        }),
    );
    const pressed = handlers.onPressFacilityCTA('VISITING_BATH');
    await flush();
    expect(store.fetchMarkers).toHaveBeenCalledTimes(1);
    expect(store.mapBounds).toEqual({ ...bounds, zoom: 14 });
    // The fetch is already out at this point, so a move made without waiting for it would be
    // caught here.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    finish();
    // Resolves in the failing case too, since the handler catches the fetch's rejection.
    await pressed;
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Facility');
  });
});

describe('links and pages', () => {
  // The prefixes keep the two kinds of banner apart in the events: carousel item 7 logs banner-7,
  // while strip item 8 logs bar-banner-8.
  it('opens a banner in the web modal after logging its click', () => {
    const { harness, handlers } = setup();
    handlers.onPressCarouselDetail({ id: 7, link: 'https://e.com/a', title: '이벤트' });
    handlers.onPressBannerDetail({ id: 8, link: 'https://e.com/b', title: '띠배너' });
    expect(harness.events).toEqual(['click_button_banner-7', 'click_button_bar-banner-8']);
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['Modal', { screen: 'Web', params: { title: '이벤트', url: 'https://e.com/a' } }],
      ['Modal', { screen: 'Web', params: { title: '띠배너', url: 'https://e.com/b' } }],
    ]);
  });

  // The expected titles are those of the guide table, which shows that the title of the row passed
  // in is not used for the page.
  it.each([
    ['USAGE', 'click_button_usage', '돔벨라 이용방법'],
    ['CARE_GUIDE', 'click_button_careGuide', '돌봄대상자 돌봄 가이드'],
    ['INTRODUCTION', 'click_button_companyIntroduction', '돔벨라 소개'],
  ] as const)('the guide row %s opens its page in the web modal', (itemType, event, title) => {
    const { harness, handlers } = setup();
    handlers.onPressArticle({ type: 'link', itemType, title: '' });
    expect(harness.events).toEqual([event]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Modal', {
      screen: 'Web',
      params: expect.objectContaining({ title }),
    });
  });

  it('the FAQ row pushes the FAQ page', () => {
    const { harness, handlers } = setup();
    handlers.onPressArticle({ type: 'content', itemType: 'FAQ', title: '' });
    expect(harness.events).toEqual(['click_button_faq']);
    // A push puts a new page on the stack even if one of that name is already there, so the test
    // looks for a dispatched action and not for a navigate call.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'FrequentQuestionArticle' } }),
    );
  });

  it('the rehabilitation shortcut opens its gated route', () => {
    const { handlers } = setup();
    handlers.onPressPersonalRehabCTA();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PersonalRehabApplication');
  });

  it('the home-visit shortcut opens the landing page outside the app', async () => {
    jest.mocked(urlOpener.canOpenURL).mockResolvedValue(true);
    const { handlers } = setup();
    handlers.onPressPersonalVisitCTA();
    // The handler does not hand back the promise of the link check, so there is nothing to await
    // and the pending steps are flushed instead.
    await flush();
    expect(urlOpener.openURL).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // A refusal and a rejected check end alike: one alert with the fixed text, no attempt to open
  // the address and no move inside the app.
  it.each([
    ['cannot open it', () => Promise.resolve(false), '해당 URL을 열 수 없습니다.'],
    // The system's own text stays out of the alert.
    ['fails to tell', () => Promise.reject(new Error('no handler')), '해당 URL을 열 수 없습니다.'],
  ])('an address the system %s gives an alert titled by the failure', async (_l, answer, title) => {
    jest.mocked(urlOpener.canOpenURL).mockImplementation(answer);
    const { handlers } = setup();
    handlers.onPressPersonalVisitCTA();
    await flush();
    expect(showAlert).toHaveBeenCalledWith(title);
    expect(urlOpener.openURL).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
