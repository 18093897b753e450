// The clip records as the server sends them inside lessons, reviews, the watch feed and the
// clip requests. The app only reads them (and blanks words out of copies for tests); every
// list may be missing in an answer, so readers go through the helpers below.
import {Logger} from '@/lib/logger'
import {RecordFaults, setOrDrop, textField, textListField} from '@/lib/recordFields'
import {isRecord} from '@/lib/values'

import {mediaAddressOf} from './mediaUrl'

const log = Logger.create('clips')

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

/** A media address field: usable (http, https or a cached file) or absent; a wrong one noted. */
export function addressField(
  record: Record<string, unknown>,
  key: string,
  faults: RecordFaults,
  path = key,
): string | undefined {
  const value = record[key]
  if (value === undefined || value === null || value === '') return undefined
  const address = mediaAddressOf(value)
  if (address === undefined) faults.note(path)
  return address
}

const OPTIONAL_SEGMENT_TEXTS = ['root', 'gender', 'article'] as const
const SEGMENT_LISTS = ['translations', 'readings', 'nativeReadings'] as const

/** A breakdown segment read field by field; null when it has no text to show. */
function segmentOf(value: unknown, faults: RecordFaults): Segment | null {
  if (!isRecord(value)) return (faults.note('subtitle.breakdown'), null)
  const text = textField(value, 'text', faults, 'segment.text')
  if (text === undefined) return (faults.note('segment.text'), null)
  const segment: Segment = {text, isWord: value.isWord === true}
  if (value.isWord !== undefined && typeof value.isWord !== 'boolean') faults.note('segment.isWord')
  for (const key of OPTIONAL_SEGMENT_TEXTS) {
    const field = textField(value, key, faults, `segment.${key}`)
    if (field !== undefined) segment[key] = field
  }
  for (const key of SEGMENT_LISTS) {
    const list = textListField(value, key, faults, `segment.${key}`)
    if (list !== undefined) segment[key] = list
  }
  const audioUrl = addressField(value, 'audioUrl', faults, 'segment.audioUrl')
  if (audioUrl !== undefined) segment.audioUrl = audioUrl
  return segment
}

/**
 * A clip read field by field from a server record: texts are texts, the video an address the
 * app may use (else ""), segments without a text are left out. Null without a text `_id`. The
 * fields that were wrong go to `faults`; without one given, the clip gets its own warning.
 */
export function readClip(value: unknown, faults?: RecordFaults): Clip | null {
  if (!isRecord(value) || typeof value._id !== 'string' || value._id === '') return null
  const own = faults ?? new RecordFaults()
  const subtitle = isRecord(value.subtitle) ? value.subtitle : {}
  if (value.subtitle !== undefined && !isRecord(value.subtitle)) own.note('subtitle')
  const breakdown = subtitle.breakdown
  if (breakdown !== undefined && !Array.isArray(breakdown)) own.note('subtitle.breakdown')
  const segments = Array.isArray(breakdown)
    ? breakdown.map(entry => segmentOf(entry, own)).filter((s): s is Segment => s !== null)
    : undefined
  const readSubtitle: Record<string, unknown> = {...subtitle}
  readSubtitle.text = textField(subtitle, 'text', own, 'subtitle.text') ?? ''
  setOrDrop(
    readSubtitle,
    'translation',
    textField(subtitle, 'translation', own, 'subtitle.translation'),
  )
  setOrDrop(readSubtitle, 'breakdown', segments)
  const clip: Clip = {
    ...value,
    _id: value._id,
    // No usable address is the empty one, which the players take as no source.
    videoUrl: addressField(value, 'videoUrl', own) ?? '',
    source: textField(value, 'source', own) ?? '',
    subtitle: readSubtitle as Subtitle,
  }
  if (!faults) own.report(log, 'Clip record', value._id)
  return clip
}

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

/**
 * The clip records of an answer's list, each read field by field, and how many entries were
 * left out; null for no list.
 */
export function parseClips(value: unknown): {clips: Clip[]; dropped: number} | null {
  if (!Array.isArray(value)) return null
  const clips = value
    .filter(isClipRecord)
    .map(entry => readClip(entry))
    .filter((clip): clip is Clip => clip !== null)
  return {clips, dropped: value.length - clips.length}
}
