// The rules of a speaking practice: what a test shows of its clip, the practice's score, whether
// a record is today's, whether a finish is saved and whether that save pays, and the colour a
// score is shown in. Pure functions; the store and the pages run them.
import type {Clip} from '@/media/clipRecords'

/** Above this a check passes; the results colour it as a success. */
export const PASSING_SCORE = 75
/** From this up to the passing score a score shows as a warning, below it as a danger. */
export const WARNING_SCORE = 45

/** The words of the clip's line, in order, joined by single spaces. */
export function subtitleOf(clip: Clip): string {
  const breakdown = Array.isArray(clip.subtitle?.breakdown) ? clip.subtitle.breakdown : []
  return breakdown
    .filter(segment => segment?.isWord === true && typeof segment.text === 'string')
    .map(segment => segment.text)
    .join(' ')
}

/** The arithmetic mean of the scores given; 0 when none is. */
export function meanScore(scores: readonly (number | undefined)[]): number {
  const given = scores.filter((score): score is number => Number.isFinite(score))
  if (given.length === 0) return 0
  return given.reduce((sum, score) => sum + score, 0) / given.length
}

export type FinishPlan = {save: boolean; firstOfDay: boolean}

/**
 * A finish is saved when no practice is known for today, or when its mean beats today's best;
 * only the first save of the day pays.
 */
export function finishPlanOf(
  todayPractice: object | null,
  todaysHighScore: number,
  mean: number,
): FinishPlan {
  const firstOfDay = todayPractice === null
  return {save: firstOfDay || mean > todaysHighScore, firstOfDay}
}

export type ScoreColor = 'success' | 'warning' | 'danger'

export function scoreColorOf(score: number): ScoreColor {
  if (score > PASSING_SCORE) return 'success'
  if (score >= WARNING_SCORE) return 'warning'
  return 'danger'
}

/** A practice's average as the results show it: one decimal. */
export const averageText = (score: number): string => score.toFixed(1)
