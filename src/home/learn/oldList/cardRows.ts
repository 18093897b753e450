// The rows an open card of the old list shows: a word lesson's words in the learner's reading
// form with their first meaning, an alphabet lesson's letters with their romaji. Records come
// from the server as they are, so every field is read defensively.
import type {PreviewContext} from '@/home/learn/rules/lessonPreview'
import {containsKanji, formatWordWithArticle} from '@/lib/language'
import {isRecord} from '@/lib/values'

export type ContentRow = {text: string; desc: string}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')
/** The text of a list's first entry, a {text} record or a text. */
const firstText = (value: unknown): string => {
  const first: unknown = Array.isArray(value) ? value[0] : undefined
  return isRecord(first) ? text(first.text) : text(first)
}

/** A translation's first meaning: up to the first comma (ASCII, full-width or ideographic). */
export function firstMeaning(translation: string): string {
  return translation.split(/[,，、]/)[0]?.trim() ?? ''
}

const ROMANISED_ONLY = ['ja', 'ja-jlpt', 'ko', 'zh']

/** How a word of the lesson reads on the card, following the reading settings. */
export function wordDisplayForm(content: unknown, context: PreviewContext): string {
  if (!isRecord(content)) return ''
  const word = text(content.word)
  const target = context.targetLanguage ?? ''
  const language = target === 'ja-jlpt' ? 'ja' : target
  const native = firstText(content.nativeReadings)
  const romanised = native ? context.romanize?.(native, language) || native : ''
  const reading = firstText(content.readings)
  const {readingType, romanizationOnly, kanaOnly} = context
  const japanese = target === 'ja' || target === 'ja-jlpt'

  if (romanizationOnly && readingType === 'none' && ROMANISED_ONLY.includes(target) && romanised)
    return romanised
  if (kanaOnly && japanese) return reading || word
  const base = formatWordWithArticle(text(content.article), word)
  if (readingType === 'other' && reading && containsKanji(word)) return `${base} (${reading})`
  if (readingType !== 'native') return base
  const same = romanised.trim().toLowerCase() === base.trim().toLowerCase()
  return romanised && !same ? `${base} (${romanised})` : base
}

export function wordRows(contents: readonly unknown[], context: PreviewContext): ContentRow[] {
  return contents.filter(isRecord).map(content => ({
    text: wordDisplayForm(content, context),
    desc: firstMeaning(firstText(content.translations)),
  }))
}

export function letterRows(contents: readonly unknown[]): ContentRow[] {
  return contents
    .filter(isRecord)
    .map(content => ({text: text(content.character), desc: text(content.romaji)}))
}
