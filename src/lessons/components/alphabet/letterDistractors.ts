// The wrong options of the letter tests: values of the lesson's other letters, drawn at random.
import {type Random, shuffle} from '@/lessons/stores/builders/random'
import {
  isLetterContent,
  type LessonContent,
  type LetterContent,
} from '@/lessons/stores/lessonRecords'

/** At most this many wrong options sit beside the right one. */
const MAX_LETTER_DISTRACTORS = 3

/** What a test asks for: the character (name test) or the romaji (reading test). */
export type LetterValue = (letter: LetterContent) => string

export const characterOf: LetterValue = letter => letter.character
export const romajiOf: LetterValue = letter => letter.romaji

/**
 * Up to three values of the other letters, in random order. A value equal to the answer's is
 * never offered (two kana may share a romaji, and the test could not tell them apart), and each
 * value is offered once, so a lesson that lists a letter twice still yields distinct options.
 */
export function drawLetterDistractors(
  letter: LetterContent,
  contents: readonly LessonContent[],
  valueOf: LetterValue,
  random: Random = Math.random,
): string[] {
  const answer = valueOf(letter).trim()
  const candidates = new Set<string>()
  for (const content of contents) {
    if (!isLetterContent(content)) continue
    const value = valueOf(content)
    if (typeof value !== 'string' || value.trim() === '' || value.trim() === answer) continue
    candidates.add(value)
  }
  return shuffle([...candidates], random).slice(0, MAX_LETTER_DISTRACTORS)
}
