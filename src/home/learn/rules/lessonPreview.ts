// The short texts the learn cards show of a lesson: its preview line (a subtitle sentence, or
// its first word) with a translation, the pill text of each word and a word's first meaning.
// They follow the learner's reading settings of the target language, which come in as an
// argument: pure functions of the lesson record, reading no store. Records come from the server
// as they are, so every field is read defensively; a text that cannot be formed is "".
import {
  containsKanji,
  containsNativeScript,
  formatWordWithArticle,
  hasNativeReading,
} from '@/lib/language'
import {isRecord} from '@/lib/values'

/** Latin letters for a text of a language (`romanize` of src/lib/romanize.ts). */
export type Romanize = (text: string, language: string) => string

/** The reading settings of the target language, and that language. */
export type PreviewContext = {
  readonly targetLanguage: string | null | undefined
  readonly readingType: string
  readonly romanizationOnly: boolean
  readonly kanaOnly: boolean
  /**
   * The romanisation, handed in so the cards can load it apart from their own code; without it
   * a text stays as written, so kana count as not romanised (and the readings in Latin letters
   * that the records carry still show).
   */
  readonly romanize?: Romanize
}

/** The fields of a lesson record the preview reads (a roadmap lesson, or an item's copy). */
export type PreviewLesson = {
  readonly type?: string
  readonly contents?: readonly unknown[]
  readonly previewSubtitle?: string
  readonly previewTranslation?: string
  readonly previewBreakdown?: readonly unknown[]
}

export type LessonPreview = {subtitle?: string; translation?: string}

/** The preview subtitle that marks the learn path's introduction item. */
export const INTRODUCTION_SUBTITLE = 'Introduction'

type PreviewMode = 'kana-only' | 'romanization-only'

/** One segment of a subtitle breakdown, as far as the preview reads it. */
type PreviewSegment = {
  text: string
  isWord: boolean
  readings: string[]
  nativeReadings: string[]
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')
const list = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : [])

/** The texts of a list whose entries are texts or {text} records; others count as "". */
const textsOf = (value: unknown): string[] =>
  list(value).map(entry => (isRecord(entry) ? text(entry.text) : text(entry)))

const isJapanese = (language: string | null | undefined) =>
  language === 'ja' || language === 'ja-jlpt'

/** The languages whose words carry a native reading offer a romanisation-only display. */
export const supportsRomanizationOnly = hasNativeReading

function romanizationLanguage(ctx: PreviewContext): string {
  return ctx.targetLanguage === 'ja-jlpt' ? 'ja' : text(ctx.targetLanguage)
}

function isRomanizationOnlyMode(ctx: PreviewContext): boolean {
  return (
    ctx.romanizationOnly &&
    ctx.readingType === 'none' &&
    supportsRomanizationOnly(ctx.targetLanguage)
  )
}

/** The text in Latin letters where the language has a romanisation; the text itself otherwise. */
function romanizeText(value: string, ctx: PreviewContext): string {
  if (ctx.romanize) return ctx.romanize(value, romanizationLanguage(ctx))
  return value.trim() ? value : ''
}

function romanised(value: string, ctx: PreviewContext): string {
  return romanizeText(value, ctx) || value
}

export function normalizePreviewText(value: string): string {
  return value.trim().toLocaleLowerCase()
}

function segmentOf(value: unknown): PreviewSegment | null {
  if (!isRecord(value)) return null
  return {
    text: text(value.text),
    isWord: value.isWord === true,
    readings: textsOf(value.readings),
    nativeReadings: textsOf(value.nativeReadings),
  }
}

const segmentsOf = (value: unknown): PreviewSegment[] =>
  list(value)
    .map(segmentOf)
    .filter((segment): segment is PreviewSegment => segment !== null)

/**
 * Adds one part: none when empty; with one space in front when it joins two letters or digits
 * (romanised words), so punctuation sticks to the word before it.
 */
export function appendPreviewPart(parts: string[], part: string): void {
  if (!part) return
  const last = parts[parts.length - 1]
  if (last !== undefined && /[A-Za-z0-9]$/.test(last) && /^[A-Za-z0-9]/.test(part))
    parts.push(` ${part}`)
  else parts.push(part)
}

/**
 * A breakdown as one line: each segment's kana reading, or each romanised. A breakdown without
 * a word gives "", and so does a word that cannot be romanised.
 */
export function formatSubtitleBreakdown(
  segments: readonly PreviewSegment[] | null | undefined,
  mode: PreviewMode,
  ctx: PreviewContext,
): string {
  if (!segments || !segments.some(segment => segment.isWord)) return ''
  const parts: string[] = []
  for (const segment of segments) {
    if (mode === 'kana-only') {
      appendPreviewPart(parts, segment.readings[0] || segment.text)
      continue
    }
    const source = segment.nativeReadings[0] || segment.readings[0] || segment.text
    const latin = source ? romanised(source, ctx) : ''
    if (!containsNativeScript(latin)) appendPreviewPart(parts, latin)
    else if (segment.isWord) return ''
  }
  return parts.join('').trim()
}

