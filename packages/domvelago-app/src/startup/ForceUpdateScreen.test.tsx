/*
 * Tests the forced-update screen on both systems with the link opener and the alert mocked. Each
 * case sets what the opener answers, renders the screen for one platform with required versions in
 * a real store, and presses the update button. It then waits for either the store page to open or
 * an alert to appear.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';

import { appStore, playStore } from '@/config/AppConstants';
import { showAlert } from '@/platform/alert';
import { urlOpener } from '@/platform/urlOpener';
import { setPlatform } from '@/analytics/testing/analyticsHarness';
import { createGlobalStores } from '@/stores/globalStores';
import { globalStoresContext } from '@/stores/useGlobalStores';

import { CANNOT_OPEN_URL, ForceUpdateScreen } from './ForceUpdateScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/urlOpener', () => ({
  urlOpener: { canOpenURL: jest.fn(), openURL: jest.fn() },
}));

const canOpen = jest.mocked(urlOpener.canOpenURL);
const open = jest.mocked(urlOpener.openURL);
/**
 * Does nothing until a render replaces it, so the cleanup after each test can always call it.
 */
let restorePlatform: () => void = () => {};

function renderScreen(os: 'ios' | 'android') {
  // Switched before the render, so the screen already draws for the chosen system.
  restorePlatform = setPlatform(os);
  const stores = createGlobalStores();
  runInAction(() => {
    // The two versions differ, so showing the other system's number would fail the test.
    stores.rootStore.updateVersion = { android: '2.7.1', ios: '2.8.0' };
  });
  render(
    <globalStoresContext.Provider value={stores}>
      <ForceUpdateScreen />
    </globalStoresContext.Provider>,
  );
}

const pressUpdate = () => fireEvent.press(screen.getByText('업데이트하러 가기'));

beforeEach(() => jest.clearAllMocks());
afterEach(() => restorePlatform());

describe('ForceUpdateScreen', () => {
  it.each([
    ['android', '2.7.1', playStore],
    ['ios', '2.8.0', appStore],
  ] as const)('on %s shows %s and opens its store page', async (os, version, link) => {
    canOpen.mockResolvedValue(true);
    open.mockResolvedValue();
    renderScreen(os);
    expect(screen.getByText('새로운 버전')).toBeTruthy();
    expect(screen.getByTestId('ForceUpdateScreen__Version')).toHaveTextContent(version);
    expect(
      screen.getByText(
        '업데이트 후에도 이 화면이 표시된다면\n앱을 완전히 종료 한 후 다시 실행해 주세요.',
      ),
    ).toBeTruthy();
    pressUpdate();
    // The press starts asynchronous work, as the opener is first asked whether it can open the
    // link, so the result has to be waited for.
    await waitFor(() => expect(open).toHaveBeenCalledWith(link));
    expect(canOpen).toHaveBeenCalledWith(link);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('tells the user when the system cannot open the link', async () => {
    canOpen.mockResolvedValue(false);
    renderScreen('android');
    pressUpdate();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(CANNOT_OPEN_URL));
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId('ForceUpdateScreen')).toBeTruthy();
  });

  it('says the link cannot be opened when opening fails, without the system text', async () => {
    canOpen.mockResolvedValue(true);
    open.mockRejectedValue(new Error('No Activity found to handle Intent'));
    renderScreen('android');
    pressUpdate();
    // The alert carries the fixed text alone; the message of the rejected error must not reach the
    // user.
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('해당 URL을 열 수 없습니다.'),
    );
  });
});
