// How a target language with a script of its own is to be shown: the three choices of the
// script step, the copy that illustrates them, the choice a record starts from and the answer.
import type {TextKey} from '@/i18n'
import {hasNativeReading} from '@/lib/language'
import {ownEntry} from '@/lib/values'
import type {OnboardingInfo, ReadingPreference} from '@/stores/OnboardingStore'

export const SCRIPT_DISPLAY_MODES = ['pronunciation-only', 'native', 'with-pronunciation'] as const
export type ScriptDisplayMode = (typeof SCRIPT_DISPLAY_MODES)[number]

export type ScriptCopy = {
  languageName: TextKey
  nativeExamples: readonly string[]
  pronunciationExamples: readonly string[]
  nativeIcon: string
  mixedIcon: string
}

const JAPANESE: ScriptCopy = {
  languageName: 'Japanese',
  nativeExamples: ['こんにちは', '食べる'],
  pronunciationExamples: ['konnichiwa', 'taberu'],
  nativeIcon: '日',
  mixedIcon: 'あ',
}

const COPY: Readonly<Record<string, ScriptCopy>> = {
  zh: {
    languageName: 'Chinese',
    nativeExamples: ['你好', '学习'],
    pronunciationExamples: ['nǐhǎo', 'xuéxí'],
    nativeIcon: '中',
    mixedIcon: '拼',
  },
  ko: {
    languageName: 'Korean',
    nativeExamples: ['안녕하세요', '사랑'],
    pronunciationExamples: ['annyeonghaseyo', 'sarang'],
    nativeIcon: '한',
    mixedIcon: '가',
  },
}

export function scriptCopyFor(targetLanguage: string | undefined): ScriptCopy {
  return ownEntry(COPY, targetLanguage) ?? JAPANESE
}

export const EXAMPLE_SEPARATOR = '  ·  '

/** Each native example with the pronunciation example at the same place. */
export function mixedExamples(copy: ScriptCopy): {native: string; pronunciation: string}[] {
  return copy.nativeExamples.map((native, i) => ({
    native,
    pronunciation: copy.pronunciationExamples[i] ?? '',
  }))
}

const NATIVE_PREFERENCES: readonly (string | undefined)[] = ['none', 'kana-only', 'show-reading']

/** The choice the record stands for; the first rule that applies wins. */
export function initialScriptChoice(
  info: Pick<OnboardingInfo, 'targetLanguage' | 'knowsAlphabet' | 'readingPreference'>,
): ScriptDisplayMode {
  if (info.knowsAlphabet === false) return 'pronunciation-only'
  if (info.readingPreference === 'show-romaji') return 'with-pronunciation'
  if (NATIVE_PREFERENCES.includes(info.readingPreference)) return 'native'
  // A target with a script of its own, as the wizard's rule for asking the script step.
  if (hasNativeReading(info.targetLanguage)) return 'pronunciation-only'
  return 'with-pronunciation'
}

/** The reading sub-choice the step starts from. */
export function initialReadingChoice(readingPreference: string | undefined): string {
  return readingPreference || 'show-romaji'
}

/** The sub-choice after a tap on a card: the two script cards set their own, the other keeps it. */
export function readingChoiceAfterTap(mode: ScriptDisplayMode, current: string): string {
  if (mode === 'with-pronunciation') return 'show-romaji' satisfies ReadingPreference
  if (mode === 'native') return 'none' satisfies ReadingPreference
  return current
}

export type ScriptAnswer = Pick<OnboardingInfo, 'knowsAlphabet' | 'readingPreference'>

/** What Continue records: pronunciation only sends no reading preference at all. */
export function scriptAnswer(mode: ScriptDisplayMode, readingChoice: string): ScriptAnswer {
  if (mode === 'pronunciation-only') return {knowsAlphabet: false}
  if (mode === 'with-pronunciation') return {knowsAlphabet: true, readingPreference: 'show-romaji'}
  return {knowsAlphabet: true, readingPreference: readingChoice}
}
