// The step cursor of a running lesson as pure moves: each takes where the lesson stands and
// gives where it stands next, so the store only stores the answer and reports it.
import type {LessonFlowVariant} from '@/lib/analytics'

import type {LessonStepRecord} from './lessonRecords'

export type LessonCursor = {
  readonly steps: LessonStepRecord[]
  /** The step shown. */
  readonly index: number
  /** Re-queues at this position; 0 after every move. */
  readonly revision: number
  /** The cursor left the last step. */
  readonly isFinishing: boolean
}

/**
 * The cursor on the first of `steps`. Flow "v2" ends on its speaking test: a last speaking step
 * elsewhere is moved to the end, and `movedSpeakingFrom` says where it was.
 */
export function startCursor(
  steps: LessonStepRecord[],
  flowVariant: LessonFlowVariant,
): {cursor: LessonCursor; movedSpeakingFrom: number | null} {
  const ordered = flowVariant === 'v2' ? speakingLast(steps) : {steps, movedFrom: null}
  return {
    cursor: {steps: ordered.steps, index: 0, revision: 0, isFinishing: false},
    movedSpeakingFrom: ordered.movedFrom,
  }
}

/** A pass or a skip: the next step, or finishing after the last one. */
export function forwardCursor(cursor: LessonCursor): LessonCursor {
  if (cursor.index >= cursor.steps.length - 1) return {...cursor, isFinishing: true}
  return {...cursor, index: cursor.index + 1, revision: 0}
}

/**
 * A failed step goes to the end as a fresh copy and the one after it shows at this position;
 * in flow "v2" a failed last step finishes the lesson instead.
 */
export function failCursor(cursor: LessonCursor, flowVariant: LessonFlowVariant): LessonCursor {
  const atLast = cursor.index >= cursor.steps.length - 1
  if (flowVariant === 'v2' && atLast) return {...cursor, isFinishing: true}
  const steps = [...cursor.steps]
  const [failed] = steps.splice(cursor.index, 1)
  if (failed) steps.push(requeuedCopyOf(failed))
  return {...cursor, steps, revision: cursor.revision + 1}
}

/** One step back, clearing the finishing mark; the first step stays where it is. */
export function backCursor(cursor: LessonCursor): LessonCursor {
  if (cursor.index <= 0) return cursor
  return {...cursor, index: cursor.index - 1, revision: 0, isFinishing: false}
}

/** A fresh copy of a step for its re-queue: the same content and clip, no saved answer. */
function requeuedCopyOf(step: LessonStepRecord): LessonStepRecord {
  const {answerState: _answer, ...rest} = step
  return JSON.parse(JSON.stringify(rest)) as LessonStepRecord
}

function speakingLast(steps: LessonStepRecord[]): {
  steps: LessonStepRecord[]
  movedFrom: number | null
} {
  const index = steps.findLastIndex(step => step.type === 'speaking-test')
  if (index < 0 || index === steps.length - 1) return {steps, movedFrom: null}
  const out = [...steps]
  const [speaking] = out.splice(index, 1)
  return speaking ? {steps: [...out, speaking], movedFrom: index} : {steps, movedFrom: null}
}
