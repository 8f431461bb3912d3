import type { StoreReview } from './storeReview.types';

export type { StoreReview, StoreReviewSettings } from './storeReview.types';

// The browser has no store and no rating dialog.
export const storeReview: StoreReview = {
  async requestReview({ playStoreId }) {
    console.log(`[STORE REVIEW] no rating dialog in the browser (${playStoreId})`);
  },
};
