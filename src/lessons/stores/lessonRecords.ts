// The records of a lesson as the lesson endpoints send it, and of the steps the builders make of
// it. The app only reads lessons; the one thing it writes is the learner's answer on a step.
import {Logger} from '@/lib/logger'
import {isRecord} from '@/lib/values'
import type {Clip} from '@/media/clipRecords'

const log = Logger.create('store:lesson')

export type LessonType = 'words' | 'alphabet'

export type WordReading = {text: string; audioURL: string}

/** One word of a words lesson; also the `content` of that word's steps. */
export type WordContent = {
  /** Unique within its lesson: chosen and skipped words are lists of these texts. */
  word: string
  article?: string
  gender?: string
  note?: string
  /** The first one is shown. */
  readings: readonly WordReading[]
  /** The second reading form of the reading settings; the first one is shown. */
  nativeReadings: readonly {text: string}[]
  /** One text may hold several meanings separated by ";". */
  translations: readonly {text: string}[]
  clips: readonly Clip[]
}

export type LetterExample = {
  imageUrl: string
  nativeReading: string
  text: string
  translation: string
}

/** One kana letter of an alphabet lesson. */
export type LetterContent = {
  character: string
  romaji: string
  audioFileUrl: string
  example?: LetterExample
  clips: readonly Clip[]
}

export type LessonContent = WordContent | LetterContent

export type Lesson = {
  _id: string
  title: string
  /** "words" or "alphabet" (`LessonType`), kept as the server sent it. */
  type: string
  /** The learner completed this lesson before. */
  finished: boolean
  thumbnailURL: string
  /** Word contents for a words lesson, letters for an alphabet lesson, in lesson order. */
  contents: readonly LessonContent[]
}

export type WordLesson = Lesson & {type: 'words'; contents: readonly WordContent[]}
export type AlphabetLesson = Lesson & {type: 'alphabet'; contents: readonly LetterContent[]}

export const isWordLesson = (lesson: Lesson | null | undefined): lesson is WordLesson =>
  lesson?.type === 'words'

export const isAlphabetLesson = (lesson: Lesson | null | undefined): lesson is AlphabetLesson =>
  lesson?.type === 'alphabet'

/** A content of a words lesson (a letter has no `word`). */
export const isWordContent = (content: LessonContent | null | undefined): content is WordContent =>
  isRecord(content) && 'word' in content

/** A content of an alphabet lesson: no `word`, and a character to show. */
export const isLetterContent = (
  content: LessonContent | null | undefined,
): content is LetterContent =>
  !!content && !isWordContent(content) && typeof content.character === 'string'

export const STEP_KINDS = [
  'learn-word',
  'clip-example',
  'translation-test',
  'video-meaning-test',
  'word-translation-match-test',
  'listening-test',
  'fill-blank-test',
  'build-sentence-test',
  'speaking-test',
  'motivation',
  'learn-letter',
  'letter-name-test',
  'letter-reading-test',
] as const

export type StepKind = (typeof STEP_KINDS)[number]

/** The saved answer of a step, so that going back to it shows what the learner chose. */
export type AnswerState<Option = unknown> = {
  result?: boolean
  selectedOption?: Option
  /** A composing test (sentence rebuild, pairing) was completed. */
  completed?: boolean
}

export type LessonStepRecord = {
  type: StepKind
  /** Absent only for "motivation". */
  content?: LessonContent
  /** Absent when the kind plays none, and when the word has no clip to give. */
  clip?: Clip
  /** The words of a pairing test. */
  words?: readonly WordContent[]
  /** Introduction lesson only. */
  showIntroductionHint?: boolean
  /** Set by the lesson store, never by a builder. */
  answerState?: AnswerState
}

const WORD_LISTS = ['readings', 'nativeReadings', 'translations'] as const

/** The records of a list, and how many entries were not records. */
function recordsOf(value: unknown): {records: Record<string, unknown>[]; dropped: number} {
  if (!Array.isArray(value)) return {records: [], dropped: 0}
  const records = value.filter(isRecord)
  return {records, dropped: value.length - records.length}
}

/**
 * Reads a lesson answer. Null unless it has a text `_id` and `contents` is a list of records
 * that each have a `clips` list, so a half-built lesson never reaches the store (the caller logs
 * the failed load). Entries of the inner lists that are not records are dropped with a warning,
 * and a words lesson's missing reading and translation lists become empty; everything else is
 * kept as sent.
 */
export function parseLesson(value: unknown): Lesson | null {
  if (!isRecord(value)) return rejected('not a record')
  if (typeof value._id !== 'string') return rejected('no text _id')
  if (!Array.isArray(value.contents)) return rejected('no contents list')

  const letters = value.type === 'alphabet'
  let dropped = 0
  const contents: Record<string, unknown>[] = []
  for (const content of value.contents as unknown[]) {
    if (!isRecord(content)) return rejected('a content is not a record')
    if (!Array.isArray(content.clips)) return rejected('a content has no clips list')
    const copy: Record<string, unknown> = {...content}
    const lists = letters ? (['clips'] as const) : (['clips', ...WORD_LISTS] as const)
    for (const key of lists) {
      const read = recordsOf(content[key])
      copy[key] = read.records
      dropped += read.dropped
    }
    contents.push(copy)
  }
  if (dropped > 0) {
    log.warn('Lesson answer held entries that are not records; dropped them', {
      lessonId: value._id,
      dropped,
    })
  }
  // The checks above are what the app relies on; the rest is the server's record as sent.
  return {...value, contents} as unknown as Lesson
}

function rejected(reason: string): null {
  log.debug('Lesson answer rejected', {reason})
  return null
}
