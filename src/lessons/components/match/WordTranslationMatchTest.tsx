// The pairing board: the words on the left and their translations on the right, each column in
// its own shuffled order; a tap on each side links two rows, a tap on a linked row unlinks it.
import {useEffect, useRef, useState} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import type {Random} from '@/lessons/stores/builders/random'
import {svg} from '@/lib/platform/svg'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

import {
  allCorrect,
  allPaired,
  dealBoard,
  LINE_WIDTH,
  linesOf,
  type MatchBoard,
  type MatchItem,
  matchItemsKey,
  MAX_MATCH_ITEMS,
  pressLeft,
  pressRight,
  resultShown,
  ROW_GAP,
  ROW_HEIGHT,
  rowLook,
  STRIP_WIDTH,
  stripHeight,
} from './matchRules'

export type WordTranslationMatchTestProps = {
  items: readonly MatchItem[]
  /** Every rise above 0 shows the result of the current links. */
  checkSignal?: number
  /** Told (all paired, all correct) when the board is first shown and whenever either changes. */
  onChange?: (allPaired: boolean, allCorrect: boolean) => void
  random?: Random
}

const TEXT_SIZE = 30

type Dealt = {key: string; items: readonly MatchItem[]; board: MatchBoard; signal: number}

function deal(items: readonly MatchItem[], signal: number, random: Random): Dealt {
  const shown = items.slice(0, MAX_MATCH_ITEMS)
  return {key: matchItemsKey(shown), items: shown, board: dealBoard(shown.length, random), signal}
}

export function WordTranslationMatchTest({
  items,
  checkSignal = 0,
  onChange,
  random = Math.random,
}: WordTranslationMatchTestProps) {
  const {translate} = useTranslator()
  const [dealt, setDealt] = useState(() => deal(items, checkSignal, random))
  let current = dealt
  // A new item list deals again; equal items (a re-render) keep the deal.
  if (matchItemsKey(items) !== current.key) current = deal(items, checkSignal, random)
  // A rise of the check signal shows the result; a fall (the step starting over) only follows.
  if (checkSignal !== current.signal) {
    current = {
      ...current,
      signal: checkSignal,
      board:
        checkSignal > current.signal && checkSignal > 0
          ? {...current.board, showResult: true}
          : current.board,
    }
  }
  if (current !== dealt) setDealt(current)
  const {board} = current

  const paired = allPaired(board)
  const correct = allCorrect(board)
  const report = useRef(onChange)
  report.current = onChange
  useEffect(() => {
    report.current?.(paired, correct)
  }, [paired, correct])

  const update = (next: (board: MatchBoard) => MatchBoard) =>
    setDealt(previous => ({...previous, board: next(previous.board)}))

  const showResult = resultShown(board)
  const height = stripHeight(board.left.length)
  return (
    <View style={styles.board} testID={automationId('automation.match.board')}>
      <View style={styles.columns}>
        <View style={styles.column}>
          {board.left.map((id, row) => (
            <MatchRow
              key={id}
              text={current.items[id]?.word ?? ''}
              look={rowLook(board, 'left', row)}
              selected={board.selectedLeft === row}
              testID={`automation.match.left.${id}`}
              onPress={() => update(b => pressLeft(b, row))}
            />
          ))}
        </View>
        <svg.Svg
          width={STRIP_WIDTH}
          height={height}
          pointerEvents="none"
          style={styles.strip}
          testID={automationId('automation.match.lines')}
        >
          {linesOf(board).map(line => (
            <svg.Line
              key={line.leftRow}
              x1={line.x1}
              y1={line.y1}
              x2={line.x2}
              y2={line.y2}
              stroke={line.color}
              strokeWidth={LINE_WIDTH}
              strokeLinecap="round"
            />
          ))}
        </svg.Svg>
        <View style={styles.column}>
          {board.right.map((id, row) => (
            <MatchRow
              key={id}
              text={current.items[id]?.translation ?? ''}
              look={rowLook(board, 'right', row)}
              selected={board.selectedRight === row}
              testID={`automation.match.right.${id}`}
              onPress={() => update(b => pressRight(b, row))}
            />
          ))}
        </View>
      </View>
      {showResult && !correct ? (
        <StyledText color="danger" centered testID="automation.match.incorrect">
          {translate('Some matches are incorrect. Fix them to continue.')}
        </StyledText>
      ) : null}
    </View>
  )
}

function MatchRow({
  text,
  look,
  selected,
  testID,
  onPress,
}: {
  text: string
  look: {color: string; background: string}
  selected: boolean
  testID: string
  onPress: () => void
}) {
  return (
    <Pressable
      testID={automationId(testID)}
      // Picked, waiting for its pair: a checkbox's checked state.
      accessibilityRole="checkbox"
      accessibilityState={{checked: selected}}
      onPress={onPress}
      style={[styles.row, {borderColor: look.color, backgroundColor: look.background}]}
    >
      {/* One line at a fixed height, so the lines between the columns meet the rows' middles. */}
      <StyledText
        size={TEXT_SIZE}
        color={look.color}
        centered
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.4}
      >
        {text}
      </StyledText>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  board: {gap: 16},
  columns: {flexDirection: 'row', alignItems: 'flex-start'},
  column: {flex: 1, gap: ROW_GAP},
  strip: {width: STRIP_WIDTH},
  row: {
    height: ROW_HEIGHT,
    borderWidth: 2,
    borderRadius: 12,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
