// Introduction-lesson experiment: the first words lesson of a level-0 words roadmap may open
// as an introduction built around one word. The server assigns the variant in the metadata.
export const INTRODUCTION_LESSON_EXPERIMENT_ID_FALLBACK = 'introduction_lesson_2026_04'

export type IntroductionLessonVariant = 'control' | 'treatment'
export type IntroductionLessonOverride = 'default' | IntroductionLessonVariant

export type IntroductionLessonAnalyticsContext = {
  introductionLessonVariant: IntroductionLessonVariant
  introductionLessonAssignedVariant: IntroductionLessonVariant
  introductionLessonOverride: string
  introductionLessonExperimentId: string
}

/** The shapes read here; the lesson and roadmap records carry more. */
export type ExperimentSegment = {isWord?: boolean}
export type ExperimentClip = {subtitle?: {breakdown?: readonly ExperimentSegment[] | null} | null}
export type ExperimentContent = {word?: string; clips?: readonly ExperimentClip[] | null}
export type ExperimentLesson = {
  _id?: string
  type?: string
  contents?: readonly ExperimentContent[] | null
}
export type ExperimentRoadmap = {
  class?: string
  level?: number
  courses?: readonly {lessons?: readonly {_id?: string}[] | null}[] | null
}

type Metadata = Record<string, unknown> | null | undefined

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined

export function resolveIntroductionLessonVariant(
  assigned: unknown,
  override: string = 'default',
): IntroductionLessonVariant {
  if (override === 'control' || override === 'treatment') return override
  return assigned === 'treatment' ? 'treatment' : 'control'
}

export function buildIntroductionLessonAnalyticsContext(
  metadata: Metadata,
  override: string = 'default',
): IntroductionLessonAnalyticsContext {
  const assigned = metadata?.introductionLessonVariant === 'treatment' ? 'treatment' : 'control'
  return {
    introductionLessonVariant: resolveIntroductionLessonVariant(assigned, override),
    introductionLessonAssignedVariant: assigned,
    introductionLessonOverride: override,
    introductionLessonExperimentId:
      textOf(metadata?.introductionLessonExperimentId) ??
      INTRODUCTION_LESSON_EXPERIMENT_ID_FALLBACK,
  }
}

export function isIntroductionLessonEligible(
  lesson: ExperimentLesson | null | undefined,
  roadmap: ExperimentRoadmap | null | undefined,
  variant: string,
): boolean {
  if (variant !== 'treatment') return false
  if (!lesson || lesson.type !== 'words') return false
  if (!roadmap || roadmap.class !== 'words' || roadmap.level !== 0) return false
  const firstLessonId = roadmap.courses?.[0]?.lessons?.[0]?._id
  return firstLessonId !== undefined && lesson._id === firstLessonId
}

// Lessons come from the server: a list that is not one, or a missing element, counts as empty.
const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : []

function hasSentenceClip(content: ExperimentContent | null | undefined): boolean {
  return listOf(content?.clips).some(
    clip =>
      listOf(clip?.subtitle?.breakdown).filter(segment => segment?.isWord === true).length > 1,
  )
}

export function resolveIntroductionLessonWord(
  lesson: ExperimentLesson | null | undefined,
): string | undefined {
  if (!lesson || lesson.type !== 'words') return undefined
  const contents = listOf(lesson.contents)
  const chosen = contents.find(hasSentenceClip) ?? contents[0]
  return chosen?.word
}
