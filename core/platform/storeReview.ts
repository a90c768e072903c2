import * as StoreReview from 'expo-store-review';

// The platform's in-app review prompt; browsers never offer one.

/** Whether this device can show the review request. */
export function isReviewAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

/** Asks the platform to show the review request; whether anything shows is the platform's call. */
export function requestStoreReview(): Promise<void> {
  return StoreReview.requestReview();
}
