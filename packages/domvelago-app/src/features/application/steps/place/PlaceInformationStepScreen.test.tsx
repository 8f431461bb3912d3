/*
 * Drives the place step against the real global store, with address search, coordinate lookup and
 * alerts replaced by mocks. The screen tests cover the section-by-section walk, edit mode and
 * restoring a stored copy; a further test answers two coordinate requests out of order. The last
 * group uses `PlaceStepState` without a screen. The store is shared by all of them, so it is reset
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CareType, CovidTestType } from '@/graphql/generated';
import { showAlert } from '@/platform/alert';
import { getGlobalStores } from '@/stores/globalStores';

import {
  namespaceSpy,
  nextDisabled,
  pressNext,
  renderStepScreen,
  settle,
} from '../testing/stepScreenHarness';
import type { JusoResult } from '../../juso/jusoApi';
import { HomeAddress, HospitalAddress } from '../../models/Address';
import type { TendroApplymentStatics } from '../../stores/TendroServiceApplication';
import { PlaceInformationStepScreen } from './PlaceInformationStepScreen';
import { PlaceStepState } from './PlaceStepState';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The factory loads the harness with `requireActual` because Jest hoists `jest.mock` above the
// imports, where the imported names are not ready yet.
jest.mock('@domvelago/ui-kit', () =>
  jest.requireActual('../testing/stepScreenHarness').kitWithNamespaceSpy(),
);
/**
 * Jest lets a hoisted factory refer to outside variables only when their names start with `mock`.
 */
const mockSearch = jest.fn();
const mockCoordinates = jest.fn();
jest.mock('../../juso/jusoApi', () => ({
  ...jest.requireActual('../../juso/jusoApi'),
  // The wrapper looks up `mockSearch` at call time; naming it directly in the factory could read
  // the constant before it is set.
  searchJuso: (keyword: string) => mockSearch(keyword),
  requestJusoCoordinates: (result: JusoResult, isCurrent: () => boolean) =>
    mockCoordinates(result, isCurrent),
}));

/**
 * Only the road varies. The lot address gets a suffix, so an exact text query for the road does
 * not match it as well.
 */
const juso = (road: string): JusoResult => ({
  roadAddr: road,
  jibunAddr: `${road} 지번`,
  zipNo: '06000',
  admCd: '1168010100',
  rnMgtSn: '116803122010',
  udrtYn: '0',
  buldMnnm: 1,
  buldSlno: 0,
  siNm: '서울특별시',
  sggNm: '강남구',
  emdNm: '역삼동',
  liNm: '',
});

const store = () => getGlobalStores().tendroServiceApplymentStore;
const renderStep = (edit = false) => renderStepScreen(PlaceInformationStepScreen, edit);
/**
 * Queues one search reply, then opens the address field, types, searches and taps the row. The
 * typed keyword does not affect the result: the reply holds just the given road.
 */
const pickAddress = async (road: string) => {
  mockSearch.mockResolvedValueOnce([juso(road)]);
  fireEvent.press(screen.getByTestId('PlaceView__AddressField'));
  fireEvent.changeText(screen.getByPlaceholderText('예) 삼성동 143-12'), '역삼');
  fireEvent.press(screen.getByText('검색'));
  await settle();
  fireEvent.press(screen.getByText(road));
  await settle();
};

// The progress bar animates on timers.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.mocked(showAlert).mockClear();
  mockSearch.mockReset();
  mockCoordinates.mockReset();
  // By default a pick gets no coordinates; the map test replaces this with replies it releases by
  // hand.
  mockCoordinates.mockResolvedValue(undefined);
  store().init();
  // Only the REQUIRED option is supplied, so the UNNECESSARY row that the walk expects first does
  // not come from these statics.
  store().setStatics({
    covidTestTypes: [{ value: CovidTestType.REQUIRED, text: '필요함' }],
  } as unknown as TendroApplymentStatics);
});

afterEach(() => jest.useRealTimers());

