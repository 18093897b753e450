// One treasure cove entry as the server sends it, and the reading of the server's answers into
// it: a malformed entry is dropped, a malformed field takes its safe default.
import type {ImageAsset, VideoAsset} from '@/assets'
import {Logger} from '@/lib/logger'
import {RecordFaults, textField, textListField} from '@/lib/recordFields'
import {isFiniteNumber, isRecord} from '@/lib/values'
import {addressField} from '@/media/clipRecords'

const log = Logger.create('store:treasure')

export type SubtitleCue = {start: number; end: number; text: string}

export type TreasureVideo = {
  id: string
  title: string
  /** The show and episode the clip comes from; not shown. */
  source: string
  thumbnailUrl?: string
  thumbnailAsset?: ImageAsset
  videoUrl?: string
  videoAsset?: VideoAsset
  teaserStartSec?: number
  durationSec?: number
  lessonOrder?: number
  /** The player starts here and pauses at `endSec`. */
  startSec?: number
  endSec?: number
  /** Missing or 0 counts as unit 1. */
  unit?: number
  matchedWords: string[]
  fishCost: number
  unlocked: boolean
  subtitleCues?: SubtitleCue[]
}

export type TreasureFilter = 'all' | 'unlocked'

export type TreasureUnitGroup = {unit: number; videos: TreasureVideo[]}

/** Built-in entries' ids begin so; their unlock is the device's, not the server's. */
export const FALLBACK_ID_PREFIX = 'fallback-treasure-'

export const isFallbackVideo = (video: Pick<TreasureVideo, 'id'>): boolean =>
  video.id.startsWith(FALLBACK_ID_PREFIX)

export const unitOf = (video: Pick<TreasureVideo, 'unit'>): number =>
  isFiniteNumber(video.unit) && video.unit !== 0 ? video.unit : 1

function cueOf(raw: unknown, faults: RecordFaults): SubtitleCue | null {
  if (!isRecord(raw) || !isFiniteNumber(raw.start) || !isFiniteNumber(raw.end)) {
    faults.note('subtitleCues')
    return null
  }
  return {start: raw.start, end: raw.end, text: textField(raw, 'text', faults, 'cue.text') ?? ''}
}

const NUMBER_FIELDS = [
  'teaserStartSec',
  'durationSec',
  'lessonOrder',
  'startSec',
  'endSec',
  'unit',
] as const

/**
 * The entry read from a server record; null when it has no id to be known by. A field of the
 * wrong type counts as absent (one warning per entry); a picture or video address only when
 * the app may use it, so an entry without one shows its packaged picture or plays nothing.
 */
export function treasureVideoOf(raw: unknown): TreasureVideo | null {
  if (!isRecord(raw) || typeof raw.id !== 'string' || raw.id === '') return null
  const faults = new RecordFaults()
  const numbers = {} as Pick<TreasureVideo, (typeof NUMBER_FIELDS)[number]>
  for (const key of NUMBER_FIELDS) {
    const value = raw[key]
    if (isFiniteNumber(value)) numbers[key] = value
    else if (value !== undefined && value !== null) faults.note(key)
  }
  const thumbnailUrl = addressField(raw, 'thumbnailUrl', faults)
  const videoUrl = addressField(raw, 'videoUrl', faults)
  if (raw.subtitleCues !== undefined && !Array.isArray(raw.subtitleCues))
    faults.note('subtitleCues')
  const cues = Array.isArray(raw.subtitleCues)
    ? raw.subtitleCues.map(cue => cueOf(cue, faults)).filter((cue): cue is SubtitleCue => !!cue)
    : undefined
  if (raw.fishCost !== undefined && !isFiniteNumber(raw.fishCost)) faults.note('fishCost')
  const video: TreasureVideo = {
    id: raw.id,
    title: textField(raw, 'title', faults) ?? '',
    source: textField(raw, 'source', faults) ?? '',
    ...(thumbnailUrl ? {thumbnailUrl} : {}),
    ...(videoUrl ? {videoUrl} : {}),
    ...numbers,
    matchedWords: textListField(raw, 'matchedWords', faults) ?? [],
    // An unreadable cost would let every balance through; the server charges its own anyway.
    fishCost: isFiniteNumber(raw.fishCost) && raw.fishCost > 0 ? raw.fishCost : 0,
    unlocked: raw.unlocked === true,
    ...(cues ? {subtitleCues: cues} : {}),
  }
  faults.report(log, 'Treasure entry', raw.id)
  return video
}
