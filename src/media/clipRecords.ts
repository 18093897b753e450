// The clip records as the server sends them inside lessons, reviews, the watch feed and the
// clip requests. The app only reads them (and blanks words out of copies for tests); every
// list may be missing in an answer, so readers go through the helpers below.
import {isRecord} from '@/lib/values'

/** One piece of a subtitle line; punctuation, spaces and brackets are segments too. */
export type Segment = {
  text: string
  isWord: boolean
  /** The dictionary form. */
  root?: string
  /** Meanings; a segment without any cannot be tapped. */
  translations?: readonly string[]
  /** Kana readings (Japanese); the first one is shown. */
  readings?: readonly string[]
  /** Latin-letter readings (romaji and other romanisations); used when there is no kana one. */
  nativeReadings?: readonly string[]
  audioUrl?: string
  /** "masculine", "feminine" or "neuter". */
  gender?: string
  article?: string
}

export type Subtitle = {
  text: string
  /** The sentence in the learner's native language. */
  translation: string
  /** The sentence in segments, in sentence order. */
  breakdown?: readonly Segment[]
}

export type Clip = {
  _id: string
  /** Passed through the media cache before it reaches a player. */
  videoUrl: string
  /** Title of the series or film; shown above the player and sent with clip reports. */
  source: string
  subtitle: Subtitle
}

/** The text a test puts in place of a word it blanks out. */
export const BLANK_SEGMENT_TEXT = '__ravu_blank__'

/** A slot a test blanked out: the blank marker or the empty text. */
export const isBlankSegment = (segment: Pick<Segment, 'text'>): boolean =>
  segment.text === BLANK_SEGMENT_TEXT || segment.text === ''

const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : []

/** The subtitle's segments; none when the answer left the breakdown out. */
export const breakdownOf = (clip: Pick<Clip, 'subtitle'> | null | undefined): readonly Segment[] =>
  listOf(clip?.subtitle?.breakdown)

/** The segments that are words, in sentence order. */
export const wordsOf = (clip: Pick<Clip, 'subtitle'> | null | undefined): readonly Segment[] =>
  breakdownOf(clip).filter(segment => segment.isWord)

export const translationsOf = (segment: Segment): readonly string[] => listOf(segment.translations)

/** The reading shown with a word: the first kana reading, else the first Latin-letter one. */
export const readingOf = (segment: Segment): string | undefined =>
  listOf(segment.readings)[0] ?? listOf(segment.nativeReadings)[0]

/**
 * Whether an answer's entry can be kept and shown as a clip: a text id that is not empty, text
 * `videoUrl` and `source`, and a subtitle record with its text. The rest is read through the
 * helpers above, which take missing lists as empty.
 */
export function isClipRecord(value: unknown): value is Clip {
  return (
    isRecord(value) &&
    typeof value._id === 'string' &&
    value._id !== '' &&
    typeof value.videoUrl === 'string' &&
    typeof value.source === 'string' &&
    isRecord(value.subtitle) &&
    typeof value.subtitle.text === 'string'
  )
}

/** The clip records of an answer's list and how many entries were left out; null for no list. */
export function parseClips(value: unknown): {clips: Clip[]; dropped: number} | null {
  if (!Array.isArray(value)) return null
  const clips = value.filter(isClipRecord)
  return {clips, dropped: value.length - clips.length}
}
