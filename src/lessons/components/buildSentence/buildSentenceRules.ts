// The sentence-rebuild test as pure rules: which words of a clip's line are rebuilt, which
// distractor chips join them, what the line shows while words are missing, and how a tap is
// judged. The components only keep state and draw.
import {type Random, shuffle} from '@/lessons/stores/builders/random'
import {isWordContent, type Lesson, type WordContent} from '@/lessons/stores/lessonRecords'
import {containsKanji, hasNativeReading, hasReading} from '@/lib/language'
import {LEVEL_TEST_WORDS, type LevelTestWordKey} from '@/lib/levelTestWords'
import {textOf} from '@/lib/values'
import {BLANK_SEGMENT_TEXT, breakdownOf, type Clip, type Segment} from '@/media/clipRecords'
import {stripParenthetical} from '@/media/readings'

/** A chip of the picker: a segment whose text is trimmed. */
export type Chip = Segment

export const DEFAULT_MAX_WORDS = 4
export const DISTRACTOR_COUNT = 2

/** The red of a wrong chip, which the pairing test's wrong pair shares. */
export const WRONG_CHIP_RED = '#D9534F'

const trimmedTextOf = (segment: Pick<Segment, 'text'>): string => textOf(segment?.text).trim()

const firstOf = <T>(list: readonly T[] | null | undefined): T | undefined =>
  Array.isArray(list) ? list[0] : undefined

/** The word segments of a clip's line, bracketed runs and empty segments left out. */
function wordSegmentsOf(clip: Pick<Clip, 'subtitle'> | null | undefined): Segment[] {
  return stripParenthetical(breakdownOf(clip)).filter(segment => segment.isWord === true)
}

/** The first `maxWords` words of the line, in sentence order, trimmed. */
export function answerWordsOf(
  clip: Pick<Clip, 'subtitle'> | null | undefined,
  maxWords: number = DEFAULT_MAX_WORDS,
): Chip[] {
  return wordSegmentsOf(clip)
    .map(segment => ({...segment, text: trimmedTextOf(segment)}))
    .filter(chip => chip.text !== '')
    .slice(0, Math.max(0, maxWords))
}

const BASE_LISTS = new Set<string>(['en', 'es', 'fr', 'de', 'it', 'ja', 'zh', 'ko'])

/**
 * The level-test words of a target language as chips, with the readings of the parallel lists.
 * "ja-jlpt" reads the Japanese list; a language without a list reads the English one.
 */
export function levelTestChipsOf(language: string | null | undefined): Chip[] {
  const key = (language === 'ja-jlpt' ? 'ja' : language) ?? 'en'
  const base = (BASE_LISTS.has(key) ? key : 'en') as LevelTestWordKey
  const at = (list: LevelTestWordKey, index: number): string[] => {
    const value = LEVEL_TEST_WORDS[list]?.[index]
    return typeof value === 'string' && value.trim() !== '' ? [value] : []
  }
  return LEVEL_TEST_WORDS[base].map((text, index) => {
    const chip: Chip = {text, isWord: true}
    if (base === 'ja') {
      chip.readings = at('ja-kana', index)
      chip.nativeReadings = at('ja-romaji', index)
    } else if (base === 'zh') chip.nativeReadings = at('zh-pinyin', index)
    else if (base === 'ko') chip.nativeReadings = at('ko-romaji', index)
    return chip
  })
}

/** A lesson word as a chip: its text with its first reading and first native reading. */
function wordChipOf(word: WordContent): Chip {
  const chip: Chip = {text: textOf(word.word), isWord: true}
  const reading = firstOf(word.readings)?.text
  const nativeReading = firstOf(word.nativeReadings)?.text
  if (typeof reading === 'string' && reading !== '') chip.readings = [reading]
  if (typeof nativeReading === 'string' && nativeReading !== '') {
    chip.nativeReadings = [nativeReading]
  }
  return chip
}

const clipsOf = (word: WordContent | undefined): readonly Clip[] =>
  Array.isArray(word?.clips) ? word.clips : []

