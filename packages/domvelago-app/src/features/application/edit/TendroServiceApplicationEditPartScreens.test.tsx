/*
 * Drives the place editor through real stores and checks what reaches the store, the conversion
 * log and device storage. Each case starts from a stored hospital address, switches the type on
 * screen and leaves by one of the two footer buttons.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CareType, CovidTestType } from '@/graphql/generated';

import { HospitalAddress } from '../models/Address';
import { createTendroHarness, flush } from '../tendro/testing/tendroHarness';
import { TendroServiceApplicationEditPlaceInformationScreen } from './TendroServiceApplicationEditPartScreens';

/**
 * Fills the part before rendering, because the editor builds its draft from the part when it
 * mounts. The adapter only collects the logged names, which lets a test compare them in order.
 */
async function openPlace() {
  const harness = createTendroHarness();
  const { stores } = harness;
  const conversions: string[] = [];
  stores.analysisDataStore.setAdapter('appsFlyer', {
    log: (name: string) => conversions.push(name),
  } as never);
  const part = stores.tendroServiceApplymentStore.placeInformation;
  part.setData({
    type: CareType.HOSPITAL,
    address: new HospitalAddress({
      jibunAddress: '역삼동 1',
      roadAddress: '테헤란로 1',
      hospitalName: '돔벨라 병원',
      hospitalDetail: '3병동',
      covidTest: CovidTestType.UNNECESSARY,
    }),
  });
  const navigation = { goBack: jest.fn() };
  render(<TendroServiceApplicationEditPlaceInformationScreen navigation={navigation} />, {
    wrapper: harness.Wrapper,
  });
  await flush();
  return { part, navigation, conversions };
}

// The first case expects no stored copy at the end, so nothing may be left over from another test.
beforeEach(() => AsyncStorage.clear());

describe('TendroServiceApplicationEditPlaceInformationScreen', () => {
  it('logs each type switch, keeps the road address and writes only the store on "변경 완료"', async () => {
    const { part, navigation, conversions } = await openPlace();
    fireEvent.press(screen.getByText('자택'));
    fireEvent.press(screen.getByText('병원'));
    await flush();
    // Two presses give exactly two entries, in the order pressed.
    expect(conversions).toEqual([
      'AppTendroApplymentEditPlaceInformationPlaceType_Press_Home',
      'AppTendroApplymentEditPlaceInformation_PlaceType_Press_Hospital',
    ]);
    fireEvent.press(screen.getByText('자택'));
    await flush();
    fireEvent.changeText(screen.getByDisplayValue(''), '201호');
    await flush();
    fireEvent.press(screen.getByText('변경 완료'));
    // The part changes only now: the earlier switches touched the draft alone.
    expect(part.type).toBe(CareType.HOME);
    // The road address came with the hospital and survives the switch to home, while the detail is
    // the newly typed one.
    expect(part.address).toMatchObject({ roadAddress: '테헤란로 1', addressDetail: '201호' });
    expect(navigation.goBack).toHaveBeenCalled();
    expect(await AsyncStorage.getItem(part.cache.key)).toBeNull();
  });

  it('"취소" after changes leaves the part as it was', async () => {
    const { part, navigation } = await openPlace();
    fireEvent.press(screen.getByText('자택'));
    await flush();
    fireEvent.press(screen.getByText('취소'));
    expect(navigation.goBack).toHaveBeenCalled();
    // The draft had already moved to home, so this shows that it never reached the part.
    expect(part.type).toBe(CareType.HOSPITAL);
  });
});
