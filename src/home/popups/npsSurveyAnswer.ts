// The satisfaction survey's answer: the body of each post (also the properties of its analytics
// event), the reason chips, and the one send that posts it.
import {authAxios, type HttpClient, loggableError} from '@/lib/api'
import {Logger} from '@/lib/logger'

/** The reason chips in display order; each value is its text key, and the post carries it. */
export const NPS_ISSUES = [
  'No confidence I can use what I learned',
  'Example videos are not useful',
  'Too many words per lesson',
  "I'm not learning enough",
] as const
export type NpsIssue = (typeof NPS_ISSUES)[number]
/** The chips switched on, in the order they were last switched on. */
export type NpsIssues = Partial<Record<NpsIssue, true>>

export const NPS_TEXT_LIMIT = 5000
export const NPS_SURVEY_PATH = '/feedback/survey'

export type NpsCategory = 'promoter' | 'passive' | 'detractor'

export function npsCategory(score: number | undefined): NpsCategory | null {
  if (score === undefined) return null
  if (score >= 5) return 'promoter'
  return score >= 3 ? 'passive' : 'detractor'
}

/** A new record with `issue` switched: removed when on, added last when off. */
export function toggleIssue(current: NpsIssues | undefined, issue: NpsIssue): NpsIssues {
  const next: NpsIssues = {...current}
  if (next[issue]) delete next[issue]
  else next[issue] = true
  return next
}

export type NpsSurveyAnswer = {
  submitted: boolean
  rating: number
  issues: NpsIssue[]
  text: string
  version: string
  platform: 'android'
  lessonId?: string
  level?: number
  country: string | null
}

export type NpsSurveyInput = {
  submitted: boolean
  rating: number
  issues?: NpsIssues
  text: string
  version: string
  lessonId?: string
  level?: number
  country: string | null
}

/** The body in its field order; a lesson or level the survey was opened without stays out. */
export function npsSurveyAnswer(input: NpsSurveyInput): NpsSurveyAnswer {
  const issues = Object.keys(input.issues ?? {}).filter(
    (key): key is NpsIssue => input.issues?.[key as NpsIssue] === true,
  )
  return {
    submitted: input.submitted,
    rating: input.rating,
    issues,
    text: input.text,
    version: input.version,
    platform: 'android',
    ...(input.lessonId !== undefined ? {lessonId: input.lessonId} : {}),
    ...(input.level !== undefined ? {level: input.level} : {}),
    country: input.country,
  }
}

export type NpsSurveySendDeps = {
  http: Pick<HttpClient, 'post'>
  track: (event: string, properties: NpsSurveyAnswer) => void
  /** Records that the learner has seen the survey (not awaited). */
  markShown: () => void
}

export const defaultNpsSurveySendDeps = (
  track: NpsSurveySendDeps['track'],
  markShown: () => void,
): NpsSurveySendDeps => ({
  get http() {
    return authAxios
  },
  track,
  markShown,
})

/**
 * Posts one answer; true when the server took it. A submitted answer marks the survey shown
 * whatever the outcome, so a learner whose post failed is not asked again and again.
 */
export async function sendNpsSurveyAnswer(
  answer: NpsSurveyAnswer,
  deps: NpsSurveySendDeps,
): Promise<boolean> {
  let ok = false
  try {
    await deps.http.post(NPS_SURVEY_PATH, answer)
    deps.track('Completed NPS survey', answer)
    ok = true
  } catch (e) {
    Logger.error('Submit survey', loggableError(e))
  }
  if (answer.submitted) deps.markShown()
  return ok
}
