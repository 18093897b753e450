// Lesson-length experiment. The roadmap decides how many words a lesson has; the variant
// only trims the introduction word and travels in analytics.
export const LESSON_LENGTH_EXPERIMENT_ID_FALLBACK = 'lesson_length_ja_level0_2026_05'

export type LessonLengthVariant = 'control_5' | 'short_2' | 'short_3'

export type LessonLengthAnalyticsContext = {
  lessonLengthVariant: LessonLengthVariant
  lessonLengthExperimentId: string
  assignedWordsPerLesson: number
}

export function resolveLessonLengthVariant(value: unknown): LessonLengthVariant {
  return value === 'short_2' || value === 'short_3' ? value : 'control_5'
}

export function getLessonLengthWordsPerLesson(variant: unknown): number {
  if (variant === 'short_2') return 2
  if (variant === 'short_3') return 3
  return 5
}

export function isShortLessonLengthVariant(variant: unknown): boolean {
  return variant === 'short_2' || variant === 'short_3'
}

function wordsFromMetadata(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined
  const words = Number(value)
  return Number.isFinite(words) && words !== 0 ? words : undefined
}

export function buildLessonLengthAnalyticsContext(
  metadata: Record<string, unknown> | null | undefined,
): LessonLengthAnalyticsContext {
  const variant = resolveLessonLengthVariant(metadata?.lessonLengthVariant)
  const id = metadata?.lessonLengthExperimentId
  return {
    lessonLengthVariant: variant,
    lessonLengthExperimentId:
      typeof id === 'string' && id !== '' ? id : LESSON_LENGTH_EXPERIMENT_ID_FALLBACK,
    assignedWordsPerLesson:
      wordsFromMetadata(metadata?.lessonLengthWordsPerLesson) ??
      getLessonLengthWordsPerLesson(variant),
  }
}
