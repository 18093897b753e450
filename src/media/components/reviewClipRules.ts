// The review clip's rules apart from its view: which clips it starts from, which one it shows,
// when it may play by itself, and where each video system takes its clip records from.
import type {HttpClient} from '@/lib/api'
import type {TaggedLogger} from '@/lib/logger'
import {type Clip, parseClips} from '@/media/clipRecords'

export type ReviewVideoSystem = 'default' | 'beta'

export type ReviewClipDeps = {
  /** The clip store: the records it holds and its fetch (default system). */
  clipStore: {
    readonly clips: Pick<ReadonlyMap<string, Clip>, 'get'>
    getClips(...clipIds: string[]): Promise<Clip[]>
  }
  /** The authenticated client the beta system fetches through. */
  http: Pick<HttpClient, 'get'>
  /** A number in [0, 1), as Math.random gives. */
  random: () => number
}

/** The ids as one text: a new list with the same ids is the same list. */
export const clipIdsKey = (clipIds: readonly string[]): string => clipIds.join(',')

/** The records the store holds for the ids, in id order; ids it does not hold are left out. */
export function cachedClipsForIds(
  clipIds: readonly string[],
  clips: Pick<ReadonlyMap<string, Clip>, 'get'>,
): Clip[] {
  return clipIds.flatMap(id => {
    const clip = clips.get(id)
    return clip ? [clip] : []
  })
}

/** A uniform index into a list of this length; 0 for an empty list. */
export function randomClipIndex(length: number, random: () => number): number {
  if (length <= 0) return 0
  const index = Math.floor(random() * length)
  // A source that strays outside [0, 1) still gives an index of the list.
  return Number.isFinite(index) ? Math.min(length - 1, Math.max(0, index)) : 0
}

/** The next clip, back to the first after the last; a list of one stays. */
export const nextClipIndex = (index: number, length: number): number =>
  length > 0 ? (index + 1) % length : 0

/**
 * Whether playback may start by itself: the question has been answered (or the host allows
 * playing from the start), and either the classic review mode is on or auto skip is off.
 */
export const reviewAutoplayAllowed = (
  play: boolean,
  settings: {classicReviewMode: boolean; autoSkip: boolean},
): boolean => play && (settings.classicReviewMode || !settings.autoSkip)

/**
 * The clip records of the ids: through the clip store for "default" (which never rejects), or
 * one request of the beta system's own in the server's order. Rejects when that request fails.
 */
export async function fetchReviewClips(
  system: ReviewVideoSystem,
  clipIds: readonly string[],
  deps: Pick<ReviewClipDeps, 'clipStore' | 'http'>,
  log: TaggedLogger,
): Promise<Clip[]> {
  if (system !== 'beta') return deps.clipStore.getClips(...clipIds)
  const {data} = await deps.http.get<unknown>('/content/clips', {params: {clipIds: [...clipIds]}})
  if (data === undefined || data === null || data === '') return []
  const parsed = parseClips(data)
  if (!parsed) {
    log.warn('Review clips answer is not a list; no clips', {type: typeof data})
    return []
  }
  if (parsed.dropped > 0)
    log.warn('Review clips answer held entries that are not clips; left them out', {
      dropped: parsed.dropped,
    })
  return parsed.clips
}
