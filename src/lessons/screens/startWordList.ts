// The rules of a lesson's start page, apart from its drawing: which words it lists, how a row
// shows one, how a tap marks it, and what "Start lesson" does with the marks.
import {
  type ExperimentRoadmap,
  isIntroductionLessonEligible,
  resolveIntroductionLessonWord,
} from '@/lib/analytics'
import {containsIdeograph, isIdeographicLanguage} from '@/lib/language'
import {firstTextOf, textOf} from '@/lib/values'

import {isWordLesson, type Lesson, type WordContent} from '../stores/lessonRecords'

/** One listed word of the start page. */
export type WordEntry = {
  text: string
  reading?: string
  nativeReading?: string
  /** The first translation, "" when the word has none. */
  translation: string
  article?: string
}

/** What the list depends on besides the lesson. */
export type WordListContext = {
  hasShortLessonLengthVariant: boolean
  introductionLessonVariant: string
  roadmap: ExperimentRoadmap | null | undefined
  isIntroductionCompleted: (lessonId: string) => boolean
}

// A lesson comes from the server: a field of the wrong kind, or empty, counts as missing.
export function wordEntryOf(content: WordContent): WordEntry {
  return {
    text: textOf(content.word),
    reading: firstTextOf(content.readings) || undefined,
    nativeReading: firstTextOf(content.nativeReadings) || undefined,
    translation: firstTextOf(content.translations),
    article: textOf(content.article) || undefined,
  }
}

/**
 * The word an introduction lesson of this lesson already taught, when the learner gets the
 * short lesson and has done that introduction; the start page does not list it again.
 */
export function leftOutIntroductionWord(
  lesson: Lesson,
  context: WordListContext,
): string | undefined {
  if (!context.hasShortLessonLengthVariant) return undefined
  if (!context.isIntroductionCompleted(lesson._id)) return undefined
  if (!isIntroductionLessonEligible(lesson, context.roadmap, context.introductionLessonVariant)) {
    return undefined
  }
  return resolveIntroductionLessonWord(lesson)
}

/** The listed words of the current lesson, in lesson order; none for a lesson of letters. */
export function buildWordList(
  lesson: Lesson | null | undefined,
  context: WordListContext,
): WordEntry[] {
  if (!lesson || !isWordLesson(lesson)) return []
  const leftOut = leftOutIntroductionWord(lesson, context)
  const contents: readonly WordContent[] = lesson.contents
  return contents
    .filter(content => leftOut === undefined || content.word !== leftOut)
    .map(wordEntryOf)
}

/** A row shows the reading of a word written with ideographs, whatever the reading setting. */
export function forcesReading(text: string, targetLanguage: string | undefined): boolean {
  return isIdeographicLanguage(targetLanguage) && containsIdeograph(text)
}

/** The first meaning of a translation that may hold several, separated by ";". */
export function firstMeaning(translation: string): string {
  const cut = translation.indexOf(';')
  return cut < 0 ? translation : translation.slice(0, cut)
}

/** A tap on a row: a word to learn is marked known; a known word goes back, at the end. */
export function toggleWord(selection: readonly WordEntry[], entry: WordEntry): WordEntry[] {
  return selection.includes(entry)
    ? selection.filter(chosen => chosen !== entry)
    : [...selection, entry]
}

export type StartPlan = {
  /** Listed words outside the selection, in list order. */
  knownWords: WordEntry[]
  /** The texts handed to the lesson store. */
  chosenWords: string[]
  next: 'lesson/skipped' | 'lesson/step'
}

/** What "Start lesson" does with the list and the learner's marks. */
export function planStart(list: readonly WordEntry[], selection: readonly WordEntry[]): StartPlan {
  const knownWords = list.filter(entry => !selection.includes(entry))
  return {
    knownWords,
    chosenWords: selection.map(entry => entry.text),
    next: knownWords.length === list.length ? 'lesson/skipped' : 'lesson/step',
  }
}
