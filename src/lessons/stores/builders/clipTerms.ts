// Clip terms every word builder shares. Lesson data is kept as the server sent it, so the
// segment texts are read defensively.
import {breakdownOf, type Clip} from '@/media/clipRecords'

/** A clip whose subtitle holds more than one word. */
export const isSentenceClip = (clip: Clip): boolean =>
  breakdownOf(clip).filter(segment => Boolean(segment?.isWord)).length > 1

export const hasSentenceClip = (content: {clips: readonly Clip[]}): boolean =>
  content.clips.some(isSentenceClip)

const lowerText = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '')

/** Some segment's text or dictionary form contains the word (lower-cased, trimmed, not empty). */
export function hasWordInClip(clip: Clip, word: string): boolean {
  const needle = lowerText(word).trim()
  if (needle === '') return false
  return breakdownOf(clip).some(
    segment =>
      lowerText(segment?.text).includes(needle) || lowerText(segment?.root).includes(needle),
  )
}

/** A clip id as text, the form the used-clip sets and exclusions compare. */
export const clipIdOf = (clip: Clip): string => String(clip._id)
