// The rules of the multiple-choice word test, apart from its view: which options show, in what
// order, and which tap is right.
import {type Random, shuffle} from '@/lessons/stores/builders/random'
import {isRecord} from '@/lib/values'

/** An option given as a record; fields the test does not draw (a translation) are ignored. */
export type TestOptionRecord = {
  /** The identity of the option, and what the learner picks. */
  word: string
  /** Shown before the word. */
  article?: string
  reading?: string
  nativeReading?: string
  /** On the answer only: the pronunciation played after a right answer. */
  audioUrl?: string
  /** The option's meaning; not shown by the test, kept for callers that compare meanings. */
  translation?: string
  readonly [field: string]: unknown
}

/** One option of the test, or its answer: a plain text is its own word. */
export type TestOption = string | TestOptionRecord

/** One button of the test, in the order shown. */
export type ListedOption =
  {kind: 'word'; word: string; option: TestOption} | {kind: 'dontKnow'; word: string}

const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined

/** The word of an option; the empty text for anything that is neither a text nor a record with a text `word`. */
export function wordOf(option: unknown): string {
  if (typeof option === 'string') return option
  return isRecord(option) ? (textOr(option.word) ?? '') : ''
}

/** The texts an option is drawn with, each absent unless a text. */
export function displayOf(option: TestOption): {
  word: string
  article?: string
  reading?: string
  nativeReading?: string
} {
  if (typeof option === 'string') return {word: option}
  return {
    word: wordOf(option),
    article: textOr(option.article),
    reading: textOr(option.reading),
    nativeReading: textOr(option.nativeReading),
  }
}

/** The answer's pronunciation, when it has a non-blank one. */
export function audioUrlOf(answer: TestOption): string | undefined {
  if (typeof answer === 'string') return undefined
  const url = textOr(answer.audioUrl)
  return url && url.trim() !== '' ? url : undefined
}

/**
 * A text that changes exactly when something shown or played changes: callers often hand a
 * fresh array or record on every render, which must neither reshuffle the buttons nor clear
 * the learner's answer.
 */
export function contentKeyOf(...options: readonly unknown[]): string {
  return JSON.stringify(
    options.map(option =>
      typeof option === 'string' || !isRecord(option)
        ? wordOf(option)
        : [
            wordOf(option),
            textOr(option.article) ?? null,
            textOr(option.reading) ?? null,
            textOr(option.nativeReading) ?? null,
            textOr(option.audioUrl) ?? null,
          ],
    ),
  )
}

/** A shuffled copy; a draw outside [0, 1) is held to the ends, a non-finite one to 0. */
export function shuffled<T>(items: readonly T[], random: Random = Math.random): T[] {
  return shuffle(items, () => {
    const draw = random()
    return Number.isFinite(draw) ? draw : 0
  })
}

/**
 * The buttons of a test: the options followed by the answer, blank words dropped, the first
 * entry of each word kept, shuffled; the "I'm not sure" text, when given, last and unshuffled.
 */
export function buildOptionList(
  answer: TestOption,
  options: readonly TestOption[] | null | undefined,
  settings: {dontKnowText?: string; random?: Random} = {},
): ListedOption[] {
  const seen = new Set<string>()
  const entries: ListedOption[] = []
  for (const option of [...(Array.isArray(options) ? options : []), answer]) {
    const word = wordOf(option)
    if (word.trim() === '' || seen.has(word)) continue
    seen.add(word)
    entries.push({kind: 'word', word, option: option as TestOption})
  }
  const list = shuffled(entries, settings.random)
  if (settings.dontKnowText !== undefined)
    list.push({kind: 'dontKnow', word: settings.dontKnowText})
  return list
}

/** Exact equality with the answer's word, case included; a blank answer has no right option. */
export function isRightAnswer(word: string, answer: TestOption): boolean {
  const expected = wordOf(answer)
  return expected.trim() !== '' && word === expected
}

/** The automation id of the button at `index`: one fixed id for the right option. */
export function optionTestId(index: number, right: boolean): string {
  return right ? 'automation.test.option.correct' : `automation.test.option.${index}`
}
