// The rules of the word and translation pairing board: dealing the two columns, linking and
// unlinking rows, the pair colours, judging and the geometry of the lines between the columns.
// Rows are known by their shown position; items by their position in the given list, so two
// words with the same translation are still two different items.
import {type Random, shuffle} from '@/lessons/stores/builders/random'
import type {Lesson, WordContent} from '@/lessons/stores/lessonRecords'
import {isWordContent} from '@/lessons/stores/lessonRecords'
import {firstTextOf, textOf} from '@/lib/values'
import {LESSON_PRIMARY_BUTTON_BLUE} from '@/ui/widgets/LessonPrimaryButton'

import {WRONG_CHIP_RED} from '../buildSentence/buildSentenceRules'

export type MatchItem = {word: string; translation: string}

export const MAX_MATCH_ITEMS = 5
/** Each column moves at least this many rows away from the given order, when it can. */
export const MIN_MOVED_ROWS = 3
const SHUFFLE_TRIES = 8

export const MATCH_PALETTE = ['#57B6FF', '#C39DFF', '#F2C76E', '#5EC9C0', '#6F8DFF'] as const

export const MATCH_WRONG = WRONG_CHIP_RED
const WRONG_BACKGROUND = '#FFF5F5'
const RIGHT_BACKGROUND = '#EFF6FF'
const PLAIN_OUTLINE = '#111111'
const PLAIN_BACKGROUND = '#FFFFFF'
/** About 10 % opacity as the alpha byte of a #RRGGBB colour. */
const TINT_ALPHA = '1A'

export const ROW_HEIGHT = 54
export const ROW_GAP = 8
export const STRIP_WIDTH = 48
export const LINE_WIDTH = 3
const LINE_START_X = 2
const LINE_END_X = 46

/** The step's items: the first translation of each word; the lesson's words when it names none. */
export function matchItemsOf(
  words: readonly WordContent[] | undefined,
  lesson: Lesson | undefined,
): MatchItem[] {
  const list = words && words.length > 0 ? words : (lesson?.contents ?? []).filter(isWordContent)
  return list.slice(0, MAX_MATCH_ITEMS).map(word => ({
    word: textOf(word.word),
    translation: firstTextOf(word.translations),
  }))
}

/** A text that changes exactly when the items do, so a re-render with equal items keeps the deal. */
export const matchItemsKey = (items: readonly MatchItem[]): string =>
  JSON.stringify(items.slice(0, MAX_MATCH_ITEMS).map(item => [item.word, item.translation]))

export const fisherYates = <T>(list: readonly T[], random: Random): T[] => shuffle(list, random)

/** How many positions, up to the shorter length, hold different items in the two lists. */
export function movedPositionsCount<T>(a: readonly T[], b: readonly T[]): number {
  let moved = 0
  for (let i = 0; i < Math.min(a.length, b.length); i++) if (a[i] !== b[i]) moved++
  return moved
}

/**
 * A shuffle that moves at least `minimum` entries, tried a few times; after that any shuffle. A
 * list of two or fewer is shuffled once as it comes, so it may keep its order.
 */
export function shuffleWithMinimumMovement<T>(
  list: readonly T[],
  minimum: number,
  random: Random = Math.random,
): T[] {
  if (list.length <= 2) return fisherYates(list, random)
  for (let attempt = 0; attempt < SHUFFLE_TRIES; attempt++) {
    const shuffled = fisherYates(list, random)
    if (movedPositionsCount(shuffled, list) >= minimum) return shuffled
  }
  return fisherYates(list, random)
}

export type MatchBoard = {
  /** The item identity shown at each left row; the left column shows the words. */
  left: readonly number[]
  /** The item identity shown at each right row; the right column shows the translations. */
  right: readonly number[]
  selectedLeft: number | null
  selectedRight: number | null
  /** Left row → right row. */
  pairs: ReadonlyMap<number, number>
  /** Left row → the pair's colour. */
  colors: ReadonlyMap<number, string>
  /** The result of the last check is on display. */
  showResult: boolean
}

export function dealBoard(itemCount: number, random: Random = Math.random): MatchBoard {
  const ids = Array.from({length: Math.min(itemCount, MAX_MATCH_ITEMS)}, (_, id) => id)
  return {
    left: shuffleWithMinimumMovement(ids, MIN_MOVED_ROWS, random),
    right: shuffleWithMinimumMovement(ids, MIN_MOVED_ROWS, random),
    selectedLeft: null,
    selectedRight: null,
    pairs: new Map(),
    colors: new Map(),
    showResult: false,
  }
}

