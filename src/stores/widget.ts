// The home-screen widget's data: a complete snapshot built from the learner's stores at the
// moment of a sync and handed to the native widget as JSON text. Nothing is kept here; each
// sync replaces the widget's data whole, and sign-out clears it.
import {getCourseTitle, getLevelName, getRoadmapTitle, translateForLocale} from '@/i18n'
import {Logger} from '@/lib/logger'
import {widgetBridge, type WidgetBridgeApi} from '@/lib/platform/widgetBridge'

const log = Logger.create('widget:payload')

export const WIDGET_KIND = 'ravu_streak_widget'
export const WIDGET_PAYLOAD_KEY = 'ravu.widget.payload.v1'
export const WIDGET_MAX_REVIEW_ITEMS = 12

/** One review row of the widget: `translation` is left out when empty. */
export type WidgetReviewRow = {term: string; translation?: string}

export type WidgetSnapshot = {
  streak: number
  isCompleted: boolean
  frozen: boolean
  streakFreezeDays: number
  calendarDate?: string
  timezone?: number
  dueReviews: number
  level: number
  stageName: string
  stageTitle: string
  courseTitle?: string
  reviewItems?: WidgetReviewRow[]
  statusText: string
  updatedAt: number
}

export type WidgetActivity = {
  streak?: number | null
  isCompleted?: boolean | null
  frozen?: boolean | null
  streakFreezeDays?: number | null
  calendarDate?: string | null
}

/** Rows as the review store and the review session produce them; cleaned here again. */
export type WidgetReviewInput = {term?: string | null; translation?: string | null}

/** What a sync of the learner's snapshot may be handed instead of reading the stores. */
export type WidgetSyncOptions = {dueReviews?: number; reviewItems?: readonly WidgetReviewRow[]}

/** What the widget reads of the learner (the user store). */
export type LearnerView = {
  readonly lastActivity: {
    streak?: number | null
    daily?: {isCompleted?: boolean | null; calendarDate?: string | null} | null
    frozen?: boolean | null
    streakFreezeDays?: number | null
  }
  readonly currentLearning: {nativeLanguage?: string | null}
}

export type WidgetContext = {
  nativeLanguage?: string | null
  roadmap?: {title?: string | null; level: number} | null
  currentCourse?: {title?: string | null} | null
  dueReviews?: number | null
  reviewItems?: readonly WidgetReviewInput[] | null
  timezone?: number | null
}

/** The mascot's stages in ladder order, chosen by the roadmap level plus one. */
export const WIDGET_STAGES = [
  {stageName: 'alphabet', title: 'Alphabet'},
  {stageName: 'egg', title: 'Egg'},
  {stageName: 'hatched', title: 'Hatched'},
  {stageName: 'rattle', title: 'Rattle'},
  {stageName: 'blocks', title: 'Blocks'},
  {stageName: 'school', title: 'School'},
  {stageName: 'skater', title: 'Skater'},
  {stageName: 'grad', title: 'Graduate'},
  {stageName: 'thinker', title: 'Thinker'},
  {stageName: 'business', title: 'Business'},
  {stageName: 'hiker', title: 'Hiker'},
  {stageName: 'surfer', title: 'Surfer'},
  {stageName: 'astronaut', title: 'Astronaut'},
  {stageName: 'champ', title: 'Champion'},
] as const

const EGG_STAGE_INDEX = 1

function stageOf(level: unknown) {
  if (typeof level !== 'number' || Number.isNaN(level)) return WIDGET_STAGES[EGG_STAGE_INDEX]
  const index = Math.max(0, Math.min(WIDGET_STAGES.length - 1, Math.floor(level) + 1))
  return WIDGET_STAGES[index] ?? WIDGET_STAGES[EGG_STAGE_INDEX]
}

/** Missing, non-finite or negative counts are written as 0. */
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '')

function reviewRows(items: readonly WidgetReviewInput[]): WidgetReviewRow[] {
  const rows: WidgetReviewRow[] = []
  for (const item of items) {
    const term = trimmed(item?.term)
    if (!term) continue
    const translation = trimmed(item?.translation)
    rows.push(translation ? {term, translation} : {term})
    if (rows.length === WIDGET_MAX_REVIEW_ITEMS) break
  }
  return rows
}

