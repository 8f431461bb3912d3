export interface StoreReviewSettings {
  appStoreId: string;
  playStoreId: string;
}

export interface StoreReview {
  /** iOS: the system's in-app rating dialog; Android: the app's store page. Never a fallback. */
  requestReview(settings: StoreReviewSettings): Promise<void>;
}
