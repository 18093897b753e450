// The rules of the choice tests apart from their views: the right option of each kind, the
// subtitle with the tested word blanked out, the short meaning of a word, and the fixed split of
// the page that the timed quiz asks for.
import type {Random} from '@/lessons/stores/builders/random'
import type {LessonContent, WordContent} from '@/lessons/stores/lessonRecords'
import {isWordContent} from '@/lessons/stores/lessonRecords'
import {firstTextOf, textOf} from '@/lib/values'
import {BLANK_SEGMENT_TEXT, type Segment} from '@/media/clipRecords'
import {stripParenthetical} from '@/media/readings'

import {shuffled, type TestOptionRecord} from '../wordTestOptions'

const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : []

/** The right option of a word test: every field a text, empty when the word lacks it. */
export type RightWordOption = TestOptionRecord & {
  reading: string
  nativeReading: string
  audioUrl: string
  translation: string
}

/** The right option of the fill-blank and listening tests (the translation test joins two meanings). */
export function rightWordOption(
  content: WordContent,
  meanings: 'first' | 'firstTwo' = 'first',
): RightWordOption {
  const readings = listOf(content.readings)
  const translations = listOf(content.translations).map(entry => textOf(entry?.text))
  return {
    word: textOf(content.word),
    reading: firstTextOf(readings),
    nativeReading: firstTextOf(content.nativeReadings),
    audioUrl: textOf(readings[0]?.audioURL),
    translation:
      meanings === 'firstTwo'
        ? translations
            .slice(0, 2)
            .filter(text => text !== '')
            .join('; ')
        : (translations[0] ?? ''),
  }
}

/**
 * The options with the learner's saved choice among them: a step shown again draws its
 * distractors anew, and the saved wrong pick must still be there to be marked. It takes the
 * place of one drawn option, so the count stays.
 */
export function withSavedChoice<T>(
  options: readonly T[],
  saved: string | undefined,
  right: string,
  wordOfOption: (option: T) => string,
  make: (word: string) => T,
  count = 3,
): T[] {
  if (saved === undefined || saved === '' || saved === right) return [...options]
  if (options.some(option => wordOfOption(option) === saved)) return [...options]
  return [make(saved), ...options].slice(0, Math.max(1, count))
}

/** A lesson word as a plain option, found by its text; the bare text when no word has it. */
export function lessonWordOption(
  contents: readonly LessonContent[] | null | undefined,
  word: string,
): TestOptionRecord {
  const content = listOf(contents).find(
    (entry): entry is WordContent => isWordContent(entry) && entry.word === word,
  )
  if (!content) return {word}
  return {
    word,
    reading: firstTextOf(content.readings),
    nativeReading: firstTextOf(content.nativeReadings),
    translation: firstTextOf(content.translations),
  }
}

/** The content's first translation, or the empty text. */
export const firstTranslationOf = (content: WordContent): string =>
  firstTextOf(content.translations)

// ---------------------------------------------------------------------------------------------
// Blanking

/**
 * One character folded for comparison: lower case, and the final sigma taken as the plain one,
 * since lower-casing a whole text and one character at a time differ there.
 */
const foldCharacter = (character: string): string => {
  const lower = character.toLowerCase()
  return lower === 'ς' ? 'σ' : lower
}

export const foldText = (text: string): string => Array.from(text).map(foldCharacter).join('')

/**
 * Where the word sits in the text, as offsets of the original text, or null. The text is folded
 * one character at a time with each folded offset pointing back to its character, because
 * folding can change the length (the dotted capital I becomes two code units) and an offset of
 * the folded text would cut the original in the wrong place. A match that begins or ends inside
 * the folding of one character takes that whole character.
 */
export function findFolded(text: string, word: string): {start: number; end: number} | null {
  const needle = foldText(word)
  if (needle === '') return null
  let folded = ''
  const starts: number[] = [] // for each folded code unit, the offset of its original character
  const ends: number[] = [] // and the offset just after that character
  let offset = 0
  for (const character of Array.from(text)) {
    const piece = foldCharacter(character)
    for (let i = 0; i < piece.length; i++) {
      starts.push(offset)
      ends.push(offset + character.length)
    }
    folded += piece
    offset += character.length
  }
  const at = folded.indexOf(needle)
  if (at < 0) return null
  return {start: starts[at]!, end: ends[at + needle.length - 1]!}
}

