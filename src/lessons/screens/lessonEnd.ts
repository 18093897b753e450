// What the end pages of a word lesson show of it: the fish the finish page announces and the
// words the summary lists. Both leave out the words the learner did not take into the lesson
// (marked known, or not listed on the start page at all).
import {firstTextOf} from '@/lib/values'

import {isWordLesson, type Lesson, type WordContent} from '../stores/lessonRecords'

/** One word of the summary. */
export type SummaryEntry = {
  text: string
  reading?: string
  nativeReading?: string
  /** The whole first translation, "" when the word has none. */
  translation: string
}

/**
 * The fish the finish page shows: one for an introduction lesson (it only decides the sound),
 * the learnt words of a word lesson not finished before, none otherwise.
 */
export function earnedFish(
  lesson: Lesson | null,
  skippedWords: readonly string[],
  introduction: boolean,
): number {
  if (introduction) return lesson ? 1 : 0
  if (!isWordLesson(lesson) || lesson.finished) return 0
  const skipped = new Set(skippedWords)
  const contents: readonly WordContent[] = lesson.contents
  return contents.filter(content => !skipped.has(content.word)).length
}

/** The learnt words in lesson order, one entry per word text. */
export function summaryEntriesOf(
  lesson: Lesson | null,
  skippedWords: readonly string[],
): SummaryEntry[] {
  if (!isWordLesson(lesson)) return []
  const left = new Set(skippedWords)
  const entries: SummaryEntry[] = []
  for (const content of lesson.contents) {
    const text = typeof content.word === 'string' ? content.word : ''
    // Entries are told apart by their text: a repeat would be the same card twice.
    if (left.has(text)) continue
    left.add(text)
    entries.push({
      text,
      reading: firstTextOf(content.readings) || undefined,
      nativeReading: firstTextOf(content.nativeReadings) || undefined,
      translation: firstTextOf(content.translations),
    })
  }
  return entries
}
