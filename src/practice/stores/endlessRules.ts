// The rules of endless practice apart from its store: reading the server's items, which test
// kinds an item supports, the round robin over the kinds, and the loose word matching that
// decides whether a clip's subtitle holds the item's word.
import type {TaggedLogger} from '@/lib/logger'
import {RecordFaults, setOrDrop, textField} from '@/lib/recordFields'
import {isRecord} from '@/lib/values'
import {resolveMediaUrl} from '@/media/mediaUrl'

import {DIACRITIC_RANGES, PUNCTUATION_SYMBOL_RANGES} from './unicodeSets'

export type EndlessTestType =
  'word-test' | 'translation-test' | 'listening-test' | 'fill-blank-test'

/** The order the kinds take turns in. */
export const ROUND_ROBIN: readonly EndlessTestType[] = [
  'word-test',
  'translation-test',
  'listening-test',
  'fill-blank-test',
]

export type EndlessOption = {
  word: string
  article?: string
  reading?: string
  nativeReading?: string
  translation?: string
  readonly [field: string]: unknown
}

export type EndlessSegment = {text?: string; root?: string; readonly [field: string]: unknown}

export type EndlessClip = {
  _id?: string
  /** A usable address or the empty text. */
  videoUrl: string
  subtitle?: unknown
  readonly [field: string]: unknown
}

export type EndlessItem = {
  reviewId: string
  word: string
  article?: string
  reading?: string
  nativeReading?: string
  translation?: string
  options: readonly EndlessOption[]
  clip?: EndlessClip
}

export type EndlessTest = {type: EndlessTestType; review: EndlessItem}

const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined
const isFilled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== ''

const OPTIONAL_TEXTS = ['article', 'reading', 'nativeReading', 'translation'] as const

function optionalTextsOf(
  record: Record<string, unknown>,
  faults: RecordFaults,
  path: string,
): Partial<EndlessOption> {
  const texts: Record<string, string> = {}
  for (const key of OPTIONAL_TEXTS) {
    const value = textField(record, key, faults, `${path}${key}`)
    if (value !== undefined) texts[key] = value
  }
  return texts
}

/**
 * The items of an answer, field by field: texts stay texts (a wrong one is left out, and the
 * item gets one warning), the clip's video is an address the app may use or the empty text.
 * Entries that are no record are left out and counted; no list gives none.
 */
export function endlessItemsOf(
  data: unknown,
  log?: Pick<TaggedLogger, 'warn'>,
): {items: EndlessItem[]; dropped: number} {
  if (!Array.isArray(data)) return {items: [], dropped: 0}
  const items: EndlessItem[] = []
  for (const entry of data) {
    if (!isRecord(entry)) continue
    const faults = new RecordFaults()
    if (entry.options !== undefined && !Array.isArray(entry.options)) faults.note('options')
    const options = Array.isArray(entry.options)
      ? entry.options.filter(isRecord).map(option => {
          const read: Record<string, unknown> = {...option}
          const texts = optionalTextsOf(option, faults, 'options.')
          for (const key of OPTIONAL_TEXTS) setOrDrop(read, key, texts[key])
          return {...read, word: textField(option, 'word', faults, 'options.word') ?? ''}
        })
      : []
    const reviewId = textField(entry, 'reviewId', faults) ?? ''
    const item: EndlessItem = {
      reviewId,
      word: textField(entry, 'word', faults) ?? '',
      ...optionalTextsOf(entry, faults, ''),
      options,
    }
    if (isRecord(entry.clip)) {
      item.clip = {...entry.clip, videoUrl: resolveMediaUrl(entry.clip.videoUrl)}
    }
    if (log) faults.report(log, 'Endless item', reviewId)
    items.push(item)
  }
  return {items, dropped: data.length - items.length}
}

/** The options with a non-blank word, only the first of words equal but for case and spaces. */
export function sanitizeOptions(options: readonly EndlessOption[] | null | undefined) {
  const seen = new Set<string>()
  const kept: EndlessOption[] = []
  for (const option of Array.isArray(options) ? options : []) {
    if (!isRecord(option) || typeof option.word !== 'string') continue
    const key = option.word.trim().toLowerCase()
    if (key === '' || seen.has(key)) continue
    seen.add(key)
    kept.push(option as EndlessOption)
  }
  return kept
}