/** The lesson's own breakdown, else that of the first clip of its contents that has one. */
export function getFirstSubtitleBreakdown(lesson: PreviewLesson): PreviewSegment[] | undefined {
  const own = segmentsOf(lesson.previewBreakdown)
  if (own.length > 0) return own
  for (const content of list(lesson.contents)) {
    if (!isRecord(content)) continue
    for (const clip of list(content.clips)) {
      if (!isRecord(clip) || !isRecord(clip.subtitle)) continue
      const segments = segmentsOf(clip.subtitle.breakdown)
      if (segments.length > 0) return segments
    }
  }
  return undefined
}

export function getPreviewSubtitleText(lesson: PreviewLesson, ctx: PreviewContext): string {
  const subtitle = text(lesson.previewSubtitle)
  const breakdown = getFirstSubtitleBreakdown(lesson)
  if (!isRomanizationOnlyMode(ctx)) {
    if (isJapanese(ctx.targetLanguage) && ctx.kanaOnly)
      return formatSubtitleBreakdown(breakdown, 'kana-only', ctx) || subtitle
    return subtitle
  }
  const formatted = formatSubtitleBreakdown(breakdown, 'romanization-only', ctx)
  if (formatted) return formatted
  const latin = romanizeText(subtitle, ctx)
  return !latin || containsNativeScript(latin) ? '' : latin
}

/** A word content as far as the preview reads it. */
type PreviewWord = {
  word: string
  article: string
  readings: string[]
  nativeReadings: string[]
  translations: string[]
}

function wordOf(content: unknown): PreviewWord {
  const record = isRecord(content) ? content : {}
  return {
    word: text(record.word),
    article: text(record.article),
    readings: textsOf(record.readings),
    nativeReadings: textsOf(record.nativeReadings),
    translations: textsOf(record.translations),
  }
}

/**
 * The word in Latin letters: its native readings, its first reading or the word itself, the
 * first whose romanisation is free of native script; else "".
 */
export function getContentNativeReading(content: unknown, ctx: PreviewContext): string {
  const word = wordOf(content)
  const candidates = [word.nativeReadings.join('; '), word.readings[0] ?? '', word.word]
  for (const candidate of candidates) {
    if (!candidate) continue
    const latin = romanised(candidate, ctx)
    if (!containsNativeScript(latin)) return latin
  }
  return ''
}

/** The text of a word's pill: the word (with its article) and the reading the settings ask for. */
export function getWordPreviewText(content: unknown, ctx: PreviewContext): string {
  const word = wordOf(content)
  if (isRomanizationOnlyMode(ctx)) {
    const latin = getContentNativeReading(content, ctx)
    if (latin) return latin
  }
  if (isJapanese(ctx.targetLanguage) && ctx.kanaOnly) return word.readings[0] || word.word
  const written = formatWordWithArticle(word.article, word.word)
  const reading = word.readings[0]
  if (ctx.readingType === 'other' && reading && containsKanji(word.word))
    return `${written} (${reading})`
  if (ctx.readingType === 'native') {
    const native = getContentNativeReading(content, ctx)
    if (native && normalizePreviewText(native) !== normalizePreviewText(written))
      return `${written} (${native})`
  }
  return written
}

/** The first meaning of the word's first translation: "house, home" gives "house". */
export function getPrimaryTranslation(content: unknown): string {
  const first = wordOf(content).translations[0] ?? ''
  return (first.split(/[,，、]/)[0] ?? '').trim()
}

const isWordLesson = (lesson: PreviewLesson) => lesson.type === 'words'

/** The preview line of a lesson and its translation; each absent when there is none. */
export function getExperimentalLessonPreview(
  lesson: PreviewLesson,
  ctx: PreviewContext,
): LessonPreview {
  const subtitle = text(lesson.previewSubtitle)
  if (subtitle === INTRODUCTION_SUBTITLE) return {subtitle: INTRODUCTION_SUBTITLE}
  if (subtitle.trim() !== '') {
    return {
      subtitle: getPreviewSubtitleText(lesson, ctx),
      translation: text(lesson.previewTranslation) || undefined,
    }
  }
  const first = list(lesson.contents)[0]
  if (isWordLesson(lesson) && first !== undefined) {
    return {
      subtitle: getWordPreviewText(first, ctx),
      translation: getPrimaryTranslation(first) || text(lesson.previewTranslation) || undefined,
    }
  }
  return {}
}
