// What the writing practice screen shows of a card, decided without the screen.
import type {TextKey, TranslateParams} from '@/i18n'
import {KANA_TABLE} from '@/practice/components/review/kanaTable'
import type {DrawingCard, DrawingScript} from '@/practice/stores/drawingRules'

/** Each kana with its romaji: the hiragana first, then the katakana. */
const KANA_ROMAJI: ReadonlyMap<string, string> = new Map([
  ...KANA_TABLE.hiragana,
  ...KANA_TABLE.katakana,
])

/**
 * The reading shown for a card: its reading; without one, its symbol (a kana as its romaji when
 * the table knows it); "-" when the card has neither.
 */
export function resolveDisplayedReading(
  scriptType: DrawingScript | string,
  card: Pick<DrawingCard, 'symbol' | 'reading'>,
): string {
  const reading = typeof card.reading === 'string' ? card.reading.trim() : ''
  if (reading) return reading
  const symbol = typeof card.symbol === 'string' ? card.symbol.trim() : ''
  if (!symbol) return '-'
  if (scriptType === 'hiragana' || scriptType === 'katakana') {
    return KANA_ROMAJI.get(symbol) ?? symbol
  }
  return symbol
}

/** A kanji card's meaning, else its translation, else "-". */
export function displayedMeaning(card: Pick<DrawingCard, 'meaning' | 'translation'>): string {
  for (const value of [card.meaning, card.translation]) {
    if (typeof value === 'string' && value.trim()) return value.trim()
  }
  return '-'
}

/** The progress of the top bar in steps: nothing shows while the total is 0. */
export function stepProgress(completedSteps: number, targetSteps: number) {
  const total = Math.max(0, targetSteps)
  const done = Math.min(total, completedSteps)
  return {done, total, fraction: total > 0 ? done / total : 0}
}

/** The number of strokes the card expects. */
export function expectedStrokes(card: Pick<DrawingCard, 'templateStrokes'>): number {
  return Array.isArray(card.templateStrokes) ? card.templateStrokes.length : 0
}

/** A text of the screen by key, with its placeholder values. */
export type KeyedText = {key: TextKey; params?: TranslateParams}

/** The name of a card's script: any script but the two kana counts as kanji. */
export function scriptNameKey(script: string): TextKey {
  if (script === 'hiragana') return 'Hiragana'
  if (script === 'katakana') return 'Katakana'
  return 'Kanji'
}

/** The name of a card's phase: a phase we do not know is walked as recall. */
export function phaseNameKey(phase: string): TextKey {
  if (phase === 'trace') return 'Trace'
  if (phase === 'guided') return 'Quick Look'
  return 'Recall'
}

/** The hint under the phase: the reading, and for kanji the meaning too ("-" when none). */
export function cardHintOf(
  scriptType: DrawingScript | string,
  card: Pick<DrawingCard, 'symbol' | 'reading' | 'meaning' | 'translation'>,
): KeyedText {
  const reading = resolveDisplayedReading(scriptType, card)
  if (scriptType === 'kanji')
    return {
      key: 'Romaji: %{reading}  |  Meaning: %{meaning}',
      params: {reading, meaning: displayedMeaning(card)},
    }
  return {key: 'Romaji: %{reading}', params: {reading}}
}

/** The lines of the debug alert: the top bar's progress, the queue left, then its entries. */
export function debugAlertOf(
  progress: {done: number; total: number},
  remaining: number,
  lines: readonly string[],
  translate: (key: TextKey, params?: TranslateParams) => string,
): {title: string; message: string} {
  return {
    title: translate('Drawing session debug'),
    message: [
      translate('Progress: %{done}/%{total}', {done: progress.done, total: progress.total}),
      translate('Remaining cards: %{count}', {count: remaining}),
      '',
      ...(lines.length > 0 ? lines : [translate('No active queue items')]),
    ].join('\n'),
  }
}