function statusTextOf(isCompleted: boolean, frozen: boolean): string {
  if (isCompleted) return 'Streak is safe today'
  if (frozen) return 'Freeze is active today'
  return 'Lesson needed today'
}

/** Pure apart from the clock; the fields are written in the order the widget reads them. */
export function buildWidgetSnapshot(
  activity: WidgetActivity,
  level: number,
  context: WidgetContext = {},
): WidgetSnapshot {
  const stage = stageOf(level)
  const language = context.nativeLanguage || 'en'
  const lookup = (key: string, params?: Readonly<Record<string, string | number>>) =>
    translateForLocale(language, key, params)
  const isCompleted = activity.isCompleted === true
  const frozen = activity.frozen === true
  const namedLevel = Number.isFinite(level) ? level : 0
  const stageTitle =
    (context.roadmap
      ? getRoadmapTitle(context.roadmap, lookup)
      : getLevelName(namedLevel, lookup)) || stage.title
  const calendarDate = trimmed(activity.calendarDate)
  const timezone = context.timezone

  const snapshot: WidgetSnapshot = {
    streak: count(activity.streak),
    isCompleted,
    frozen,
    streakFreezeDays: count(activity.streakFreezeDays),
    ...(calendarDate ? {calendarDate} : {}),
    ...(typeof timezone === 'number' && Number.isFinite(timezone) && timezone !== 0
      ? {timezone}
      : {}),
    dueReviews: count(context.dueReviews),
    level: count(level),
    stageName: stage.stageName,
    stageTitle,
    ...(context.currentCourse ? {courseTitle: getCourseTitle(context.currentCourse, lookup)} : {}),
    ...(context.reviewItems ? {reviewItems: reviewRows(context.reviewItems)} : {}),
    statusText: statusTextOf(isCompleted, frozen),
    updatedAt: Date.now(),
  }
  return snapshot
}

/**
 * The snapshot of the learner as the stores hold them: the activity and its day record, the
 * native language of the current learning, and the stage of the roadmap's level.
 */
export function buildLearnerWidgetSnapshot(
  learner: LearnerView,
  context: Omit<WidgetContext, 'nativeLanguage'>,
): WidgetSnapshot {
  const activity = learner.lastActivity
  const level = context.roadmap?.level
  return buildWidgetSnapshot(
    {
      streak: activity.streak,
      isCompleted: activity.daily?.isCompleted,
      frozen: activity.frozen,
      streakFreezeDays: activity.streakFreezeDays,
      calendarDate: activity.daily?.calendarDate,
    },
    typeof level === 'number' ? level : 0,
    {...context, nativeLanguage: learner.currentLearning.nativeLanguage},
  )
}

/** Hands the snapshot to the native widget; a failure is logged and goes no further. */
export function syncWidgetSnapshot(
  snapshot: WidgetSnapshot,
  bridge: WidgetBridgeApi = widgetBridge,
): void {
  try {
    const outcome = bridge.setPayload(JSON.stringify(snapshot))
    if (outcome.status === 'sent') {
      log.debug('Android widget snapshot synced', {
        streak: snapshot.streak,
        level: snapshot.level,
        stageName: snapshot.stageName,
      })
    } else if (outcome.status === 'failed') {
      log.error('Android widget snapshot sync failed', outcome.error)
    }
  } catch (e) {
    log.error('Android widget snapshot sync failed', e)
  }
}

/** Removes the widget's data (sign-out); a failure is logged and goes no further. */
export function clearWidgetSnapshot(bridge: WidgetBridgeApi = widgetBridge): void {
  try {
    const outcome = bridge.clearPayload()
    if (outcome.status === 'sent') log.debug('Android widget snapshot cleared')
    else if (outcome.status === 'failed')
      log.error('Android widget snapshot clear failed', outcome.error)
  } catch (e) {
    log.error('Android widget snapshot clear failed', e)
  }
}
