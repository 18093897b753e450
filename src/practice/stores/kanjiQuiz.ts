// The kanji reading quiz's rules, apart from its store: which due word reviews can be asked
// (a kanji word with a reading, once per word), and the three wrong readings of each question,
// taken from the other words of the quiz first and then from the built-in kana word list.
import {type Random, shuffle} from '@/lessons/stores/builders/random'
import {containsKanji} from '@/lib/language'
import {romanize} from '@/lib/romanize'
import {isRecord} from '@/lib/values'
import {isWordReview} from '@/stores/ReviewStore'

/** The most questions in one quiz. */
export const KANJI_QUIZ_MAX = 10
/** The wrong readings of each question. */
export const KANJI_QUIZ_OPTIONS = 3

/** A choice of a question: a reading, shown as kana, with its romanisation. */
export type KanjiQuizOption = {
  word: string
  reading: string
  nativeReading: string
  /** The meaning of the quiz word whose reading this is; none for a list word. */
  translation?: string
}

export type KanjiQuizItem = {
  /** Trimmed; holds at least one kanji. */
  word: string
  /** Trimmed, never empty: the right answer. */
  reading: string
  nativeReading: string
  translation?: string
  options: KanjiQuizOption[]
}

/** A review that may become a question. */
export type KanjiCandidate = {word: string; reading: string; translation?: string}

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '')
const textOf = (field: unknown): string => (isRecord(field) ? trimmed(field.text) : '')

/** The romanisation of a reading, or the reading itself when it gives nothing. */
export const nativeReadingOf = (reading: string): string => romanize(reading, 'ja') || reading

/**
 * The records, in the order received, that can be asked: word reviews whose trimmed word holds
 * a kanji and whose trimmed reading is not empty; a repeated word keeps its first record.
 */
export function kanjiCandidatesOf(records: readonly unknown[]): KanjiCandidate[] {
  const candidates: KanjiCandidate[] = []
  const words = new Set<string>()
  for (const record of records) {
    if (!isRecord(record) || !isWordReview(record)) continue
    const word = trimmed(record.word)
    const reading = textOf(record.reading)
    if (!word || !reading || !containsKanji(word) || words.has(word)) continue
    words.add(word)
    const translation = textOf(record.translation)
    candidates.push({word, reading, ...(translation ? {translation} : {})})
  }
  return candidates
}

const optionOf = (reading: string, translation?: string): KanjiQuizOption => ({
  word: reading,
  reading,
  nativeReading: nativeReadingOf(reading),
  ...(translation ? {translation} : {}),
})

/** The wrong readings of `kept[index]`: other quiz readings first, then list words in order. */
function optionsFor(
  kept: readonly KanjiCandidate[],
  index: number,
  fallback: readonly string[],
  random: Random,
): KanjiQuizOption[] {
  const own = kept[index]!.reading
  // One per reading, so two spellings of one word never offer each other's reading.
  const byReading = new Map<string, KanjiCandidate>()
  kept.forEach((other, i) => {
    if (i !== index && other.reading !== own && !byReading.has(other.reading)) {
      byReading.set(other.reading, other)
    }
  })
  const options = shuffle([...byReading.values()], random)
    .slice(0, KANJI_QUIZ_OPTIONS)
    .map(other => optionOf(other.reading, other.translation))
  for (const word of fallback) {
    if (options.length >= KANJI_QUIZ_OPTIONS) break
    if (word === own || options.some(option => option.word === word)) continue
    options.push(optionOf(word))
  }
  return options
}

/**
 * The questions of one quiz: the candidates shuffled, the first 10 kept, in that order. The
 * fallback list is shuffled once for the whole quiz, so every question topped up from it walks
 * the same order.
 */
export function buildKanjiQuiz(
  candidates: readonly KanjiCandidate[],
  fallbackWords: readonly string[],
  random: Random,
): KanjiQuizItem[] {
  const kept = shuffle(candidates, random).slice(0, KANJI_QUIZ_MAX)
  const fallback = shuffle(fallbackWords, random)
  return kept.map((candidate, index) => ({
    word: candidate.word,
    reading: candidate.reading,
    nativeReading: nativeReadingOf(candidate.reading),
    ...(candidate.translation ? {translation: candidate.translation} : {}),
    options: optionsFor(kept, index, fallback, random),
  }))
}