const blankOf = (segment: Segment): Segment => ({...segment, text: BLANK_SEGMENT_TEXT})

/**
 * The subtitle as the fill-blank test shows it before the answer: the stripped breakdown with
 * every segment whose text or root is the word blanked; failing that, the first segment that
 * contains the word, split around a blank (or blanked whole when only its root contains it);
 * failing that, the breakdown without a blank. Letter case does not count.
 */
export function blankBreakdown(
  breakdown: readonly Segment[] | null | undefined,
  word: string,
): Segment[] {
  const segments = stripParenthetical(breakdown)
  const target = foldText(textOf(word))
  if (target.trim() === '') return segments
  const rootOf = (segment: Segment) => foldText(textOf(segment.root))

  let blanked = false
  const whole = segments.map(segment => {
    if (foldText(textOf(segment.text)) !== target && rootOf(segment) !== target) return segment
    blanked = true
    return blankOf(segment)
  })
  if (blanked) return whole

  const index = segments.findIndex(
    segment => findFolded(textOf(segment.text), word) !== null || rootOf(segment).includes(target),
  )
  if (index < 0) return segments
  const found = segments[index]!
  const text = textOf(found.text)
  const place = findFolded(text, word)
  const replacement: Segment[] = place
    ? [
        ...(place.start > 0 ? [{...found, text: text.slice(0, place.start)}] : []),
        blankOf(found),
        ...(place.end < text.length ? [{...found, text: text.slice(place.end)}] : []),
      ]
    : [blankOf(found)]
  return [...segments.slice(0, index), ...replacement, ...segments.slice(index + 1)]
}

// ---------------------------------------------------------------------------------------------
// Meanings

/** A meaning of at most this many characters is preferred to a longer one. */
export const SHORT_MEANING_LENGTH = 28

const collapse = (text: string): string => text.replace(/\s+/g, ' ').trim()

/** One translation as a short meaning: no notes in parentheses, cut at the first sentence mark. */
export function normalizeMeaningText(text: string | null | undefined): string {
  const spaced = collapse(textOf(text))
  if (spaced === '') return ''
  const withoutNotes = collapse(spaced.replace(/\([^)]*\)/g, ''))
  const base = withoutNotes === '' ? spaced : withoutNotes
  const cut = /[.!?;:]/.exec(base)
  if (!cut) return base
  const piece = base.slice(0, cut.index).trim()
  return piece === '' ? base : piece
}

const lengthOf = (text: string): number => Array.from(text).length

/**
 * The meaning a video-meaning test shows for a word: the shortest short meaning of its
 * translations, preferring those of at most 28 characters; the earlier translation wins a tie.
 * The empty text when the word has no meaning.
 */
export function resolveMeaningOption(content: LessonContent | null | undefined): string {
  if (!isWordContent(content)) return ''
  const meanings = listOf(content.translations)
    .map(entry => normalizeMeaningText(textOf(entry?.text)))
    .filter(meaning => meaning !== '')
  if (meanings.length === 0) return ''
  const short = meanings.filter(meaning => lengthOf(meaning) <= SHORT_MEANING_LENGTH)
  const kept = [...new Set(short.length > 0 ? short : meanings)]
  // The first of the shortest: reduce keeps the earlier one on a tie.
  return kept.reduce((best, meaning) => (lengthOf(meaning) < lengthOf(best) ? meaning : best))
}

/** Up to three other meanings of the lesson's words, in random order. */
export function meaningDistractors(
  right: string,
  contents: readonly LessonContent[] | null | undefined,
  random: Random = Math.random,
  count = 3,
): string[] {
  const meanings = new Set<string>()
  for (const content of listOf(contents)) {
    const meaning = resolveMeaningOption(content)
    if (meaning !== '' && meaning !== right) meanings.add(meaning)
  }
  return shuffled([...meanings], random).slice(0, count)
}

// ---------------------------------------------------------------------------------------------
// Layout

/** Below this window height a screen counts as small. */
export const SMALL_SCREEN_HEIGHT = 700

/**
 * The fixed split of a test page the timed quiz asks for (`stableLayout`), so the question and
 * the options stay in place from one question to the next.
 */
export function stableLayoutOf(windowHeight: number): {
  question: `${number}%`
  options: `${number}%`
} {
  return windowHeight < SMALL_SCREEN_HEIGHT
    ? {question: '31%', options: '65%'}
    : {question: '35%', options: '61%'}
}