/** The subtitle's segments: the subtitle itself, its breakdown or its segments, as lists. */
export function extractSubtitleSegments(subtitle: unknown): EndlessSegment[] {
  const list = Array.isArray(subtitle)
    ? subtitle
    : isRecord(subtitle) && Array.isArray(subtitle.breakdown)
      ? subtitle.breakdown
      : isRecord(subtitle) && Array.isArray(subtitle.segments)
        ? subtitle.segments
        : []
  return list.filter(isRecord) as EndlessSegment[]
}

/** The segments the page shows: the subtitle's breakdown only. */
export function shownBreakdownOf(clip: EndlessClip | undefined): EndlessSegment[] {
  const subtitle = clip?.subtitle
  return isRecord(subtitle) && Array.isArray(subtitle.breakdown)
    ? (subtitle.breakdown.filter(
        s => isRecord(s) && typeof s.text === 'string',
      ) as EndlessSegment[])
    : []
}

// ---- the match form ----

/** Sorted [first, last] pairs of a generated table. */
function rangeTable(lines: readonly string[]): Uint32Array {
  const pairs = lines.flatMap(line => line.split(' ')).filter(Boolean)
  const table = new Uint32Array(pairs.length * 2)
  pairs.forEach((pair, i) => {
    const [first = '', last = first] = pair.split('-')
    table[i * 2] = parseInt(first, 16)
    table[i * 2 + 1] = parseInt(last, 16)
  })
  return table
}

function inTable(table: Uint32Array, point: number): boolean {
  let low = 0
  let high = table.length / 2 - 1
  while (low <= high) {
    const mid = (low + high) >> 1
    if (point < table[mid * 2]!) high = mid - 1
    else if (point > table[mid * 2 + 1]!) low = mid + 1
    else return true
  }
  return false
}

const DIACRITIC = rangeTable(DIACRITIC_RANGES)
const PUNCTUATION_SYMBOL = rangeTable(PUNCTUATION_SYMBOL_RANGES)
const WHITE_SPACE = new Set([
  0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x20, 0xa0, 0x1680, 0x2000, 0x2001, 0x2002, 0x2003, 0x2004, 0x2005,
  0x2006, 0x2007, 0x2008, 0x2009, 0x200a, 0x2028, 0x2029, 0x202f, 0x205f, 0x3000, 0xfeff,
])

const withoutPoints = (text: string, drop: (point: number) => boolean): string =>
  Array.from(text)
    .filter(char => !drop(char.codePointAt(0)!))
    .join('')

/**
 * The form two texts are compared in: decomposed, without diacritics, lower case; then only
 * basic Latin letters, digits, apostrophes and hyphens when any are left, else the text without
 * punctuation, symbols and white space.
 */
