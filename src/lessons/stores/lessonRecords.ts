// The records of a lesson as the lesson endpoints send it, and of the steps the builders make of
// it. The app only reads lessons; the one thing it writes is the learner's answer on a step.
import {Logger} from '@/lib/logger'
import {RecordFaults, setOrDrop, textField} from '@/lib/recordFields'
import {isRecord} from '@/lib/values'
import {addressField, type Clip, readClip} from '@/media/clipRecords'

const WORD_LISTS = ['readings', 'nativeReadings', 'translations'] as const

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

/** The records of a list, and how many entries were not records. */
function recordsOf(value: unknown): {records: Record<string, unknown>[]; dropped: number} {
  if (!Array.isArray(value)) return {records: [], dropped: 0}
  const records = value.filter(isRecord)
  return {records, dropped: value.length - records.length}
}

/** A list of {text} entries (with their audio for readings), read field by field. */
function textEntriesOf(
  value: unknown,
  key: string,
  faults: RecordFaults,
  withAudio: boolean,
): {text: string; audioURL: string}[] | {text: string}[] {
  return recordsOf(value).records.map(entry => {
    const text = textField(entry, 'text', faults, `${key}.text`) ?? ''
    if (!withAudio) return {text}
    return {text, audioURL: addressField(entry, 'audioURL', faults, `${key}.audioURL`) ?? ''}
  })
}

function clipsOf(value: unknown, faults: RecordFaults): Clip[] {
  return recordsOf(value)
    .records.map(entry => readClip(entry, faults))
    .filter((clip): clip is Clip => clip !== null)
}

function wordContentOf(content: Record<string, unknown>, faults: RecordFaults): WordContent {
  const word: WordContent = {
    ...content,
    word: textField(content, 'word', faults) ?? '',
    readings: textEntriesOf(content.readings, 'readings', faults, true) as WordReading[],
    nativeReadings: textEntriesOf(content.nativeReadings, 'nativeReadings', faults, false),
    translations: textEntriesOf(content.translations, 'translations', faults, false),
    clips: clipsOf(content.clips, faults),
  }
  for (const key of ['article', 'gender', 'note'] as const) {
    const text = textField(content, key, faults)
    if (text === undefined) delete word[key]
    else word[key] = text
  }
  return word
}

function letterContentOf(content: Record<string, unknown>, faults: RecordFaults): LetterContent {
  const letter: LetterContent = {
    ...content,
    character: textField(content, 'character', faults) ?? '',
    romaji: textField(content, 'romaji', faults) ?? '',
    audioFileUrl: addressField(content, 'audioFileUrl', faults) ?? '',
    clips: clipsOf(content.clips, faults),
  }
  delete letter.example
  if (isRecord(content.example)) {
    const example = content.example
    letter.example = {
      imageUrl: addressField(example, 'imageUrl', faults, 'example.imageUrl') ?? '',
      nativeReading: textField(example, 'nativeReading', faults, 'example.nativeReading') ?? '',
      text: textField(example, 'text', faults, 'example.text') ?? '',
      translation: textField(example, 'translation', faults, 'example.translation') ?? '',
    }
  } else if (content.example !== undefined && content.example !== null) {
    faults.note('example')
  }
  return letter
}

/**
 * Reads a lesson answer. Null unless it has a text `_id` and `contents` is a list of records
 * that each have a `clips` list, so a half-built lesson never reaches the store (the caller logs
 * the failed load). The rest is read field by field: a text is taken only as a text, an address
 * only when the app may use it, and a field of the wrong type counts as absent (a title as no
 * title); entries of the inner lists that are not records are dropped. One warning per lesson
 * says what was left out.
 */
export function parseLesson(value: unknown): Lesson | null {
  if (!isRecord(value)) return rejected('not a record')
  if (typeof value._id !== 'string') return rejected('no text _id')
  if (!Array.isArray(value.contents)) return rejected('no contents list')

  const letters = value.type === 'alphabet'
  const faults = new RecordFaults()
  let dropped = 0
  const contents: LessonContent[] = []
  for (const content of value.contents as unknown[]) {
    if (!isRecord(content)) return rejected('a content is not a record')
    if (!Array.isArray(content.clips)) return rejected('a content has no clips list')
    const lists = letters ? (['clips'] as const) : (['clips', ...WORD_LISTS] as const)
    for (const key of lists) dropped += recordsOf(content[key]).dropped
    contents.push(letters ? letterContentOf(content, faults) : wordContentOf(content, faults))
  }
  if (dropped > 0) {
    log.warn('Lesson answer held entries that are not records; dropped them', {
      lessonId: value._id,
      dropped,
    })
  }
  // A field absent or of the wrong type stays absent: its readers' fallback for a missing one
  // applies (a lesson without a title shows the page's own heading).
  const lesson: Record<string, unknown> = {...value, contents}
  setOrDrop(lesson, 'title', textField(value, 'title', faults))
  setOrDrop(lesson, 'type', textField(value, 'type', faults))
  setOrDrop(lesson, 'thumbnailURL', addressField(value, 'thumbnailURL', faults))
  if (value.finished !== undefined && typeof value.finished !== 'boolean') {
    faults.note('finished')
    delete lesson.finished
  }
  faults.report(log, 'Lesson answer', value._id)
  return lesson as unknown as Lesson
}

function rejected(reason: string): null {
  log.debug('Lesson answer rejected', {reason})
  return null
}
