import type {InAppReviewApi} from '../inAppReview'

export const inAppReviewState = {hasAction: true, available: true, fails: false, requested: 0}
export const __reset = () => {
  Object.assign(inAppReviewState, {hasAction: true, available: true, fails: false, requested: 0})
}
const check = () => {
  if (inAppReviewState.fails) throw new Error('review service failed')
}
export const inAppReview = {
  hasAction: async () => (check(), inAppReviewState.hasAction),
  isAvailable: async () => (check(), inAppReviewState.available),
  requestReview: async () => {
    check()
    inAppReviewState.requested += 1
  },
} satisfies InAppReviewApi
