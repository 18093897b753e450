// How the learn-word step shows its word: the written form the reading settings ask for, the
// line above or below it, kana over its kanji, its meanings and its gender. Pure rules, so the
// step only draws them.
import type {WordContent} from '@/lessons/stores/lessonRecords'
import {
  containsIdeograph,
  containsKanji,
  containsNativeScript,
  formatWordWithArticle,
  hasNativeReading,
  hasReading,
  isIdeographicLanguage,
  type KanjiKanaPair,
  pairKanjiKana,
  resolveWordGender,
} from '@/lib/language'
import {romanize} from '@/lib/romanize'
import {textOf} from '@/lib/values'
import type {ReadingSettings} from '@/media/readings'

/** Only the first translations are shown, each split into its ";" meanings. */
export const SHOWN_TRANSLATIONS = 4

export type LearnWordInput = Partial<
  Pick<
    WordContent,
    'word' | 'article' | 'gender' | 'note' | 'readings' | 'nativeReadings' | 'translations'
  >
>

export type LearnWordDisplay = {
  meanings: string[]
  /** The first reading's audio, or "". */
  audioUrl: string
  /** The word in Latin letters, or "" (also when it would still hold native script). */
  romanization: string
  romanizationOnly: boolean
  readingsHidden: boolean
  /** The written form in the word's place. */
  displayedWord: string
  ideographsShown: boolean
  /** A catalogue key ("masculine", "feminine", "neuter") or the word's own gender; null for none. */
  gender: string | null
  kanaReading: string
  /** Kana over each kanji part, or null. */
  furiganaPairs: KanjiKanaPair[] | null
  /** The line above the word, or "". */
  readingAbove: string
  romanizationBelow: boolean
}

const textsOf = (list: unknown): string[] =>
  Array.isArray(list) ? list.map(entry => textOf((entry as {text?: unknown} | null)?.text)) : []

/** Each of the first translations split at ";", trimmed, empty pieces dropped. */
export function meaningsOf(translations: unknown): string[] {
  return textsOf(translations)
    .slice(0, SHOWN_TRANSLATIONS)
    .flatMap(text => text.split(';'))
    .map(piece => piece.trim())
    .filter(piece => piece !== '')
}

/** The word in Latin letters for a language that has native readings, else "". */
export function romanizationOf(word: LearnWordInput, language: string | null | undefined): string {
  if (!hasNativeReading(language)) return ''
  const lang = language === 'ja-jlpt' ? 'ja' : (language ?? '')
  const natives = textsOf(word.nativeReadings)
  const reading = textsOf(word.readings)[0] ?? ''
  let result: string
  if (natives.length > 0) {
    const joined = natives.join('; ')
    result = romanize(joined, lang) || joined
  } else if (!reading) {
    result = romanize(textOf(word.word), lang)
  } else {
    result = romanize(reading, lang) || reading
  }
  return containsNativeScript(result) ? '' : result
}

export function learnWordDisplay(
  word: LearnWordInput,
  language: string | null | undefined,
  settings: ReadingSettings,
): LearnWordDisplay {
  const text = textOf(word.word)
  const reading = textsOf(word.readings)[0] ?? ''
  const japanese = hasReading(language)
  const kanaOnly = settings.kanaOnly === true && japanese
  const romanization = romanizationOf(word, language)
  const romanizationOnly =
    settings.romanizationOnly === true &&
    settings.readingType === 'none' &&
    hasNativeReading(language) &&
    romanization !== ''
  const readingsHidden = settings.readingType === 'none' || kanaOnly || romanizationOnly
  const displayedWord = romanizationOnly
    ? romanization
    : kanaOnly
      ? reading || text
      : formatWordWithArticle(word.article, text)
  const ideographsShown =
    !romanizationOnly &&
    !kanaOnly &&
    isIdeographicLanguage(language) &&
    containsIdeograph(displayedWord)

  const withKanji = containsKanji(displayedWord)
  // Kana only over kanji, and never kana that only repeats the romanisation.
  const kanaReading = japanese && withKanji && reading !== romanization ? reading : ''
  const pairsWanted = (ideographsShown && settings.readingType !== 'native') || !readingsHidden
  const furiganaPairs =
    japanese && kanaReading !== '' && withKanji && pairsWanted
      ? pairKanjiKana(displayedWord, kanaReading)
      : null
  const readingAbove =
    !ideographsShown || (furiganaPairs !== null && settings.readingType !== 'native')
      ? ''
      : romanization

  return {
    meanings: meaningsOf(word.translations),
    audioUrl: textOf((Array.isArray(word.readings) ? word.readings[0] : undefined)?.audioURL),
    romanization,
    romanizationOnly,
    readingsHidden,
    displayedWord,
    ideographsShown,
    gender: resolveWordGender(textOf(word.gender), textOf(word.article), language),
    kanaReading,
    furiganaPairs,
    readingAbove,
    romanizationBelow:
      romanization !== '' && readingAbove === '' && !furiganaPairs && !readingsHidden,
  }
}