export type DistractorSource = {
  answers: readonly Chip[]
  content: WordContent | undefined
  lesson: Lesson | null | undefined
  language: string | null | undefined
}

/**
 * Every distractor candidate in offer order: the word segments of the lesson words' clips, the
 * lesson words themselves, the word segments of the step word's clips, and (only when fewer than
 * two were found) the level-test list. A text is offered once, and never one an answer word has;
 * the first copy of a text decides the readings its chip shows.
 */
export function distractorCandidates({
  answers,
  content,
  lesson,
  language,
}: DistractorSource): Chip[] {
  const taken = new Set(answers.map(trimmedTextOf))
  const candidates: Chip[] = []
  const add = (segment: Segment) => {
    const text = trimmedTextOf(segment)
    if (text === '' || taken.has(text)) return
    taken.add(text)
    candidates.push({...segment, text})
  }
  const addWordsOf = (clips: readonly Clip[]) => {
    for (const clip of clips) wordSegmentsOf(clip).forEach(add)
  }

  const lessonWords = Array.isArray(lesson?.contents) ? lesson.contents.filter(isWordContent) : []
  const words = lessonWords.length > 0 ? lessonWords : content ? [content] : []
  for (const word of words) addWordsOf(clipsOf(word))
  for (const word of words) add(wordChipOf(word))
  addWordsOf(clipsOf(content))
  if (candidates.length < DISTRACTOR_COUNT) levelTestChipsOf(language).forEach(add)
  return candidates
}

export type Deal = {
  /** The words to rebuild, in sentence order. */
  answers: Chip[]
  /** The answer words followed by the drawn distractors. */
  chips: Chip[]
}

/** A new sentence: its answer words and two distractors drawn from the candidates. */
export function dealSentence(
  source: Omit<DistractorSource, 'answers'> & {clip: Clip; maxWords?: number},
  random: Random = Math.random,
): Deal {
  const answers = answerWordsOf(source.clip, source.maxWords ?? DEFAULT_MAX_WORDS)
  const candidates = distractorCandidates({...source, answers})
  const distractors = shuffle(candidates, random).slice(0, DISTRACTOR_COUNT)
  return {answers, chips: [...answers, ...distractors]}
}

/**
 * The line as shown: every segment whose text is that of a word still to place is a blank, so
 * placed words come back one by one and a repeated word stays blank until its last copy is in.
 */
export function blankedBreakdown(
  clip: Pick<Clip, 'subtitle'> | null | undefined,
  remaining: readonly Chip[],
): Segment[] {
  const missing = new Set(remaining.map(trimmedTextOf))
  return stripParenthetical(breakdownOf(clip)).map(segment =>
    missing.has(trimmedTextOf(segment)) ? {...segment, text: BLANK_SEGMENT_TEXT} : segment,
  )
}

export type TapVerdict = 'next' | 'finished' | 'wrong'

/** A tap judged against the expected word at `position`: by text, so equal chips swap freely. */
export function judgeTap(chip: Chip, order: readonly Chip[], position: number): TapVerdict {
  const expected = order[position]
  if (!expected || trimmedTextOf(chip) !== trimmedTextOf(expected)) return 'wrong'
  return position < order.length - 1 ? 'next' : 'finished'
}

/**
 * Whether the reading switch belongs under the chips (the reading type not "none" is checked by
 * the caller): kana readings over kanji, or native readings, that some chip carries.
 */
export function chipsHaveReadings(chips: readonly Chip[], language: string): boolean {
  return (
    (hasReading(language) &&
      chips.some(chip => !!firstOf(chip.readings) && containsKanji(chip.text))) ||
    (hasNativeReading(language) && chips.some(chip => !!firstOf(chip.nativeReadings)))
  )
}

/** A chip's automation id: "correct" for an open chip that is the expected word, else its place. */
export function chipTestId(chip: Chip, expected: Chip | undefined, open: boolean, index: number) {
  return open && expected && trimmedTextOf(chip) === trimmedTextOf(expected)
    ? 'automation.build.option.correct'
    : `automation.build.option.${index}`
}
