import * as StoreReview from 'expo-store-review'

export type InAppReviewApi = {
  hasAction(): Promise<boolean>
  isAvailable(): Promise<boolean>
  requestReview(): Promise<void>
}

export const inAppReview = {
  hasAction: () => StoreReview.hasAction(),
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
} satisfies InAppReviewApi
