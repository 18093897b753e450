// The learner's record as the user store keeps it: its types, the anonymous stand-in, and the
// readings that make a server record safe to read (records where records belong, complete
// learnings, a review pace within its bounds, the experiment variants). Pure: no store, no
// request, no log.
import {
  buildIntroductionLessonAnalyticsContext,
  buildLessonFlowAnalyticsContext,
  buildLessonLengthAnalyticsContext,
  isShortLessonLengthVariant,
  resolveIntroductionLessonVariant,
  resolveLessonFlowVariant,
  resolveLessonLengthVariant,
} from '@/lib/analytics'
import {isRecord} from '@/lib/values'

export type Learning = {targetLanguage: string; nativeLanguage: string; currentRoadmap: string}

export type Activity = {
  streak: number
  daily: {isCompleted: boolean; wordsLearned: number; calendarDate: string}
  streakFreezeDays: number
  frozen: boolean
}

/** Texts and booleans the server keeps for the learner (a few experiment keys are numbers). */
export type UserMetadata = Record<string, string | boolean | number | null | undefined>

export type User = {
  _id: string
  isAnon: boolean
  email: string
  createdAt: string
  learnings: Learning[]
  recentLessons: unknown[]
  metadata: UserMetadata
  wordGoal: number
  activity: Activity
  /** Absent counts as 0. */
  fish?: number
}

export type ServerMeta = {
  forceUpdate: boolean
  languages?: string[]
  nativeLanguages?: string[]
  onboardingSignupEarlyPercent?: unknown
  onboardingV2Percent?: unknown
  [key: string]: unknown
}

export const DEFAULT_LEARNING: Readonly<Learning> = Object.freeze({
  nativeLanguage: 'en',
  targetLanguage: 'ja',
  currentRoadmap: '',
})
export const DEFAULT_ACTIVITY: Readonly<Activity> = Object.freeze({
  streak: 0,
  daily: Object.freeze({isCompleted: false, wordsLearned: 0, calendarDate: ''}),
  streakFreezeDays: 0,
  frozen: false,
})
export const ANONYMOUS_EMAIL = 'anonymous@ravu.invalid'
const MIN_REVIEW_PACE = 0.7
const MAX_REVIEW_PACE = 1.4

/** A fresh copy every time, so changes in place never reach the stand-in itself. */
export function anonymousUser(createdAt: string): User {
  return {
    _id: '',
    isAnon: true,
    email: ANONYMOUS_EMAIL,
    createdAt,
    learnings: [{...DEFAULT_LEARNING}],
    recentLessons: [],
    metadata: {},
    wordGoal: 0,
    activity: {...DEFAULT_ACTIVITY, daily: {...DEFAULT_ACTIVITY.daily}},
  }
}

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== ''

export const clampPace = (pace: number) =>
  Math.min(MAX_REVIEW_PACE, Math.max(MIN_REVIEW_PACE, pace))

/** The stored pace as a number within 0.7..1.4; 1 when it is missing or not a number. */
export function reviewPaceOf(raw: UserMetadata[string]): number {
  if (raw === undefined) return 1
  const pace =
    raw === null || raw === ''
      ? 0
      : typeof raw === 'number' || typeof raw === 'string'
        ? Number(raw)
        : Number.NaN
  return Number.isFinite(pace) ? clampPace(pace) : 1
}

/** The developer options that override the experiment assignments ("default" when unset). */
export type ExperimentOverrides = {
  readonly devLessonFlowOverride?: string
  readonly devIntroductionLessonOverride?: string
}

/** The experiment variants of the record's metadata under the developer overrides. */
export function experimentsOf(metadata: UserMetadata | undefined, overrides: ExperimentOverrides) {
  const lessonFlowOverride = overrides.devLessonFlowOverride || 'default'
  const introductionOverride = overrides.devIntroductionLessonOverride || 'default'
  const lessonLengthVariant = resolveLessonLengthVariant(metadata?.lessonLengthVariant)
  return {
    lessonFlowVariant: resolveLessonFlowVariant(metadata?.lessonFlowVariant, lessonFlowOverride),
    lessonFlowAnalyticsContext: buildLessonFlowAnalyticsContext(metadata, lessonFlowOverride),
    introductionLessonVariant: resolveIntroductionLessonVariant(
      metadata?.introductionLessonVariant,
      introductionOverride,
    ),
    introductionLessonAnalyticsContext: buildIntroductionLessonAnalyticsContext(
      metadata,
      introductionOverride,
    ),
    lessonLengthVariant,
    hasShortLessonLengthVariant: isShortLessonLengthVariant(lessonLengthVariant),
    lessonLengthAnalyticsContext: buildLessonLengthAnalyticsContext(metadata),
  }
}

/** The server's activity with its day record always present, so screens can read into it. */
export function activityOf(raw: unknown): Activity {
  const activity = isRecord(raw) ? raw : {}
  const daily = isRecord(activity.daily) ? activity.daily : {}
  return {
    ...DEFAULT_ACTIVITY,
    ...activity,
    daily: {...DEFAULT_ACTIVITY.daily, ...daily},
  } as Activity
}

/** The server's record with records where records belong; unknown fields ride along. */
export function parseUser(raw: Record<string, unknown>): User {
  return {
    ...raw,
    metadata: isRecord(raw.metadata) ? raw.metadata : {},
    activity: activityOf(raw.activity),
    recentLessons: Array.isArray(raw.recentLessons) ? raw.recentLessons : [],
  } as unknown as User
}

/** The learnings of `list` with both languages; `currentRoadmap` is always a text. */
export function completeLearnings(list: unknown): Learning[] {
  return (Array.isArray(list) ? list : [])
    .filter(
      (l): l is Learning =>
        isRecord(l) && nonEmptyText(l.targetLanguage) && nonEmptyText(l.nativeLanguage),
    )
    .map(l => ({
      ...l,
      currentRoadmap: typeof l.currentRoadmap === 'string' ? l.currentRoadmap : '',
    }))
}

/** The one learning of a record that has none: the held one when complete, else the default. */
export function fallbackLearning(held: Learning | undefined): Learning {
  const from =
    held && nonEmptyText(held.targetLanguage) && nonEmptyText(held.nativeLanguage)
      ? held
      : DEFAULT_LEARNING
  return {
    targetLanguage: from.targetLanguage,
    nativeLanguage: from.nativeLanguage,
    currentRoadmap: typeof from.currentRoadmap === 'string' ? from.currentRoadmap : '',
  }
}

/**
 * The learnings after a switch: the target's learning first (a new one without a roadmap when
 * none is held), then the others in their order, every one with the new native language.
 */
export function learningsAfterSwitch(
  held: readonly Learning[],
  targetLanguage: string,
  nativeLanguage: string,
): Learning[] {
  const existing = held.find(l => l.targetLanguage === targetLanguage)
  return (
    existing
      ? [existing, ...held.filter(l => l !== existing)]
      : [{targetLanguage, nativeLanguage, currentRoadmap: ''}, ...held]
  ).map(l => ({...l, nativeLanguage}))
}
