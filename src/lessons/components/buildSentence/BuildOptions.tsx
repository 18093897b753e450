// The ordered chip picker: every tap is judged against the next expected word. A right chip is
// placed and stays placed; a wrong one is marked red until the next right tap. The picker plays
// the sounds and tells its caller; it never decides what a wrong tap means.
import {observer} from 'mobx-react-lite'
import {useReducer, useRef, useState} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'

import {type Random, shuffle} from '@/lessons/stores/builders/random'
import {WordReading} from '@/media/components/WordReading'
import {SFX} from '@/media/sounds/SFX'
import {ReadingType, SettingStore} from '@/stores/SettingStore'
import {automationId} from '@/ui/theme/automation'
import type {ColorValue} from '@/ui/theme/colors'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'

import {ReadingSwitch} from '../ReadingSwitch'
import {
  type Chip,
  chipsHaveReadings,
  chipTestId,
  judgeTap,
  WRONG_CHIP_RED,
} from './buildSentenceRules'

const PLACED_TEXT_LIGHT = '#9DBDFB'
const PLACED_BORDER_LIGHT = '#BFD4FC'
const PLACED_BACKGROUND_LIGHT = '#F2F6FE'
const WRONG_BACKGROUND_LIGHT = '#FCE8E8'
const WRONG_BORDER_LIGHT = '#F2B8B6'
const OPEN_BORDER_LIGHT = '#E4E4E7'

export type BuildOptionsProps = {
  /** The chips, shown in an order drawn once for each list. */
  words: readonly Chip[]
  /** The expected order; `words` itself when absent. */
  answers?: readonly Chip[]
  large?: boolean
  language: string
  disabled?: boolean
  onSuccess?: () => void
  onFailure?: () => void
  onFinished?: () => void
  /** The source of the shown order; tests fix it. */
  random?: Random
}

/** What the taps have done to the current expected order. */
type Progress = {
  order: readonly Chip[]
  /** Indexes into `words`: chips are told apart by place, never by text. */
  placed: Set<number>
  wrong: number | null
  position: number
  /** Bumped by every reset, so the reading switch starts off again. */
  round: number
}

type ChipState = 'open' | 'placed' | 'wrong'

export const BuildOptions = observer(function BuildOptions({
  words,
  answers,
  large = false,
  language,
  disabled = false,
  onSuccess,
  onFailure,
  onFinished,
  random = Math.random,
}: BuildOptionsProps) {
  const theme = useCustomTheme('BuildOptions')
  const order = answers ?? words

  // The shown order, drawn again only for a new chip list.
  const [shown, setShown] = useState(() => ({words, order: shuffledIndexes(words, random)}))
  let shownOrder = shown.order
  if (shown.words !== words) {
    shownOrder = shuffledIndexes(words, random)
    setShown({words, order: shownOrder})
  }

  // Judging reads and writes a ref, so two taps before the next render are judged in turn.
  const progress = useRef<Progress | null>(null)
  if (!progress.current || progress.current.order !== order) {
    progress.current = {
      order,
      placed: new Set(),
      wrong: null,
      position: 0,
      round: (progress.current?.round ?? 0) + 1,
    }
  }
  const current = progress.current
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  const [readings, setReadings] = useState({round: current.round, on: false})
  const readingsOn = readings.round === current.round && readings.on

  const tap = (index: number) => {
    const chip = words[index]
    if (!chip || disabled || current.placed.has(index)) return
    const verdict = judgeTap(chip, current.order, current.position)
    if (verdict === 'wrong') {
      current.wrong = index
      redraw()
      void SFX.failure()
      onFailure?.()
      return
    }
    current.placed.add(index)
    current.wrong = null
    redraw()
    if (verdict === 'next') {
      current.position += 1
      onSuccess?.()
    } else {
      void SFX.success()
      onFinished?.()
    }
  }

  const showSwitch =
    SettingStore.settings.readingType !== ReadingType.None && chipsHaveReadings(words, language)
  const expected = current.order[current.position]

  const stateOf = (index: number): ChipState =>
    current.placed.has(index) ? 'placed' : current.wrong === index ? 'wrong' : 'open'
  const look = (state: ChipState) => chipLook(state, theme.dark, theme.colors.background.secondary)

  return (
    <View style={styles.picker}>
      <View style={styles.rows}>
        {shownOrder.map((index, place) => {
          const chip = words[index]
          if (!chip) return null
          const state = stateOf(index)
          const {chipStyle, textColor} = look(state)
          const chipDisabled = disabled || state === 'placed'
          return (
            <Pressable
              key={index}
              testID={automationId(chipTestId(chip, expected, state !== 'placed', place))}
              accessibilityRole="button"
              accessibilityState={{disabled: chipDisabled}}
              disabled={chipDisabled}
              onPress={() => tap(index)}
              style={[styles.chip, large && styles.large, chipStyle]}
            >
              <WordReading
                text={chip.text}
                reading={chip.readings?.[0]}
                nativeReading={chip.nativeReadings?.[0]}
                hideReading={readingsOn ? null : true}
                lines={2}
                color={textColor}
              />
            </Pressable>
          )
        })}
      </View>
      {showSwitch ? (
        <View style={styles.switchRow}>
          <ReadingSwitch
            key={current.round}
            onToggle={on => setReadings({round: current.round, on})}
            testID="automation.build.reading-switch"
          />
        </View>
      ) : null}
    </View>
  )
})

function shuffledIndexes(words: readonly Chip[], random: Random): number[] {
  return shuffle(
    words.map((_, index) => index),
    random,
  )
}

function chipLook(
  state: ChipState,
  dark: boolean,
  darkOpenBackground: string,
): {chipStyle: object; textColor: ColorValue} {
  if (state === 'wrong') {
    return dark
      ? {
          chipStyle: {borderColor: WRONG_CHIP_RED, backgroundColor: 'transparent'},
          textColor: 'basic',
        }
      : {
          chipStyle: {borderColor: WRONG_BORDER_LIGHT, backgroundColor: WRONG_BACKGROUND_LIGHT},
          textColor: WRONG_CHIP_RED,
        }
  }
  if (state === 'placed') {
    return dark
      ? {
          chipStyle: {borderColor: 'rgba(255,255,255,0.15)', backgroundColor: 'transparent'},
          textColor: 'disabled',
        }
      : {
          chipStyle: {
            borderColor: PLACED_BORDER_LIGHT,
            borderStyle: 'dashed',
            backgroundColor: PLACED_BACKGROUND_LIGHT,
          },
          textColor: PLACED_TEXT_LIGHT,
        }
  }
  return dark
    ? {
        chipStyle: {borderColor: 'transparent', backgroundColor: darkOpenBackground},
        textColor: 'primary',
      }
    : {
        chipStyle: {borderColor: OPEN_BORDER_LIGHT, backgroundColor: '#FFFFFF'},
        textColor: 'primary',
      }
}

const styles = StyleSheet.create({
  picker: {alignSelf: 'stretch', gap: 12},
  rows: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
  },
  chip: {
    minWidth: 56,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  large: {paddingVertical: 14, minHeight: 56},
  switchRow: {alignItems: 'center'},
})
