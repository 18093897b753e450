// What the course word list shows, as pure rules over the course, the held word list, the
// target language and its reading settings, so the popup and its rows only draw.
import {containsKanji, hasNativeReading, hasReading} from '@/lib/language'
import {romanize} from '@/lib/romanize'
import {isFiniteNumber, isRecord, textOf} from '@/lib/values'
import {resolveMediaUrl} from '@/media/mediaUrl'
import type {Course, WordListEntry, WordSearchResult} from '@/stores/RoadmapStore'

/** One shown row of the course list. */
export type WordListRow = {
  wordId: string
  /** The main text. */
  wordText: string
  /** The second line, under the main text. */
  reading: string
  translation: string
  audioURL?: string
}

/** The reading settings the rows follow. */
export type WordListReadingSettings = {
  readingType: 'none' | 'native' | 'other' | (string & {})
  kanaOnly: boolean
  romanizationOnly: boolean
}

/** The most the search field holds. */
export const SEARCH_MAX_LENGTH = 40

export const isKanaCourse = (course: Pick<Course, 'type'> | null | undefined): boolean =>
  course?.type === 'alphabet'

/** A usable address, or none: a row without one ignores presses and dims its badge. */
function audioOf(value: unknown): {audioURL?: string} {
  const url = resolveMediaUrl(value)
  return url ? {audioURL: url} : {}
}

/** Every letter of every lesson, in lesson and then content order, its romaji twice. */
export function kanaCourseRows(course: Course): WordListRow[] {
  const rows: WordListRow[] = []
  for (const lesson of Array.isArray(course.lessons) ? course.lessons : []) {
    for (const letter of Array.isArray(lesson?.contents) ? lesson.contents : []) {
      if (!isRecord(letter)) continue
      const character = textOf(letter.character)
      if (!character) continue
      const romaji = textOf(letter.romaji)
      rows.push({
        wordId: character,
        wordText: character,
        reading: romaji,
        translation: romaji,
        ...audioOf(letter.audioFileUrl),
      })
    }
  }
  return rows
}

/** One word-list entry as its row under the target language's reading settings. */
export function wordRowOf(
  entry: WordListEntry,
  targetLanguage: string,
  settings: WordListReadingSettings,
): WordListRow {
  const language = targetLanguage === 'ja-jlpt' ? 'ja' : targetLanguage
  const word = textOf(entry.word)
  const entryReading = textOf(entry.reading)
  const nativeReading = textOf(entry.nativeReading)
  const romanised = nativeReading ? romanize(nativeReading, language) || nativeReading : ''
  const kanaOnly = settings.kanaOnly && hasReading(targetLanguage)

  let wordText: string
  if (
    settings.romanizationOnly &&
    settings.readingType === 'none' &&
    hasNativeReading(targetLanguage) &&
    romanised
  ) {
    wordText = romanised
  } else if (!kanaOnly) {
    wordText =
      settings.readingType === 'other' && entryReading && containsKanji(word)
        ? `${word} (${entryReading})`
        : word
  } else {
    wordText = entryReading || word
  }

  return {
    wordId: textOf(entry.wordId),
    wordText,
    reading: romanised || entryReading,
    translation: textOf(entry.translation),
    ...audioOf(entry.audioURL),
  }
}

/** The rows of a word course: the held entries of that course, in list order. */
export function wordCourseRows(
  entries: readonly WordListEntry[],
  courseId: string,
  targetLanguage: string,
  settings: WordListReadingSettings,
): WordListRow[] {
  return entries
    .filter(entry => isRecord(entry) && entry.courseId === courseId)
    .map(entry => wordRowOf(entry, targetLanguage, settings))
}

/** The rows the popup lists for the course. */
export function courseRows(
  course: Course,
  entries: readonly WordListEntry[],
  targetLanguage: string,
  settings: WordListReadingSettings,
): WordListRow[] {
  return isKanaCourse(course)
    ? kanaCourseRows(course)
    : wordCourseRows(entries, course._id, targetLanguage, settings)
}

/** The second line of a row: shown when it says something the main text does not. */
export function secondLineOf(row: Pick<WordListRow, 'wordText' | 'reading'>): string | null {
  return row.reading && row.reading !== row.wordText ? row.reading : null
}

/** The line under a search result's word: its native reading, else its reading, if new. */
export function resultReadingOf(
  result: Pick<WordSearchResult, 'word' | 'reading' | 'nativeReading'>,
): string | null {
  const reading = textOf(result.nativeReading) || textOf(result.reading)
  return reading && reading !== textOf(result.word) ? reading : null
}

const numberText = (value: unknown): string => (isFiniteNumber(value) ? String(value) : '')

/**
 * Where a search result is taught, in the same English words in every interface language:
 * "Roadmap / Unit title / Lesson 2", the unit named by its number when it has no title.
 */
export function placementLineOf(
  result: Pick<WordSearchResult, 'roadmapTitle' | 'unitTitle' | 'unitNumber' | 'lessonNumber'>,
): string {
  const unit = textOf(result.unitTitle) || `Unit ${numberText(result.unitNumber)}`
  return `${textOf(result.roadmapTitle)} / ${unit} / Lesson ${numberText(result.lessonNumber)}`
}

/**
 * The search text as the field may hold it: at most `SEARCH_MAX_LENGTH` characters, never
 * ending in half of a character drawn from two code units.
 */
export function limitSearchText(text: string): string {
  if (text.length <= SEARCH_MAX_LENGTH) return text
  const cut = text.slice(0, SEARCH_MAX_LENGTH)
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut
}

/** The search result's audio, when it has a usable address. */
export const resultAudioOf = (result: Pick<WordSearchResult, 'audioURL'>): string | undefined =>
  audioOf(result.audioURL).audioURL
