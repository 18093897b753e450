// The rules of a handwriting session that need no store: the phase walk of one item, the steps
// and milestones it counts, and the readers of the server's and the device's records.
import {isRecord} from '@/lib/values'

export const DRAWING_SCRIPTS = ['hiragana', 'katakana', 'kanji'] as const
export type DrawingScript = (typeof DRAWING_SCRIPTS)[number]

export type DrawingPhase = 'trace' | 'guided' | 'recall'

/** A character card as the server sends it, kept whole; the fields read here are named. */
export type DrawingCard = Record<string, unknown> & {
  reviewId: string
  symbol?: string
  reading?: string
  meaning?: string
  translation?: string
  /** One element per stroke; only the length is used. */
  templateStrokes?: unknown[]
  phase?: string
}

/** One entry of a session. `kind` "new" is an item being introduced; others are reviews. */
export type DrawingQueueItem = {
  reviewId: string
  scriptType: DrawingScript
  kind: string
  /** "trace", "guided" or "recall"; another value is walked as an unknown phase. */
  phase: string
  card: DrawingCard
}

export type DrawingStatus = {
  due: number
  nextNew: number
  dueTotal: number
  newTotal: number
  passedToday: number
  passedEarlyToday: number
  introducedToday: number
  requiresScriptSelection: boolean
  /** Absent when the answer carried none. */
  scripts?: DrawingScript[]
}

/** The device copy of a running session. */
export type DrawingSessionState = {
  queue: DrawingQueueItem[]
  targetCompletions: number
  completedItems: number
  completedSteps: number
  targetSteps: number
  completedMilestones: string[]
  earlyMode: boolean
}

export function isDrawingScript(value: unknown): value is DrawingScript {
  return (DRAWING_SCRIPTS as readonly unknown[]).includes(value)
}

/** The known scripts of a list in the fixed order, each once; other values are dropped. */
export function inScriptOrder(scripts: readonly unknown[]): DrawingScript[] {
  return DRAWING_SCRIPTS.filter(script => scripts.includes(script))
}

/** A stored comma list, blanks and capitals ignored: " Kanji , hiragana" gives hiragana, kanji. */
export function scriptsOfText(text: string): DrawingScript[] {
  const trimmed = text.trim().toLowerCase()
  if (trimmed === '') return []
  return inScriptOrder(trimmed.split(',').map(part => part.trim()))
}

/** The names of a stored comma list that are no script, for a warning. */
export function unknownScriptsOfText(text: string): string[] {
  return text
    .toLowerCase()
    .split(',')
    .map(part => part.trim())
    .filter(part => part !== '' && !isDrawingScript(part))
}

/** The phase after a graded attempt, or null when the item is done. */
export function getLocalNextPhase(phase: string, passed: boolean): DrawingPhase | null {
  switch (phase) {
    case 'trace':
      return passed ? 'guided' : 'trace'
    case 'guided':
      return passed ? 'recall' : 'trace'
    case 'recall':
      return passed ? null : 'guided'
    default:
      return passed ? null : 'trace'
  }
}

/** A new item counts a step in each phase, a review only in its recall. */
export const stepWeight = (item: Pick<DrawingQueueItem, 'kind'>): number =>
  item.kind === 'new' ? 3 : 1

export const totalSteps = (items: readonly Pick<DrawingQueueItem, 'kind'>[]): number =>
  items.reduce((sum, item) => sum + stepWeight(item), 0)

/** The key under which a passed phase counts once, or null when this phase counts nothing. */
export function getMilestoneKey(item: Pick<DrawingQueueItem, 'reviewId' | 'kind' | 'phase'>) {
  if (item.kind === 'new') return `${item.reviewId}:${item.phase}`
  return item.phase === 'recall' ? `${item.reviewId}:recall` : null
}

/** The entry in another phase, its card following. */
export const inPhase = (item: DrawingQueueItem, phase: string): DrawingQueueItem => ({
  ...item,
  phase,
  card: {...item.card, phase},
})

const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0

/** The status answer; absent or false numbers count 0. Null when it is no record. */
export function drawingStatusOf(data: unknown): DrawingStatus | null {
  if (!isRecord(data)) return null
  return {
    due: countOf(data.due),
    nextNew: countOf(data.new),
    dueTotal: countOf(data.dueTotal),
    newTotal: countOf(data.newTotal),
    passedToday: countOf(data.passed),
    passedEarlyToday: countOf(data.passedEarly),
    introducedToday: countOf(data.introducedToday),
    requiresScriptSelection: data.requiresScriptSelection === true,
    ...(Array.isArray(data.scripts) ? {scripts: inScriptOrder(data.scripts)} : {}),
  }
}

export type QueueEntry = Omit<DrawingQueueItem, 'card'>

/** One entry of the queue answer, or null when it names no item of a known script. */
export function queueEntryOf(value: unknown): QueueEntry | null {
  if (!isRecord(value)) return null
  const {reviewId, scriptType, kind, phase} = value
  if (typeof reviewId !== 'string' || reviewId === '' || !isDrawingScript(scriptType)) return null
  return {
    reviewId,
    scriptType,
    kind: typeof kind === 'string' ? kind : '',
    phase: typeof phase === 'string' ? phase : 'trace',
  }
}

/** The cards of the card answer by their ids; elements without an id are left out. */
export function cardsById(data: unknown): Map<string, DrawingCard> {
  const cards = new Map<string, DrawingCard>()
  if (!Array.isArray(data)) return cards
  for (const card of data) {
    if (isRecord(card) && typeof card.reviewId === 'string' && card.reviewId !== '') {
      cards.set(card.reviewId, card as DrawingCard)
    }
  }
  return cards
}

/** A stored entry, or null when it is empty or names no item. */
export function storedItemOf(value: unknown): DrawingQueueItem | null {
  const entry = queueEntryOf(value)
  if (!entry || !isRecord(value)) return null
  const card = isRecord(value.card) ? (value.card as DrawingCard) : {reviewId: entry.reviewId}
  return {...entry, card: {...card, reviewId: entry.reviewId}}
}

/** The stored session; throws when the text is no JSON, as the caller logs that. */
export function storedSessionOf(text: string): {
  queue: DrawingQueueItem[]
  raw: Record<string, unknown>
} {
  const parsed: unknown = JSON.parse(text)
  const raw = isRecord(parsed) ? parsed : {}
  const entries = Array.isArray(raw.queue) ? raw.queue : []
  const queue = entries.map(storedItemOf).filter((item): item is DrawingQueueItem => item !== null)
  return {queue, raw}
}

export const storedCount = (value: unknown): number => countOf(value)
