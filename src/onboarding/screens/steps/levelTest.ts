// The placement test's rules: which words it shows, the level the known words give, the meter.
import type {TextKey} from '@/i18n'
import {
  buildLessonFlowAnalyticsContext,
  type LessonFlowAnalyticsContext,
} from '@/lib/analytics/experiments/lessonFlow'
import {LEVEL_TEST_WORD_COUNT, LEVEL_TEST_WORDS, type LevelTestWordKey} from '@/lib/levelTestWords'
import {ownEntry} from '@/lib/values'
import {PlacementLevel} from '@/stores/OnboardingStore'

/** The romanised list of each target with a script of its own. */
const ROMANISED_KEYS: Readonly<Record<string, LevelTestWordKey>> = {
  ja: 'ja-romaji',
  'ja-jlpt': 'ja-romaji',
  zh: 'zh-pinyin',
  ko: 'ko-romaji',
}

const ownList = (target: string | undefined) => (target === 'ja-jlpt' ? 'ja' : target)

const hasList = (key: string | undefined): key is LevelTestWordKey =>
  ownEntry(LEVEL_TEST_WORDS, key) !== undefined

/**
 * The list the test shows: the romanisation for a learner who asked for pronunciation only,
 * else the target's own words; a language without a list gets the English words.
 */
export function levelTestWordKey(
  targetLanguage: string | undefined,
  knowsAlphabet: boolean | undefined,
): LevelTestWordKey {
  const romanised = knowsAlphabet === false ? ownEntry(ROMANISED_KEYS, targetLanguage) : undefined
  const key = romanised ?? ownList(targetLanguage) ?? 'en'
  if (hasList(key)) return key
  const fallback = ownList(targetLanguage)
  return hasList(fallback) ? fallback : 'en'
}

export type LevelTestWord = {label: string; isSelected: boolean}

/** A fresh test: the list's first twenty words, none selected. */
export function levelTestWords(
  targetLanguage: string | undefined,
  knowsAlphabet: boolean | undefined,
): LevelTestWord[] {
  return LEVEL_TEST_WORDS[levelTestWordKey(targetLanguage, knowsAlphabet)]
    .slice(0, LEVEL_TEST_WORD_COUNT)
    .map(label => ({label, isSelected: false}))
}

/** The words with the one at `index` flipped. */
export function toggleWord(words: readonly LevelTestWord[], index: number): LevelTestWord[] {
  return words.map((word, i) => (i === index ? {...word, isSelected: !word.isSelected} : word))
}

const THRESHOLDS: readonly [number, PlacementLevel][] = [
  [20, PlacementLevel.Advanced],
  [15, PlacementLevel.IntermediateII],
  [10, PlacementLevel.Intermediate],
  [5, PlacementLevel.BeginnerII],
]

export function placementLevelFor(knownWords: number): PlacementLevel {
  return THRESHOLDS.find(([least]) => knownWords >= least)?.[1] ?? PlacementLevel.Beginner
}

export function levelOfWords(words: readonly LevelTestWord[]): PlacementLevel {
  return placementLevelFor(words.filter(word => word.isSelected).length)
}

export const METER_MS = 260

/** The meter's five stops, each lit once the level's ratio (level / 4) reaches it. */
export const METER_STOPS: readonly {ratio: number; label: TextKey}[] = [
  {ratio: 0, label: 'Beginner'},
  {ratio: 0.25, label: 'Basic'},
  {ratio: 0.5, label: 'Inter.'},
  {ratio: 0.75, label: 'Advanced'},
  {ratio: 1, label: 'Expert'},
]

export const meterRatio = (level: PlacementLevel) => level / PlacementLevel.Advanced

/** Targets whose words are drawn a little larger. */
export const LARGE_WORD_TARGETS: readonly string[] = ['ja', 'ja-jlpt', 'zh']

/**
 * The lesson-flow fields every placement event carries. Nobody is assigned a variant before
 * the account exists, so only the developer override can choose one.
 */
export function placementFlowContext(
  devLessonFlowOverride: string | undefined,
): LessonFlowAnalyticsContext {
  return buildLessonFlowAnalyticsContext(null, devLessonFlowOverride || 'default')
}
