/*
 * Asks for a store rating: iOS shows its in-app dialog when available and otherwise does nothing,
 * while other systems open a market address.
 */
import * as ExpoStoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { StoreReview } from './storeReview.types';

export type { StoreReview, StoreReviewSettings } from './storeReview.types';

export const storeReview: StoreReview = {
  async requestReview({ playStoreId }) {
    if (Platform.OS === 'ios') {
      if (await ExpoStoreReview.isAvailableAsync()) await ExpoStoreReview.requestReview();
      return;
    }
    // A failure to open the address rejects the returned promise, so the caller has to handle it.
    await Linking.openURL(`market://details?id=${encodeURIComponent(playStoreId)}`);
  },
};
