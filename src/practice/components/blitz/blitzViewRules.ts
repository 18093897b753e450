// The blitz pages' sums: the cards of the ladder, its star total and markers, the points a run
// still needs for its next star, and when the clock turns to the danger colour.
import {BLITZ} from '@/app/practiceConstants'
import type {BlitzLevel} from '@/practice/stores/BlitzPracticeStore'

export const MAX_LEVEL_CARDS = 12
/** Three stars on each of the twelve cards. */
export const TOTAL_STARS = 36
export const LOW_TIME_BELOW = 10
/** The results page's thresholds of one, two and three stars; the top one fills the bar. */
export const STAR_SCORES: readonly number[] = ([1, 2, 3] as const).map(g => BLITZ.GradeScores[g])
export const TOP_SCORE = STAR_SCORES[STAR_SCORES.length - 1] ?? 500

/**
 * One card per level number, the later record of a number shown at the place of its first,
 * then the first twelve.
 */
export function levelCards(levels: readonly BlitzLevel[]): BlitzLevel[] {
  const cards: BlitzLevel[] = []
  const place = new Map<number, number>()
  for (const record of levels) {
    const at = place.get(record.level)
    if (at === undefined) {
      place.set(record.level, cards.length)
      cards.push(record)
    } else cards[at] = record
  }
  return cards.slice(0, MAX_LEVEL_CARDS)
}

const starsOf = (grade: unknown): number =>
  typeof grade === 'number' && Number.isFinite(grade) ? Math.max(0, Math.min(3, grade)) : 0

/** The stars of the cards; a locked grade (-1) counts none. */
export const starTotal = (cards: readonly BlitzLevel[]): number =>
  cards.reduce((sum, card) => sum + starsOf(card.grade), 0)

/** The star bar's markers: a quarter, a half, three quarters and the end. */
export const starMarkers = (total: number): number[] => [
  total / 4,
  total / 2,
  (3 * total) / 4,
  total,
]

/** The share of a bar that `value` of `total` fills, 0 to 1. */
export const fillShare = (value: number, total: number): number =>
  total > 0 ? Math.max(0, Math.min(value / total, 1)) : 0

/** The next star's threshold above `score`, null once every star is earned. */
export const nextStarScore = (score: number): number | null =>
  STAR_SCORES.find(threshold => threshold > score) ?? null

export const isLowTime = (seconds: number): boolean => seconds < LOW_TIME_BELOW

/** The grey of an unlit star or a lost heart. */
export const unlitColor = (dark: boolean): string => (dark ? '#62636c' : '#d6d8dc')
