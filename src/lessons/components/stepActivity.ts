// Which step pages draw anything from `isActive`. When a layer's step only turns active or
// inactive, the step page draws it again only if its page reads it: a page that never does would
// be drawn again for nothing, in the same task as the incoming step's first layout or its reveal.
import type {ComponentType} from 'react'

import type {LessonStepProps} from './stepPage'

const IGNORING = new WeakSet<object>()

/**
 * Marks a step page that neither reads `isActive` nor hands it on. Never mark one that does: it
 * would keep the activity it was mounted with.
 */
export function ignoresActivity<C extends ComponentType<LessonStepProps>>(page: C): C {
  IGNORING.add(page)
  return page
}

/** Whether the page must be drawn again when only its activity changes (unmarked pages must). */
export const readsActivity = (page: ComponentType<LessonStepProps>): boolean => !IGNORING.has(page)
