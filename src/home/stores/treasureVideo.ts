// One rodovidi rora entry as the server sends it, and the reading of the server's answers into
// it: a malformed entry is dropped, a malformed field takes its safe default.
import type {ImageAsset, VideoAsset} from '@/assets'
import {isFiniteNumber, isRecord} from '@/lib/values'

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

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined

function cueOf(raw: unknown): SubtitleCue | null {
  if (!isRecord(raw) || !isFiniteNumber(raw.start) || !isFiniteNumber(raw.end)) return null
  return {start: raw.start, end: raw.end, text: typeof raw.text === 'string' ? raw.text : ''}
}

/** The entry read from a server record; null when it has no id to be known by. */
export function treasureVideoOf(raw: unknown): TreasureVideo | null {
  if (!isRecord(raw) || typeof raw.id !== 'string' || raw.id === '') return null
  const numbers = {} as Pick<
    TreasureVideo,
    'teaserStartSec' | 'durationSec' | 'lessonOrder' | 'startSec' | 'endSec' | 'unit'
  >
  for (const key of [
    'teaserStartSec',
    'durationSec',
    'lessonOrder',
    'startSec',
    'endSec',
    'unit',
  ] as const) {
    const value = raw[key]
    if (isFiniteNumber(value)) numbers[key] = value
  }
  const thumbnailUrl = text(raw.thumbnailUrl)
  const videoUrl = text(raw.videoUrl)
  const cues = Array.isArray(raw.subtitleCues)
    ? raw.subtitleCues.map(cueOf).filter((cue): cue is SubtitleCue => cue !== null)
    : undefined
  return {
    id: raw.id,
    title: typeof raw.title === 'string' ? raw.title : '',
    source: typeof raw.source === 'string' ? raw.source : '',
    ...(thumbnailUrl ? {thumbnailUrl} : {}),
    ...(videoUrl ? {videoUrl} : {}),
    ...numbers,
    matchedWords: Array.isArray(raw.matchedWords)
      ? raw.matchedWords.filter((w): w is string => typeof w === 'string')
      : [],
    // An unreadable cost would let every balance through; the server charges its own anyway.
    fishCost: isFiniteNumber(raw.fishCost) && raw.fishCost > 0 ? raw.fishCost : 0,
    unlocked: raw.unlocked === true,
    ...(cues ? {subtitleCues: cues} : {}),
  }
}
