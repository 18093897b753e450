// What the review statistics page decides without drawing: the filter text sent, the word line
// of the two previews, the clip after the current one and which selected words may be removed.
import type {Clip} from '@/media/clipRecords'
import type {Review} from '@/stores/ReviewStore'

/** The longest filter a learner can type. */
export const FILTER_MAX_LENGTH = 20

/** The filter as sent: trimmed; none when nothing is left (the list is then unfiltered). */
export function searchOf(typed: string | null | undefined): string | undefined {
  const trimmed = (typed ?? '').trim()
  return trimmed === '' ? undefined : trimmed
}

export type PreviewLine = {reading: string; translation: string}

/**
 * The reading and meaning over the saved word's clip: from the first segment that is the word
 * itself. The reading shows only when it differs from the word (a kana word has none); the
 * meaning falls back to the review's own translation.
 */
export function previewLineOf(review: Partial<Review>, clip: Clip | null | undefined): PreviewLine {
  const word = review.word ?? ''
  const segment = clip?.subtitle.breakdown?.find(s => s.text === word)
  const reading = segment?.readings?.[0] ?? ''
  return {
    reading: reading !== word ? reading : '',
    translation: segment?.translations?.[0] || review.translation?.text || '',
  }
}

/** The review's own reading over its word, when it has one that differs from the word. */
export function popupReadingOf(review: Partial<Review>): string {
  const reading = review.reading?.text ?? ''
  return reading !== '' && reading !== review.word ? reading : ''
}

/** The clip after `index`, from the last back to the first. */
export function nextClipIndex(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0
}

/**
 * The selected records the list still shows: a reload brings new records, so a selection made
 * before it never removes a word the learner no longer sees as selected.
 */
export function removableOf<T>(selection: readonly T[], items: readonly T[]): T[] {
  return selection.filter(item => items.includes(item))
}
