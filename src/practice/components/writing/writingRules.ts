// What the writing practice screen shows of a card, decided without the screen.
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
