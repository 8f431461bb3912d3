/*
 * Covers the notice step at three levels: the button text of the bare store, the screen with a
 * mocked navigation, and the stack that chooses between phone registration and the notices. The
 * screen tests find buttons by testID, whose numbers start at 1, while the store's indexes start
 * at 0.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { testTokens, testUser, VERIFIED } from '@/auth/testing/authHarness';

import { createTendroHarness, flush } from '../../tendro/testing/tendroHarness';
import { ApplicationSummaryStack } from '../ApplicationSummaryStack';
import { NoticeConfirmationStore } from './NoticeConfirmationStore';
import { TendroServiceApplicationNoticeConfirmationScreen } from './TendroServiceApplicationNoticeConfirmationScreen';

describe('NoticeConfirmationStore', () => {
  // Each row covers one of the three texts over four notices: 0 ticked, 2 of 4 ticked, 4 of 4
  // ticked.
  it.each([
    [[], '모두 확인하였습니다'],
    [[0, 2], '나머지도 확인하였습니다'],
    [[0, 1, 2, 3], '다음'],
  ])('ticking %j reads "%s"', (ticked, text) => {
    // A new store per row, because toggle flips: ticks left over from another row would be undone
    // instead of set.
    const store = new NoticeConfirmationStore();
    ticked.forEach((index) => store.toggle(index));
    expect(store.nextButtonText).toBe(text);
  });
});

describe('TendroServiceApplicationNoticeConfirmationScreen', () => {
  function setup() {
    const harness = createTendroHarness();
    // The screen needs just these two methods, so plain mocks replace a navigator and the screen
    // stays mounted after navigate.
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    render(<TendroServiceApplicationNoticeConfirmationScreen navigation={navigation} />, {
      wrapper: harness.Wrapper,
    });
    return { ...harness, navigation };
  }

  it('with nothing ticked the forward button still ticks all and opens the summary', () => {
    const { navigation, stores } = setup();
    stores.tendroServiceApplymentStore.closeCacheSummary();
    expect(screen.getByText('모두 확인하였습니다')).toBeTruthy();
    fireEvent.press(screen.getByTestId('FooterBar__Next'));
    expect(navigation.navigate).toHaveBeenCalledWith('ApplicationSummary');
    // The screen is still mounted behind the mocked navigation, so the changed text proves that
    // all four notices were ticked.
    expect(screen.getByText('다음')).toBeTruthy();
    expect(stores.tendroServiceApplymentStore.showCacheSummary).toBe(true);
  });

  it('a tick flips its notice; "이전" goes back', () => {
    const { navigation } = setup();
    // Suffix 2 is the notice at index 1. The first press makes 1 of 4 ticked, the second brings it
    // back to 0.
    fireEvent.press(screen.getByTestId('NoticeConfirmation__Confirm-2'));
    expect(screen.getByText('나머지도 확인하였습니다')).toBeTruthy();
    fireEvent.press(screen.getByTestId('NoticeConfirmation__Confirm-2'));
    expect(screen.getByText('모두 확인하였습니다')).toBeTruthy();
    fireEvent.press(screen.getByTestId('FooterBar__Prev'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('ApplicationSummaryStack', () => {
  it('shows the phone registration until the phone is verified, then the notices', async () => {
    const harness = createTendroHarness();
    const { authStore } = harness.stores;
    // The user is signed in but not verified before the first render, so the stack starts on the
    // phone screen.
    await authStore.setAuthUserInfo(testUser());
    await authStore.setAuthTokenInfo(testTokens());
    render(
      <NavigationContainer>
        <ApplicationSummaryStack route={{ params: { isReuse: false } }} />
      </NavigationContainer>,
      { wrapper: harness.Wrapper },
    );
    await flush();
    expect(screen.getByText('휴대폰 번호 등록')).toBeTruthy();
    // The stack is mounted by now, so the store change that redraws it has to run inside act.
    await act(async () => {
      await authStore.setAuthUserInfo(testUser(VERIFIED));
    });
    await flush();
    expect(screen.getByText('신청정보 동의')).toBeTruthy();
  });
});