describe('PlaceInformationStepScreen', () => {
  it('walks type, address, hospital detail and COVID, then saves and moves on', async () => {
    const nav = renderStep();
    await settle();
    expect(namespaceSpy).toHaveBeenLastCalledWith('tendroServiceApplicationPlace');
    expect(nextDisabled()).toBe(true);
    fireEvent.press(screen.getByText('병원'));
    await settle();
    await pressNext();
    expect(namespaceSpy).toHaveBeenLastCalledWith('tendroServiceApplicationAddress');
    // The forward button is pressed while the step is still incomplete, which must bring up the
    // field's message instead of moving on.
    fireEvent.press(screen.getByTestId('FooterBar__Forward'));
    await settle();
    expect(screen.getByText('주소를 입력해 주세요')).toBeTruthy();
    await pickAddress('테헤란로 1');
    expect(nextDisabled()).toBe(false);
    await pressNext();
    expect(nextDisabled()).toBe(true);
    fireEvent.changeText(
      within(screen.getByTestId('HospitalAddressDetailInput__Name')).getByTestId('input-field'),
      '돔벨라 병원',
    );
    // Ticking this box stands in for a ward: the next button becomes enabled with the hospital
    // name alone typed in.
    fireEvent.press(screen.getByText('병동 및 호실이 정해지지 않음'));
    await settle();
    expect(screen.getByDisplayValue('병동, 호수 배정 예정')).toBeTruthy();
    expect(nextDisabled()).toBe(false);
    await pressNext();
    expect(screen.getAllByTestId(/^PlaceView__Covid-/).map((row) => row.props.testID)).toEqual([
      'PlaceView__Covid-UNNECESSARY',
      'PlaceView__Covid-REQUIRED',
    ]);
    expect(nextDisabled()).toBe(true);
    expect(namespaceSpy).toHaveBeenLastCalledWith('tendroServiceApplicationCovid');
    fireEvent.press(screen.getByText('필요없음'));
    await settle();
    await pressNext();
    const part = store().placeInformation;
    // Read from the store after the last section's press, so these checks cover what was saved and
    // not just what the screen shows.
    expect(part.type).toBe(CareType.HOSPITAL);
    expect(part.address).toBeInstanceOf(HospitalAddress);
    expect(part.address).toMatchObject({
      roadAddress: '테헤란로 1',
      hospitalName: '돔벨라 병원',
      isRoomUndefined: true,
      covidTest: CovidTestType.UNNECESSARY,
    });
    expect(nav.navigate).toHaveBeenCalledWith('TakerInformation', {});
  });

  it('in edit mode a new address clears the COVID answer until it is given again', async () => {
    store().placeInformation.setData({
      type: CareType.HOME,
      address: new HomeAddress({
        jibunAddress: '역삼동 1',
        roadAddress: '테헤란로 1',
        addressDetail: '201호',
        covidTest: CovidTestType.UNNECESSARY,
      }),
    });
    const nav = renderStep(true);
    await settle();
    expect(nextDisabled()).toBe(false);
    // Address, detail and COVID answer are changed here with no forward press in between, since
    // edit mode shows them together.
    await pickAddress('테헤란로 2');
    expect(nextDisabled()).toBe(true);
    fireEvent.changeText(screen.getByDisplayValue(''), '301호');
    fireEvent.press(screen.getByText('필요없음'));
    await settle();
    expect(nextDisabled()).toBe(false);
    fireEvent.press(screen.getByText('변경 완료'));
    expect(store().placeInformation.address).toMatchObject({ roadAddress: '테헤란로 2' });
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('accepting a complete stored copy goes straight to the care-recipient step', async () => {
    await store().placeInformation.cache.save({
      type: CareType.HOME,
      address: {
        jibunAddress: '역삼동 1',
        roadAddress: '테헤란로 1',
        addressDetail: '201호',
        covidTest: CovidTestType.UNNECESSARY,
      },
    });
    const nav = renderStep();
    await settle();
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('장소 정보가 있음');
    // The first button restores. Its handler validates asynchronously before navigating, so the
    // press is awaited inside `act`.
    await act(async () => buttons?.[0].onPress?.());
    expect(nav.navigate).toHaveBeenCalledWith('TakerInformation', {});
  });
});

describe('the map preview of the picked address', () => {
  // The held coordinate replies, in the order the addresses were picked.
  function holdCoordinates() {
    const held: ((records: { entX: string; entY: string }[]) => Promise<void>)[] = [];
    mockCoordinates.mockImplementation(
      (_result: JusoResult, isCurrent?: () => boolean) =>
        new Promise((resolve) => {
          // Currency is checked when a reply is released, not when it was requested. A request
          // overtaken by a later pick therefore resolves with undefined, even if its records
          // arrive last.
          const current = () => isCurrent?.() ?? true;
          held.push((records) => act(async () => resolve(current() ? records : undefined)));
        }),
    );
    return held;
  }
  // Finds the map by its `initialRegion` prop; the result is undefined while no map is drawn.
  const shownLatitude = (): number | undefined =>
    screen.UNSAFE_root.findAll((node: { props: Record<string, unknown> }) =>
      Boolean(node.props.initialRegion),
    )[0]?.props.initialRegion.latitude;

  it('an earlier pick answered last never moves the map', async () => {
    store().placeInformation.setData({ type: CareType.HOME, address: new HomeAddress() });
    renderStep(true);
    await settle();
    const held = holdCoordinates();
    await pickAddress('테헤란로 1');
    await pickAddress('세종대로 110');
    // Index 1 is the second pick, answered first. Its coordinates give a latitude near 37.566, and
    // the first pick's late reply must leave that number unchanged.
    await held[1]([{ entX: '953866', entY: '1952091' }]);
    const latest = shownLatitude();
    expect(latest).toBeCloseTo(37.566, 2);
    await held[0]([{ entX: '960066.5', entY: '1946073.6' }]);
    expect(shownLatitude()).toBe(latest);
  });
});

describe('PlaceStepState', () => {
  it('switching home to hospital keeps the address and COVID answer but not the detail', async () => {
    store().placeInformation.setData({
      type: CareType.HOME,
      address: new HomeAddress({
        jibunAddress: '역삼동 1',
        roadAddress: '테헤란로 1',
        addressDetail: '201호',
        covidTest: CovidTestType.REQUIRED,
      }),
    });
    // The state edits its own working copy, which is why the store still says HOME at the end,
    // after two type changes without a save.
    const state = new PlaceStepState(store().placeInformation, false);
    state.changeType(CareType.HOSPITAL);
    expect(state.address).toBeInstanceOf(HospitalAddress);
    expect(state.address).toMatchObject({
      roadAddress: '테헤란로 1',
      covidTest: CovidTestType.REQUIRED,
      hospitalName: '',
      isRoomUndefined: false,
    });
    // Road address and COVID answer survive both switches, but the first one dropped "201호", and
    // going back to home does not recover it.
    state.changeType(CareType.HOME);
    expect(state.address).toMatchObject({ roadAddress: '테헤란로 1', addressDetail: '' });
    expect(store().placeInformation.type).toBe(CareType.HOME);
  });
});
