// The watch feed's rules, apart from the view: the pages built from the queue, the window of
// pages that hold a player, which page is in view, when the feed asks for more and where
// auto-advance goes. The screen feeds them the store's fields and the list's reports.
import {hasNativeReading} from '@/lib/language'
import type {Clip} from '@/media/clipRecords'

export type WatchPage =
  | {kind: 'clip'; key: string; clip: Clip}
  | {kind: 'empty'; key: 'empty'}
  | {kind: 'end'; key: 'end'}
  | {kind: 'reset'; key: 'reset'}

export const EMPTY_PAGE: WatchPage = Object.freeze({kind: 'empty', key: 'empty'})
export const END_PAGE: WatchPage = Object.freeze({kind: 'end', key: 'end'})
export const RESET_PAGE: WatchPage = Object.freeze({kind: 'reset', key: 'reset'})

export type QueueFields = {
  clipsQueue: readonly Clip[]
  isQueueEmpty: boolean
  isQueueOver: boolean
}

export const isQueueEnded = (queue: Pick<QueueFields, 'isQueueEmpty' | 'isQueueOver'>) =>
  queue.isQueueOver || queue.isQueueEmpty

export type FeedPages = {
  pages: WatchPage[]
  /** Clips left out because an earlier page already holds their id. */
  repeated: number
}

/**
 * The feed's pages for the queue as it stands: the single empty page for an empty queue, else
 * one page per clip, followed, once the queue is over, by the end page and the reset page. The
 * pages follow the queue rather than growing on their own, so the end and reset pages come
 * once however often the fields change, and the clips of an answer that says the queue is over
 * still get their pages. A clip id that comes again keeps only its first page: keys are ids.
 */
export function feedPages(queue: QueueFields): FeedPages {
  if (queue.isQueueEmpty) return {pages: [EMPTY_PAGE], repeated: 0}
  const seen = new Set<string>()
  const pages: WatchPage[] = []
  for (const clip of queue.clipsQueue) {
    if (seen.has(clip._id)) continue
    seen.add(clip._id)
    pages.push({kind: 'clip', key: clip._id, clip})
  }
  const repeated = queue.clipsQueue.length - pages.length
  if (queue.isQueueOver) pages.push(END_PAGE, RESET_PAGE)
  return {pages, repeated}
}

/** Indices of the pages that hold a player. */
export type PageWindow = readonly number[]

export const NO_WINDOW: PageWindow = Object.freeze([])
/** A fresh queue readies its first two pages until the list reports the page in view. */
export const NEW_QUEUE_WINDOW: PageWindow = Object.freeze([0, 1])

/** The page in view and its two neighbours. */
export const pageWindowAround = (index: number): PageWindow => [index - 1, index, index + 1]

export const holdsPlayer = (window: PageWindow, index: number) => window.includes(index)

/**
 * The index of the page in view at a scroll offset: the first page of which at least half is
 * visible. Every page is `pageHeight` tall; null without pages or before the list is measured.
 */
export function pageInViewAt(offset: number, pageHeight: number, pageCount: number): number | null {
  if (pageCount <= 0 || !(pageHeight > 0) || !Number.isFinite(offset)) return null
  const position = Math.max(0, offset) / pageHeight
  const top = Math.floor(position)
  // The page at the top shows 1 - (position - top) of itself; from half of it, it is in view.
  const index = position - top <= 0.5 ? top : top + 1
  return Math.min(index, pageCount - 1)
}

/** Fewer than this many pages below the one in view, and the feed asks for the next batch. */
export const NEXT_BATCH_PAGES = 3

export function wantsNextBatch(current: number | null, pageCount: number, ended: boolean) {
  if (ended || current === null) return false
  return pageCount - 1 - current < NEXT_BATCH_PAGES
}

/** Where auto-advance moves the feed from page `index`; null on the last page. */
export function autoAdvanceTarget(index: number, pageCount: number): number | null {
  const target = Math.min(index + 1, pageCount - 1)
  return target !== index && target >= 0 ? target : null
}

/** The readings toggle is offered for the languages whose words carry native readings. */
export const offersReadingsToggle = (language: string | null | undefined) =>
  hasNativeReading(language)

export type FocusAndQueue = {focused: boolean; isQueueEmpty: boolean; isQueueOver: boolean}

/**
 * Whether the feed asks for a fresh queue as focus or the queue changes: when the tab gains
 * focus with the queue ended, and when the queue turns empty while the tab has focus. A queue
 * that turns over while the learner watches keeps its pages: the end page follows, and the
 * reset page behind it asks for the new queue when the learner gets there.
 */
export function asksResetOn(
  before: Pick<FocusAndQueue, 'focused' | 'isQueueEmpty'>,
  now: FocusAndQueue,
): boolean {
  if (!now.focused || !isQueueEnded(now)) return false
  return !before.focused || (now.isQueueEmpty && !before.isQueueEmpty)
}
