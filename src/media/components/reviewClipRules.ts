// The review clip's rules apart from its view: which clips it starts from, which one it shows,
// when it may play by itself, and where each video system takes its clip records from.
import type {Clip} from '@/media/clipRecords'
import type {ClipStoreDef} from '@/media/stores/ClipStore'

export type ReviewVideoSystem = 'default' | 'beta'

export type ReviewClipDeps = {
  /** The clip store: the records it holds, its fetch (default system) and the beta fetch. */
  clipStore: Pick<ClipStoreDef, 'getClips' | 'fetchClipsInOrder'> & {
    readonly clips: Pick<ReadonlyMap<string, Clip>, 'get'>
  }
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
 * The clip records of the ids: through the clip store for "default", or the store's fresh
 * fetch in the server's order for "beta"; a failure of either is handed back.
 */
export async function fetchReviewClips(
  system: ReviewVideoSystem,
  clipIds: readonly string[],
  deps: Pick<ReviewClipDeps, 'clipStore'>,
): Promise<{ok: true; clips: Clip[]} | {ok: false; error: unknown}> {
  if (system === 'beta') return deps.clipStore.fetchClipsInOrder(clipIds)
  try {
    return {ok: true, clips: await deps.clipStore.getClips(...clipIds)}
  } catch (error) {
    // A clip store given by a host may fail where the app's own never does.
    return {ok: false, error}
  }
}
