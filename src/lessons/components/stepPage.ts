import type {AnswerState, Lesson, LessonContent, StepKind} from '@/lessons/stores/lessonRecords'
import type {Clip} from '@/media/clipRecords'

/**
 * What a lesson's step screen hands the page of the current step: the step's own fields, the
 * lesson, the progress fraction and the learner's four moves. A page reports the move; the
 * lesson store moves the cursor.
 */
export type StepPageProps = {
  type: StepKind
  /** Absent only for "motivation". */
  content?: LessonContent
  clip?: Clip
  /** The answer saved for a revisited step. */
  answerState?: AnswerState
  lesson: Lesson
  progress: number
  onPass: () => void
  onFail: () => void
  onSkip: () => void
  onBack: () => void
}
