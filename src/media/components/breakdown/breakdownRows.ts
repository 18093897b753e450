// Which segments of a subtitle get a row in its glossary, and which rows are the taught word.
import {type Segment, translationsOf} from '@/media/clipRecords'
import {isKeywordSegment, stripParenthetical} from '@/media/readings'

/** A glossary row: the segment, and whether it is the word being taught. */
export type BreakdownRow = Segment & {isTarget: boolean}

// Full-width and ASCII punctuation, dashes, quotes and white space: a segment made of nothing
// else has no meaning to show.
const PUNCTUATION_ONLY = /^[？！（）～…。、―「」・?!.,\-()[\]{}~"'—–\s]+$/u

/** Whether a segment's text is only punctuation and white space (an empty text counts too). */
export function isPunctuationOnly(text: string): boolean {
  const trimmed = text.trim()
  return trimmed === '' || PUNCTUATION_ONLY.test(trimmed)
}

/**
 * The rows of a breakdown in subtitle order: bracketed notes and empty segments go, then
 * punctuation, then segments that are neither a word nor carry a translation. Every segment
 * whose text or root equals `targetWord`, case aside, is a target.
 */
export function breakdownRows(
  breakdown: readonly Segment[] | null | undefined,
  targetWord: string | null | undefined,
): BreakdownRow[] {
  return stripParenthetical(breakdown)
    .filter(
      segment =>
        !isPunctuationOnly(segment.text) &&
        (segment.isWord === true || translationsOf(segment).length > 0),
    )
    .map(segment => ({...segment, isTarget: isKeywordSegment(segment, targetWord)}))
}
