// What the speaking test compares and how it reads the server's score: the clip's line made
// into a reference text and a reference reading, both stripped down to what is spoken, the
// band message of a score, and the pass mark.
import {type Translate, translate} from '@/i18n'
import {isRecord, textOf} from '@/lib/values'
import {breakdownOf, type Clip, wordsOf} from '@/media/clipRecords'
import {stripParenthetical} from '@/media/readings'

/** A part of the transcript; "mismatch" marks one that did not match the clip's line. */
export type ScoreSegment = {text: string; type: string}

/** The server's score of one recording; other fields of the answer are kept and not read. */
export type SpeakingScoreResult = {
  /** 0 to 100. */
  score: number
  displaySegments: ScoreSegment[]
  transcribedText: string
  [field: string]: unknown
}

/** Strictly above this a result passes: 75 fails, 76 passes. */
export const PASS_SCORE = 75

// Runs of an aside in brackets: fullwidth first, so a fullwidth aside holding ASCII brackets
// goes whole.
const FULLWIDTH_ASIDE = /（[^）]*）/gu
const ASCII_ASIDE = /\([^)]*\)/gu
// \s already covers the no-break and ideographic spaces, the line and paragraph separators and
// the byte-order mark; \p{Zs} names every other space separator.
const WHITE_SPACE = /[\s\p{Zs}]/gu
const PUNCTUATION = new Set([
  ...'!"\',-.:;?[]`{}~',
  '\u2013',
  '\u2014',
  '\u2026',
  ...'、。「」『』〜・',
  '！',
  '？',
  '（',
  '）',
])

/** A line as the scorer compares it: asides, white space and the listed punctuation removed. */
export function normalizeScoringText(text: string): string {
  if (typeof text !== 'string') return ''
  const bare = text.replace(FULLWIDTH_ASIDE, '').replace(ASCII_ASIDE, '').replace(WHITE_SPACE, '')
  return [...bare]
    .filter(char => !PUNCTUATION.has(char))
    .join('')
    .trim()
}

type ClipLine = Pick<Clip, 'subtitle'> | null | undefined

/** The line's spoken text: its segments outside brackets, or the subtitle text without any. */
export function buildScoringReferenceText(clip: ClipLine): string {
  const breakdown = breakdownOf(clip)
  if (breakdown.length === 0) {
    return normalizeScoringText(textOf(clip?.subtitle?.text))
  }
  return normalizeScoringText(
    stripParenthetical(breakdown)
      .map(segment => segment.text)
      .join(''),
  )
}

/**
 * The line's reading: the first reading of each segment outside brackets. A segment without
 * one adds nothing, so a line without readings gives an empty text.
 */
export function buildScoringReferenceReading(clip: ClipLine): string {
  return normalizeScoringText(
    stripParenthetical(breakdownOf(clip))
      .map(segment => textOf(Array.isArray(segment.readings) ? segment.readings[0] : undefined))
      .join(''),
  )
}

/**
 * What the recogniser is told to expect: the line's words with one space between them, else
 * the subtitle text. Bracketed words stay: they may still be said.
 */
export function expectedReadingOf(clip: ClipLine): string {
  const words = wordsOf(clip)
    .map(segment => textOf(segment.text))
    .filter(text => text !== '')
  if (words.length > 0) return words.join(' ')
  return textOf(clip?.subtitle?.text)
}

const inRange = (score: number) => score >= 0 && score <= 100

/** The mascot's line for a score. Its bands are not the pass mark: 71 to 75 say "Amazing!". */
export function evaluateScore(
  result: Pick<SpeakingScoreResult, 'score'>,
  t: Translate = translate,
): string {
  const score = result.score
  const params = {score: String(score)}
  if (typeof score !== 'number' || !inRange(score))
    return t('You scored %{score}%. Keep practicing!', params)
  if (score === 100) return t('Perfect Score, unbelievable!!')
  if (score > 70) return t('You scored %{score}%. Amazing!', params)
  if (score >= 40) return t('You scored %{score}%. Not bad!', params)
  return t('You scored %{score}%. Keep practicing!', params)
}

/**
 * Whether a result passes. A score outside 0 to 100 is a bad answer: it is told to keep
 * practising and does not pass either.
 */
export function isSuccessful(result: Pick<SpeakingScoreResult, 'score'> | null | undefined) {
  const score = result?.score
  return typeof score === 'number' && inRange(score) && score > PASS_SCORE
}

/**
 * The answer's body as a result, or null when it holds no numeric score. Segments that are not
 * records with a text are left out; a missing transcript is empty.
 */
export function parseScoreResult(body: unknown): SpeakingScoreResult | null {
  if (!isRecord(body) || typeof body.score !== 'number' || Number.isNaN(body.score)) return null
  const segments = Array.isArray(body.displaySegments) ? body.displaySegments : []
  return {
    ...body,
    score: body.score,
    displaySegments: segments.flatMap(segment =>
      isRecord(segment) && typeof segment.text === 'string'
        ? [{text: segment.text, type: textOf(segment.type)}]
        : [],
    ),
    transcribedText: textOf(body.transcribedText),
  }
}
