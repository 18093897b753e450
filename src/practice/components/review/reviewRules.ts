// What the review tests and rows show, worked out from a review record: the answer and hints of
// the word test, the kana test's choices, the flashcard's due estimates, a row's due text, and
// the rings' values and colours.
import {DAY_MS} from '@/app/config'
import {formatWordWithArticle} from '@/lib/language'
import type {Review} from '@/stores/ReviewStore'

import {KANA_TABLE} from './kanaTable'

export type ReviewGradeButton = 'again' | 'hard' | 'good' | 'easy'

/** An estimate as a text key and its count: "Today", "%{count}d", "%{count}y", or none. */
export type Estimate =
  {key: 'Today'} | {key: '%{count}d' | '%{count}y'; count: number} | {key: null}

function timeOf(value: unknown): number | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.getTime()
  if (typeof value === 'string') {
    const time = Date.parse(value)
    return Number.isNaN(time) ? null : time
  }
  return null
}

/** When the review would be due again after the grade at `index` (again, hard, good, easy). */
export function estimateOf(estimation: unknown, index: number, now: number): Estimate {
  const time = Array.isArray(estimation) ? timeOf(estimation[index]) : null
  if (time === null) return {key: null}
  const days = Math.round((time - now) / DAY_MS)
  if (days < 1) return {key: 'Today'}
  const years = Math.floor(days / 365)
  if (years > 0) return {key: '%{count}y', count: years}
  return {key: '%{count}d', count: days}
}

/** The word test's right answer: the trimmed translation, or "" without one. */
export function answerOf(review: Pick<Review, 'translation'>): string {
  const text = review.translation?.text
  return typeof text === 'string' ? text.trim() : ''
}

/** The answer and the alternatives, each once, blanks dropped. */
export function hintsOf(review: Pick<Review, 'translation'>): string[] {
  const alternatives = review.translation?.alternatives
  const all = [answerOf(review), ...(Array.isArray(alternatives) ? alternatives : [])]
  return [...new Set(all.filter((t): t is string => typeof t === 'string' && t.trim() !== ''))]
}

/**
 * The word test's wrong choices: the translation of every option that has one. A record
 * without an options list has none, so the test counts it as one it cannot show.
 */
export function wrongChoicesOf(review: Pick<Review, 'options'>): string[] | null {
  if (!Array.isArray(review.options)) return null
  return review.options.flatMap(option => {
    const translation = option?.translation
    return typeof translation === 'string' && translation.trim() !== '' ? [translation] : []
  })
}

/**
 * The kana test's choices: three romaji of the hiragana column other than the answer, three
 * different places drawn evenly, with the answer, shuffled. "ji" stands twice in the column, so
 * it may be drawn twice; the test then shows one of each.
 */
export function kanaChoicesOf(pronunciation: string, random: () => number): string[] {
  const rest = KANA_TABLE.hiragana.map(([, romaji]) => romaji).filter(r => r !== pronunciation)
  const picked: string[] = []
  for (let i = 0; i < 3 && rest.length > 0; i++) {
    const j = Math.floor(random() * rest.length)
    picked.push(rest.splice(j, 1)[0]!)
  }
  const choices = [...picked, pronunciation]
  for (let i = choices.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1))
    ;[choices[i], choices[j]] = [choices[j]!, choices[i]!]
  }
  return choices
}

/** The term, meaning and readings a review row shows. */
export function lemmaOf(review: Partial<Review>): {
  term: string
  meaning: string
  reading: string
  nativeReading: string
} {
  const none = {term: '', meaning: '', reading: '', nativeReading: ''}
  if ('character' in review) {
    return {...none, term: review.character ?? '', meaning: review.pronunciation ?? ''}
  }
  if ('word' in review) {
    return {
      term: formatWordWithArticle(review.article, review.word ?? ''),
      meaning: review.translation?.text ?? '',
      reading: review.reading?.text ?? '',
      nativeReading: review.nativeReading?.text ?? '',
    }
  }
  return none
}

export type DueText =
  | {key: 'Reviews due today' | 'Reviews due in one day'}
  | {key: 'Reviews due in %{days}'; days: number}
  | null

const daysOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null

export function dueTextOf(dueInDays: unknown): DueText {
  const days = daysOf(dueInDays)
  if (days === null) return null
  if (days <= 0) return {key: 'Reviews due today'}
  if (days > 1) return {key: 'Reviews due in %{days}', days}
  return {key: 'Reviews due in one day'}
}

export const clamp = (value: unknown, low: number, high: number, fallback = low): number => {
  const number = typeof value === 'number' && Number.isFinite(value) ? value : fallback
  return Math.min(high, Math.max(low, number))
}

/** The ring and icon of a review row. */
export function lemmaRingOf(review: Partial<Review>): {
  value: number
  dueNow: boolean
  icon: 'check-outline' | 'calendar-check' | 'calendar-clock'
} {
  const days = daysOf(review.dueInDays)
  const dueNow = days === null || days <= 0
  const value = clamp(review.progress, 0.05, 1, 0.05)
  const icon = !dueNow ? 'calendar-clock' : value === 1 ? 'check-outline' : 'calendar-check'
  return {value, dueNow, icon}
}

/** The share of the session done: answered reviews of the largest remaining count seen. */
export function sessionProgressOf(largest: number, remaining: number, answered: boolean): number {
  const total = Math.max(1, largest)
  return clamp((total - remaining + (answered ? 1 : 0)) / total, 0, 1)
}
