import type {
  AnswerState,
  Lesson,
  LessonContent,
  StepKind,
  WordContent,
} from '@/lessons/stores/lessonRecords'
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

/**
 * What the word-lesson step page hands the component of the current step: the step record's
 * fields, the lesson, the progress and the learner's moves, bound to the lesson store while the
 * step is the one shown (and doing nothing while it is mounted beneath or leaving).
 */
export type LessonStepProps = Omit<StepPageProps, 'content'> & {
  /** The word the step is about; absent only for "motivation". */
  content?: WordContent
  /** The words of a pairing step. */
  words?: readonly WordContent[]
  /** Clip examples of the introduction lesson. */
  showIntroductionHint?: boolean
  /** The one-word introduction lesson is running. */
  isIntroduction?: boolean
  /** False while the step is mounted beneath the one leaving, or is leaving; missing counts as
   * true, so a step also works outside the step page. */
  isActive?: boolean
  /** Merges into the step's saved answer. */
  onAnswer: (answer: Partial<AnswerState>) => void
}
