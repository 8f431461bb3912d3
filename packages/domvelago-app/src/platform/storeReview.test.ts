/*
 * Checks both platform branches of the rating request with the Expo module mocked and the link
 * opener spied on, so no real dialog or store is opened.
 */
import * as ExpoStoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { storeReview } from './storeReview';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(async () => undefined),
}));

const settings = { appStoreId: '1234567890', playStoreId: 'com.domvelago.app' };

describe('storeReview', () => {
  // Clears recorded calls but keeps implementations, so the mocked requestReview still resolves.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'on iOS asks for the in-app dialog (available %p) and never opens the store',
    async (available, asked) => {
      jest.mocked(ExpoStoreReview.isAvailableAsync).mockResolvedValue(available);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await storeReview.requestReview(settings);
      expect(ExpoStoreReview.requestReview).toHaveBeenCalledTimes(asked);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('on Android opens the app page of the store', async () => {
    // The iOS rows above set no platform and rely on the default. This replacement lasts until
    // mocks are restored, which clearAllMocks does not do, so an iOS case added below must set its
    // own.
    jest.replaceProperty(Platform, 'OS', 'android');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await storeReview.requestReview(settings);
    expect(open).toHaveBeenCalledWith('market://details?id=com.domvelago.app');
    expect(ExpoStoreReview.requestReview).not.toHaveBeenCalled();
  });
});
