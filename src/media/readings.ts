// How a subtitle is laid out and how each word's reading is drawn, as pure rules over the
// segments, the target language and the reading settings, so the components only draw.
import {
  containsNativeScript,
  hasNativeReading,
  hasReading,
  type KanjiKanaPair,
  pairKanjiKana,
} from '@/lib/language'
import {romanize} from '@/lib/romanize'
import {textOf} from '@/lib/values'

import {BLANK_SEGMENT_TEXT, isBlankSegment, type Segment, translationsOf} from './clipRecords'

/** The settings' reading type: no reading, a romanisation line, or kana over the word. */
export type ReadingKind = 'none' | 'native' | 'other'

/** The reading settings of the current target language. */
export type ReadingSettings = {
  readingType: ReadingKind
  kanaOnly: boolean
  romanizationOnly: boolean
}

const OPENING = new Set(['(', '（'])
const CLOSING = new Set([')', '）'])

/**
 * The segments to show: blank, white-space and line-break segments go, and so does every
 * segment between a bracket segment and the next closing one (an unclosed bracket hides the
 * rest of the line). Only whole bracket segments count: "(risas)" in one segment stays.
 */
export function stripParenthetical(segments: readonly Segment[] | null | undefined): Segment[] {
  const out: Segment[] = []
  let inside = false
  for (const segment of Array.isArray(segments) ? segments : []) {
    const text = typeof segment?.text === 'string' ? segment.text.trim() : ''
    if (text === '') continue // also a lone line break, which trims to nothing
    if (OPENING.has(text)) {
      inside = true
      continue
    }
    if (CLOSING.has(text)) {
      inside = false
      continue
    }
    if (!inside) out.push(segment)
  }
  return out
}

/** The subtitle's display list: an empty text is a blank slot, kept through the strip. */
export function subtitleDisplayList(breakdown: readonly Segment[] | null | undefined): Segment[] {
  const list = Array.isArray(breakdown) ? breakdown : []
  return stripParenthetical(
    list.map(segment => (segment?.text === '' ? {...segment, text: BLANK_SEGMENT_TEXT} : segment)),
  )
}

/** A word the learner can tap: the line is tappable, the word has a meaning and is no blank. */
export function isTappableSegment(segment: Segment, lineTappable: boolean): boolean {
  return lineTappable && !isBlankSegment(segment) && translationsOf(segment).length > 0
}

/** The segment is the page's word: its text or its root matches, case aside. */
export function isKeywordSegment(segment: Segment, targetWord: string | null | undefined): boolean {
  if (!targetWord) return false
  const target = targetWord.toLowerCase()
  const text = typeof segment.text === 'string' ? segment.text.toLowerCase() : ''
  const root = typeof segment.root === 'string' ? segment.root.toLowerCase() : null
  return text === target || root === target
}

/** The index in the display list of the keyword that carries the hand hint, or -1. */
export function targetHintIndex(list: readonly Segment[], targetWord: string | null | undefined) {
  return list.findIndex(
    segment =>
      !isBlankSegment(segment) &&
      isKeywordSegment(segment, targetWord) &&
      translationsOf(segment).length > 0,
  )
}

/** The language whose rules romanise the target's words: JLPT Japanese is Japanese. */
const romanisationLanguage = (language: string | null | undefined): string =>
  language === 'ja-jlpt' ? 'ja' : (language ?? '')

export type WordReadingInput = {
  text?: string | null
  /** The kana reading. */
  reading?: string | null
  /** The reading in Latin letters. */
  nativeReading?: string | null
}

/** The word in Latin letters, or null when the target language gives it none. */
export function romanisationOf(
  input: WordReadingInput,
  language: string | null | undefined,
): string | null {
  const lang = romanisationLanguage(language)
  const text = textOf(input.text)
  const reading = textOf(input.reading)
  const nativeReading = textOf(input.nativeReading)
  if (hasReading(language) && reading) {
    const romanised = romanize(reading, lang)
    if (romanised) return romanised
  }
  if (nativeReading) return romanize(nativeReading, lang) || nativeReading
  if (!hasNativeReading(language)) return null
  if (reading) {
    const romanised = romanize(reading, lang)
    if (romanised) return romanised
  }
  if (text) {
    const romanised = romanize(text, lang)
    if (romanised && !containsNativeScript(romanised)) return romanised
  }
  return null
}

export type WordReadingOptions = {
  /** null: the reading type decides; true: no reading; false: a reading wherever one exists. */
  hideReading?: boolean | null
  /** A reading even under the reading type "none". */
  forceReading?: boolean
}

/**
 * What a word shows: `text` in the word size, with either a romanisation `line` above it or
 * kana `pairs` spread over its pieces (an empty list when the word cannot be paired), or bare.
 */
export type WordReadingLayout =
  | {text: string; kind: 'bare'}
  | {text: string; kind: 'line'; line: string}
  | {text: string; kind: 'pairs'; pairs: KanjiKanaPair[]}

export function wordReadingLayout(
  input: WordReadingInput,
  settings: ReadingSettings,
  language: string | null | undefined,
  options: WordReadingOptions = {},
): WordReadingLayout {
  const text = textOf(input.text)
  const reading = textOf(input.reading)
  const romanised = romanisationOf(input, language)
  const kana = hasReading(language)
  const native = hasNativeReading(language)
  const kanaOnly = settings.kanaOnly === true && kana
  const romanisationOnly =
    settings.romanizationOnly === true &&
    settings.readingType === 'none' &&
    native &&
    romanised !== null
  const shown = romanisationOnly ? (romanised ?? '') : kanaOnly ? reading || text : text

  const bare = (): WordReadingLayout => ({text: shown, kind: 'bare'})
  // A line that only repeats the word (Latin words and punctuation in a Japanese line, whose
  // romanisation is themselves) adds nothing, like kana equal to the word.
  const line = (value: string | null): WordReadingLayout =>
    value && value !== shown ? {text: shown, kind: 'line', line: value} : bare()
  const pairs = (value: string, sameAs: string): WordReadingLayout =>
    value && value !== sameAs
      ? {text: shown, kind: 'pairs', pairs: pairKanjiKana(shown, value) ?? []}
      : bare()

  if (romanisationOnly || kanaOnly) return bare()
  const type = settings.readingType
  if (options.forceReading === true) {
    if (type === 'native' && native && romanised) return line(romanised)
    if (kana && reading) return pairs(reading, shown)
    if (native && romanised) return line(romanised)
    return bare()
  }
  if (type === 'none') return bare()
  const hide = options.hideReading ?? null
  if (hide === true) return bare()
  if (type === 'native' && native) return line(romanised)
  if (hide === null) return type === 'other' && kana ? pairs(reading, text) : bare()
  if (kana) return pairs(reading, text)
  return native ? line(romanised) : bare()
}

const DIGITS_ONLY = /^[0-9\uFF10-\uFF19]+$/

/** Japanese digits are drawn in the CJK face, which the kit picks only for kana and kanji. */
export const needsCjkDigitFace = (text: string, language: string | null | undefined): boolean =>
  hasReading(language) && DIGITS_ONLY.test(text)