export function matchFormOf(text: string): string {
  const lower = withoutPoints(text.normalize('NFD'), p => inTable(DIACRITIC, p)).toLowerCase()
  const latin = lower.replace(/[^a-z0-9'-]/g, '')
  if (latin !== '') return latin
  return withoutPoints(lower, p => WHITE_SPACE.has(p) || inTable(PUNCTUATION_SYMBOL, p))
}

/** The form whole and with a final "es", or else "s", dropped (an empty rest is no form). */
function pluralForms(form: string): string[] {
  const cut = form.endsWith('es') ? 2 : form.endsWith('s') ? 1 : 0
  const stem = form.slice(0, form.length - cut)
  return cut > 0 && stem !== '' ? [form, stem] : [form]
}

function formsMatch(segment: string, word: string): boolean {
  if (segment === '') return false
  if (segment === word) return true
  if (segment.length >= 3 && word.length >= 3 && (segment.includes(word) || word.includes(segment)))
    return true
  const stems = pluralForms(word)
  return pluralForms(segment).some(form => stems.includes(form))
}

/** Whether a segment's text matches the word, loosely (case, accents, plurals, containment). */
export function subtitleContainsTarget(
  segments: readonly EndlessSegment[] | null | undefined,
  word: string | null | undefined,
): boolean {
  const target = matchFormOf(typeof word === 'string' ? word : '')
  if (target === '') return false
  return (Array.isArray(segments) ? segments : []).some(segment =>
    formsMatch(matchFormOf(isRecord(segment) ? (textOr(segment.text) ?? '') : ''), target),
  )
}

// ---- test kinds ----

const hasVideo = (item: EndlessItem): boolean => isFilled(item.clip?.videoUrl)

/** Whether the item (with its options as given) can be asked as a test of this kind. */
export function validateReviewForType(item: EndlessItem, type: string): boolean {
  if (!isFilled(item.word) || !Array.isArray(item.options) || item.options.length < 3) return false
  switch (type) {
    case 'word-test':
      return isFilled(item.translation)
    case 'translation-test':
      return item.options.filter(option => isFilled(option.translation)).length >= 2
    case 'listening-test':
      return hasVideo(item)
    case 'fill-blank-test': {
      if (!hasVideo(item)) return false
      const segments = extractSubtitleSegments(item.clip?.subtitle)
      return segments.length > 0 && subtitleContainsTarget(segments, item.word)
    }
    default:
      return false
  }
}

/** The first kind the item supports, walking the round robin from `rrIndex`. */
export function pickType(
  candidates: readonly EndlessTestType[],
  rrIndex: number,
): EndlessTestType | null {
  for (let step = 0; step < ROUND_ROBIN.length; step++) {
    const type = ROUND_ROBIN[(rrIndex + step) % ROUND_ROBIN.length]
    if (type !== undefined && candidates.includes(type)) return type
  }
  return null
}

export type SkippedItem = {
  reason: 'options' | 'types'
  reviewId: string
  optionsLen: number
  cleanLen: number
}

/**
 * The tests of a batch, in item order, with the round robin moved on by one per test (a dropped
 * item moves it not), and the items left out.
 */
export function buildEndlessTests(
  items: readonly EndlessItem[],
  rrIndex: number,
): {tests: EndlessTest[]; rrIndex: number; skipped: SkippedItem[]} {
  const tests: EndlessTest[] = []
  const skipped: SkippedItem[] = []
  let turn = rrIndex
  for (const item of items) {
    const options = sanitizeOptions(item.options)
    const facts = {
      reviewId: item.reviewId,
      optionsLen: Array.isArray(item.options) ? item.options.length : 0,
      cleanLen: options.length,
    }
    if (!isFilled(item.word) || options.length < 3) {
      skipped.push({reason: 'options', ...facts})
      continue
    }
    const review = {...item, options}
    const kinds: EndlessTestType[] = hasVideo(item)
      ? [...ROUND_ROBIN]
      : ['word-test', 'translation-test']
    const type = pickType(
      kinds.filter(kind => validateReviewForType(review, kind)),
      turn,
    )
    if (type === null) {
      skipped.push({reason: 'types', ...facts})
      continue
    }
    tests.push({type, review})
    turn = (turn + 1) % ROUND_ROBIN.length
  }
  return {tests, rrIndex: turn, skipped}
}

// ---- what the test page shows ----

export type ShownTest = {
  /** What the learner must pick: the item's meaning for a translation test, else its word. */
  answer: EndlessOption | string
  choices: (EndlessOption | string)[]
}

const wordRecordOf = (option: EndlessOption): EndlessOption => ({
  word: option.word,
  ...(option.article !== undefined ? {article: option.article} : {}),
  ...(option.reading !== undefined ? {reading: option.reading} : {}),
  ...(option.nativeReading !== undefined ? {nativeReading: option.nativeReading} : {}),
  ...(option.translation !== undefined ? {translation: option.translation} : {}),
})

/** The answer and the other choices of a test. */
export function shownTestOf(test: EndlessTest): ShownTest {
  const {review} = test
  if (test.type === 'translation-test') {
    return {
      answer: review.translation ?? '',
      choices: review.options.map(o => o.translation).filter(isFilled),
    }
  }
  return {
    answer: wordRecordOf(review),
    choices: review.options.filter(o => isFilled(o.word)).map(wordRecordOf),
  }
}

/** Whether the page cannot ask the test: fewer than three choices, or a blank answer. */
export function isUnusable(shown: ShownTest): boolean {
  const answer = typeof shown.answer === 'string' ? shown.answer : shown.answer.word
  return shown.choices.length < 3 || !isFilled(answer)
}

/**
 * The subtitle of a fill-blank test before it is answered: every segment that is the word
 * itself (its text or its root, case aside) becomes an empty slot; a word inside a longer
 * segment stays.
 */
export function blankedBreakdown(
  breakdown: readonly EndlessSegment[],
  word: string,
): EndlessSegment[] {
  const target = word.toLowerCase()
  return breakdown.map(segment =>
    textOr(segment.text)?.toLowerCase() === target || textOr(segment.root)?.toLowerCase() === target
      ? {...segment, text: ''}
      : segment,
  )
}

/** Each id once, in order of arrival: what a batch request excludes. */
export const excludeOf = (seen: readonly string[]): string =>
  [...new Set(seen.filter(id => id !== ''))].join(',')
