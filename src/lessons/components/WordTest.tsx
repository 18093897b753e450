// The multiple-choice word test: the answer among distractors as buttons. The first tap decides;
// the test plays the feedback sounds, marks the right option (and a wrong pick) and tells its
// caller, which decides what comes next. It keeps no score.
import {observer} from 'mobx-react-lite'
import {useRef, useState} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {formatWordWithArticle, hasNativeReading} from '@/lib/language'
import {Logger} from '@/lib/logger'
import {getAudioEpoch, isAudioEpochCurrent, playAudio} from '@/media/audioPlayback'
import {WordReading} from '@/media/components/WordReading'
import {SFX} from '@/media/sounds/SFX'
import {ReadingType, SettingStore} from '@/stores/SettingStore'
import {UserStore} from '@/stores/UserStore'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import type {ColorValue} from '@/ui/theme/colors'
import {Basic} from '@/ui/theme/palette'
import {useCustomTheme} from '@/ui/theme/useCustomTheme'
import {LESSON_PRIMARY_BUTTON_BLUE} from '@/ui/widgets/LessonPrimaryButton'

import {ReadingSwitch} from './ReadingSwitch'
import {
  audioUrlOf,
  buildOptionList,
  contentKeyOf,
  displayOf,
  isRightAnswer,
  type ListedOption,
  optionTestId,
  type TestOption,
} from './wordTestOptions'

export type {TestOption, TestOptionRecord} from './wordTestOptions'

const log = Logger.create('component:word-test')

export type WordTestProps = {
  answer: TestOption
  /** The distractors. */
  options: readonly TestOption[]
  /** Two columns of large buttons instead of one narrow column. */
  grid?: boolean
  /** More inner space in each option. */
  large?: boolean
  /** Appends an "I'm not sure" option, always last; it is a wrong answer. */
  addDontKnowOption?: boolean
  /** Never offers the reading switch. */
  hideReading?: boolean
  /** No feedback sound and no pronunciation. */
  disableAnswerAudio?: boolean
  /** No pronunciation after a right answer. */
  disablePronunciationAudio?: boolean
  /** Plays the answer's `audioUrl` once the success sound has ended. */
  playPronunciationAfterCorrect?: boolean
  /** A word chosen earlier (a revisited step): shown as answered, taps ignored. */
  selectedOption?: string
  onSuccess?: (word: string) => void
  onFailure?: (word: string) => void
}

type Selection = {key: string; word: string | undefined; round: number}
type Mark = 'none' | 'right' | 'wrong' | 'dimmed'

const DIMMED_OPACITY = 0.55

/**
 * The success sound, then (when asked and nobody stopped the audio meanwhile, which advances
 * the epoch) the answer's pronunciation. The epoch is read before anything plays.
 */
async function playRightAnswerAudio(answer: TestOption, props: WordTestProps): Promise<void> {
  const epoch = getAudioEpoch()
  try {
    if (props.disableAnswerAudio) return
    await SFX.success()
    const url = audioUrlOf(answer)
    if (!props.playPronunciationAfterCorrect || props.disablePronunciationAudio || !url) return
    if (!isAudioEpochCurrent(epoch)) return
    await playAudio(url)
  } catch (e) {
    log.error('Right answer audio failed', e)
  }
}