/** The first palette colour no pair uses; the first one when all are taken. */
export function pickAvailableColor(colors: ReadonlyMap<number, string>): string {
  const used = new Set(colors.values())
  return MATCH_PALETTE.find(color => !used.has(color)) ?? MATCH_PALETTE[0]
}

const leftOfRight = (board: MatchBoard, rightRow: number): number | undefined =>
  [...board.pairs].find(([, right]) => right === rightRow)?.[0]

function unpair(board: MatchBoard, leftRow: number): MatchBoard {
  const pairs = new Map(board.pairs)
  const colors = new Map(board.colors)
  pairs.delete(leftRow)
  colors.delete(leftRow)
  return {...board, pairs, colors, showResult: false, selectedLeft: null, selectedRight: null}
}

function pair(board: MatchBoard, leftRow: number, rightRow: number): MatchBoard {
  const color = pickAvailableColor(board.colors)
  return {
    ...board,
    pairs: new Map(board.pairs).set(leftRow, rightRow),
    colors: new Map(board.colors).set(leftRow, color),
    showResult: false,
    selectedLeft: null,
    selectedRight: null,
  }
}

export function pressLeft(board: MatchBoard, row: number): MatchBoard {
  if (board.pairs.has(row)) return unpair(board, row)
  if (board.selectedRight === null) {
    return {...board, selectedLeft: board.selectedLeft === row ? null : row}
  }
  return pair(board, row, board.selectedRight)
}

export function pressRight(board: MatchBoard, row: number): MatchBoard {
  const paired = leftOfRight(board, row)
  if (paired !== undefined) return unpair(board, paired)
  if (board.selectedLeft === null) {
    return {...board, selectedRight: board.selectedRight === row ? null : row}
  }
  return pair(board, board.selectedLeft, row)
}

export const allPaired = (board: MatchBoard): boolean => board.pairs.size === board.left.length

/** Paired with the row of its own item (by identity, never by text). */
export function isLeftRowRight(board: MatchBoard, leftRow: number): boolean {
  const rightRow = board.pairs.get(leftRow)
  return rightRow !== undefined && board.right[rightRow] === board.left[leftRow]
}

export const allCorrect = (board: MatchBoard): boolean =>
  allPaired(board) && board.left.every((_, row) => isLeftRowRight(board, row))

/** The result is drawn only while every row is paired. */
export const resultShown = (board: MatchBoard): boolean => board.showResult && allPaired(board)

export type RowLook = {color: string; background: string}

const tinted = (color: string): RowLook => ({color, background: `${color}${TINT_ALPHA}`})

export function rowLook(board: MatchBoard, side: 'left' | 'right', row: number): RowLook {
  const leftRow =
    side === 'left' ? (board.pairs.has(row) ? row : undefined) : leftOfRight(board, row)
  if (leftRow === undefined) {
    const selected = (side === 'left' ? board.selectedLeft : board.selectedRight) === row
    if (!selected) return {color: PLAIN_OUTLINE, background: PLAIN_BACKGROUND}
    return tinted(MATCH_PALETTE[board.pairs.size % MATCH_PALETTE.length] ?? MATCH_PALETTE[0])
  }
  if (resultShown(board)) {
    return isLeftRowRight(board, leftRow)
      ? {color: LESSON_PRIMARY_BUTTON_BLUE, background: RIGHT_BACKGROUND}
      : {color: MATCH_WRONG, background: WRONG_BACKGROUND}
  }
  return tinted(board.colors.get(leftRow) ?? MATCH_PALETTE[0])
}

export const rowCenterY = (row: number): number => row * (ROW_HEIGHT + ROW_GAP) + ROW_HEIGHT / 2

export const stripHeight = (rows: number): number =>
  rows > 0 ? rows * ROW_HEIGHT + (rows - 1) * ROW_GAP : 0

export type MatchLine = {
  leftRow: number
  x1: number
  y1: number
  x2: number
  y2: number
  color: string
}

export function linesOf(board: MatchBoard): MatchLine[] {
  const shown = resultShown(board)
  return [...board.pairs].map(([leftRow, rightRow]) => ({
    leftRow,
    x1: LINE_START_X,
    y1: rowCenterY(leftRow),
    x2: LINE_END_X,
    y2: rowCenterY(rightRow),
    color: shown
      ? isLeftRowRight(board, leftRow)
        ? LESSON_PRIMARY_BUTTON_BLUE
        : MATCH_WRONG
      : (board.colors.get(leftRow) ?? MATCH_PALETTE[0]),
  }))
}
