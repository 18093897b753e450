// The wrong options of a word choice test: other words of the lesson, minus those that mean the
// same (a second right answer) or, in Japanese, share a kanji with the tested word (too easily
// taken for it); a Japanese lesson too small to give enough is topped up from built-in lists.
import {type Random, sample} from '@/lessons/stores/builders/random'
import {type LessonContent} from '@/lessons/stores/lessonRecords'
import {romanize} from '@/lib/romanize'
import {isRecord} from '@/lib/values'

import {HIRAGANA_FALLBACK_WORDS} from './fallbackWords/hiragana'
import {KANJI_FALLBACK_WORDS} from './fallbackWords/kanji'
import {KATAKANA_FALLBACK_WORDS} from './fallbackWords/katakana'
import type {TestOptionRecord} from './wordTestOptions'

const KANJI = /[\u4E00-\u9FBF]/
const KANJI_ALL = /[\u4E00-\u9FBF]/g
const HIRAGANA = /[\u3040-\u309F]/
const KATAKANA = /[\u30A0-\u30FF]/

/** How many the fallback lists are asked for, per option wanted. */
const FALLBACK_FACTOR = 4

/**
 * The comparison key of a meaning: NFC, parenthesised notes removed (no nesting; an unclosed
 * parenthesis stays), white space collapsed and trimmed, lower case.
 */
export function normalizeTranslation(text: string | null | undefined): string {
  if (typeof text !== 'string') return ''
  return text
    .normalize('NFC')
    .replace(/\([^)]*\)/g, '')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase()
}

const kanjiOf = (text: string): Set<string> => new Set(text.match(KANJI_ALL) ?? [])

/** Whether `text` holds any of the kanji given. */
const holdsAnyOf = (text: string, kanji: ReadonlySet<string>): boolean =>
  kanji.size > 0 && [...text].some(char => kanji.has(char))

/** True when some kanji occurs in both texts. */
export function hasSharedKanji(first: string, second: string): boolean {
  return holdsAnyOf(second, kanjiOf(first))
}

const kanaOption = (word: string): TestOptionRecord => ({
  word,
  reading: word,
  nativeReading: romanize(word, 'ja'),
})

/**
 * Up to `count` list words for a Japanese tested word, by its script: kanji words sharing no kanji
 * with it, else hiragana words, else katakana words; none for any other script.
 */
export function getJanjaOptions(
  word: string,
  count: number,
  random: Random = Math.random,
): TestOptionRecord[] {
  if (KANJI.test(word)) {
    const own = kanjiOf(word)
    const usable = KANJI_FALLBACK_WORDS.filter(
      entry => entry.word !== word && !holdsAnyOf(entry.word, own),
    )
    return sample(usable, count, random).map(entry => ({...entry}))
  }
  if (HIRAGANA.test(word)) return sample(HIRAGANA_FALLBACK_WORDS, count, random).map(kanaOption)
  if (KATAKANA.test(word)) return sample(KATAKANA_FALLBACK_WORDS, count, random).map(kanaOption)
  return []
}

const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined

/** The text of a list's first record, when it has one. */
function firstText(list: unknown): string | undefined {
  if (!Array.isArray(list)) return undefined
  const first: unknown = list[0]
  return isRecord(first) ? textOr(first.text) : undefined
}

/** A lesson word as an option; null for a content that is not a word (a letter, a bad record). */
function candidateOf(content: unknown, targetLanguage: string): TestOptionRecord | null {
  if (!isRecord(content) || typeof content.word !== 'string') return null
  const option: TestOptionRecord = {word: content.word}
  const reading = firstText(content.readings)
  if (reading !== undefined) option.reading = reading
  const nativeReading = firstText(content.nativeReadings)
  option.nativeReading = nativeReading ? nativeReading : romanize(content.word, targetLanguage)
  const translation = firstText(content.translations)
  if (translation !== undefined) option.translation = translation
  return option
}

/**
 * Up to `count` wrong options for `word`, in random order, never the word itself. With a
 * `translation` (the tested word's first one), lesson words of the same meaning are kept out;
 * for "ja" a word without a comparable meaning is kept out when it shares a kanji with a kanji
 * tested word, and a lesson too small is topped up from the built-in lists. Never throws.
 */
export function getTestOptions(
  word: string,
  targetLanguage: string | null | undefined,
  contents: readonly LessonContent[] | null | undefined,
  count = 3,
  translation?: string,
  random: Random = Math.random,
): TestOptionRecord[] {
  const wanted = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0
  const language = targetLanguage ?? ''
  const japanese = language === 'ja'
  const kanjiRule = japanese && KANJI.test(word)
  const testedKey = normalizeTranslation(translation)

  const candidates: TestOptionRecord[] = []
  for (const content of Array.isArray(contents) ? contents : []) {
    const candidate = candidateOf(content, language)
    if (!candidate || candidate.word === word) continue
    const key = normalizeTranslation(candidate.translation)
    if (testedKey !== '' && key !== '') {
      if (key !== testedKey) candidates.push(candidate)
    } else if (!(kanjiRule && hasSharedKanji(word, candidate.word))) {
      candidates.push(candidate)
    }
  }
  if (candidates.length >= wanted) return sample(candidates, wanted, random)

  const fallback = japanese ? getJanjaOptions(word, wanted * FALLBACK_FACTOR, random) : []
  const seen = new Set<string>([word])
  const pool: TestOptionRecord[] = []
  for (const option of [...candidates, ...fallback]) {
    if (seen.has(option.word)) continue
    seen.add(option.word)
    pool.push(option)
  }
  return sample(pool, wanted, random)
}