export const WordTest = observer(function WordTest(props: WordTestProps) {
  const {answer, options, grid = false, large = false, addDontKnowOption = false} = props
  const {translate, locale} = useTranslator()
  const theme = useCustomTheme('WordTest')

  // Rebuilt, with a new shuffle, only when what the buttons show changes.
  const dontKnowText = addDontKnowOption ? translate("I'm not sure") : undefined
  const listKey = JSON.stringify([contentKeyOf(answer, ...(options ?? [])), dontKnowText, locale])
  const [built, setBuilt] = useState(() => ({
    key: listKey,
    list: buildOptionList(answer, options, {dontKnowText}),
  }))
  let list = built.list
  if (built.key !== listKey) {
    list = buildOptionList(answer, options, {dontKnowText})
    setBuilt({key: listKey, list})
  }

  // A new answer or a new earlier choice resets the selection before the test is drawn.
  const given =
    typeof props.selectedOption === 'string' && props.selectedOption !== ''
      ? props.selectedOption
      : undefined
  const selectionKey = JSON.stringify([contentKeyOf(answer), given ?? null])
  const [selection, setSelection] = useState<Selection>({
    key: selectionKey,
    word: given,
    round: 0,
  })
  let current = selection
  if (selection.key !== selectionKey) {
    current = {key: selectionKey, word: given, round: selection.round + 1}
    setSelection(current)
  }
  // The round of the tap already taken: a second tap before the next render is refused too.
  const tappedRound = useRef<number | null>(null)

  const [revealed, setRevealed] = useState(false)
  const showSwitch =
    !props.hideReading &&
    hasNativeReading(UserStore.currentLearning.targetLanguage) &&
    SettingStore.settings.readingType !== ReadingType.None

  const tap = (entry: ListedOption) => {
    if (current.word !== undefined || tappedRound.current === current.round) return
    tappedRound.current = current.round
    const round = current.round
    setSelection(s => (s.round === round ? {...s, word: entry.word} : s))
    if (isRightAnswer(entry.word, answer)) {
      void playRightAnswerAudio(answer, props)
      props.onSuccess?.(entry.word)
    } else {
      if (!props.disableAnswerAudio) void SFX.failure()
      props.onFailure?.(entry.word)
    }
  }

  const answered = current.word !== undefined
  const markOf = (entry: ListedOption): Mark => {
    if (!answered) return 'none'
    if (isRightAnswer(entry.word, answer)) return 'right'
    return entry.word === current.word ? 'wrong' : 'dimmed'
  }
  const textColor = (mark: Mark): ColorValue => {
    if (mark === 'right') return theme.dark ? 'basic' : LESSON_PRIMARY_BUTTON_BLUE
    if (mark === 'wrong') return theme.dark ? 'basic' : 'danger'
    return 'primary'
  }
  const padding = large ? 22 : 18

  return (
    <View style={styles.test}>
      <View style={grid ? styles.grid : styles.column}>
        {list.map((entry, index) => {
          const mark = markOf(entry)
          const button = (
            <Pressable
              key={`${index}:${entry.word}`}
              testID={automationId(optionTestId(index, isRightAnswer(entry.word, answer)))}
              // One answer of several: a radio, checked once it is the answer given.
              accessibilityRole="radio"
              accessibilityState={{checked: answered && entry.word === current.word}}
              disabled={answered}
              onPress={() => tap(entry)}
              style={[
                grid ? styles.gridButton : styles.columnButton,
                {
                  paddingVertical: grid ? padding : padding / 3,
                  marginBottom: large || grid ? 8 : 6,
                  backgroundColor: theme.colors.foreground.secondary,
                  borderColor: theme.dark ? 'transparent' : LIGHT_BORDER,
                  opacity: mark === 'dimmed' ? DIMMED_OPACITY : 1,
                },
                mark === 'right' && styles.right,
                mark === 'wrong' && styles.wrong,
              ]}
            >
              {entry.kind === 'dontKnow' ? (
                <StyledText size="large" color="secondary" centered numberOfLines={2}>
                  {entry.word}
                </StyledText>
              ) : (
                <OptionWord option={entry.option} revealed={revealed} color={textColor(mark)} />
              )}
              {mark === 'right' || mark === 'wrong' ? <Badge mark={mark} /> : null}
            </Pressable>
          )
          return grid ? (
            <View key={`${index}:${entry.word}`} style={styles.gridCell}>
              {button}
            </View>
          ) : (
            button
          )
        })}
      </View>
      {showSwitch ? (
        <View style={styles.switchRow}>
          <ReadingSwitch onToggle={setRevealed} testID="automation.test.reading-switch" />
        </View>
      ) : null}
    </View>
  )
})

function OptionWord({
  option,
  revealed,
  color,
}: {
  option: TestOption
  revealed: boolean
  color: ColorValue
}) {
  const {word, article, reading, nativeReading} = displayOf(option)
  return (
    <WordReading
      text={formatWordWithArticle(article, word)}
      reading={reading}
      nativeReading={nativeReading}
      hideReading={revealed ? null : true}
      lines={2}
      fitText
      color={color}
    />
  )
}

function Badge({mark}: {mark: 'right' | 'wrong'}) {
  return (
    <View
      style={[
        styles.badge,
        {backgroundColor: mark === 'right' ? LESSON_PRIMARY_BUTTON_BLUE : Basic.colors.danger},
      ]}
      testID={automationId(`automation.test.option.${mark}-badge`)}
    >
      <StyledIcon
        type="ion"
        name={mark === 'right' ? 'checkmark' : 'close'}
        size={14}
        color="basic"
      />
    </View>
  )
}

const LIGHT_BORDER = '#e4e4e7'

const styles = StyleSheet.create({
  test: {alignSelf: 'stretch'},
  grid: {flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch'},
  gridCell: {width: '50%', alignItems: 'center'},
  gridButton: {
    width: '95%',
    // A floor: a word in a large font makes its button taller.
    minHeight: 118,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: {width: '50%', alignSelf: 'center'},
  columnButton: {
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: {borderColor: LESSON_PRIMARY_BUTTON_BLUE},
  wrong: {borderColor: Basic.colors.danger},
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchRow: {alignItems: 'center', marginTop: 8},
})
