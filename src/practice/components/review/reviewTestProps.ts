import type {ReviewVideoSystem} from '@/media/components/reviewClipRules'
import type {Review, ReviewGrade} from '@/stores/ReviewStore'

/** What the test page gives every review test; the tests only call back. */
export type ReviewTestProps = {
  review: Review
  onPass: (grade?: ReviewGrade) => void
  onFail: () => void
  /** The test cannot show this review (no answer, no choices, no clip). */
  onUnavailable?: () => void
  videoSystem?: ReviewVideoSystem
}
