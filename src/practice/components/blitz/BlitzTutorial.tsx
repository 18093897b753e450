// The blitz's four-page introduction over the level grid, the first time it shows. The flag is
// stored as seen when it opens, so a close with the back button counts as seen too.
import {type ReactNode, useEffect, useState} from 'react'
import {Modal, StyleSheet, View} from 'react-native'

import {BLITZ} from '@/app/practiceConstants'
import {useTranslator} from '@/i18n/useTranslator'
import {useTutorial} from '@/stores/TutorialStore'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId, useCustomTheme} from '@/ui/theme'
import {Stepper} from '@/ui/wizard/Stepper'

import {GradeScale, LevelCard} from './LevelCard'
import {LifeIcon} from './LifeIcon'

/**
 * The pages share this heading and with it one test id, which therefore finds the title of
 * whichever page is drawn but doesn't tell the pages apart.
 */
function Title({children}: {children: string}) {
  return (
    <StyledText
      color="accent"
      size="xlarge"
      bold
      centered
      testID={automationId('blitz.tutorial.title')}
    >
      {children}
    </StyledText>
  )
}

/**
 * Takes nodes and not just a string, because the levels page sets a row of stars inside its
 * sentence.
 */
function Paragraph({children}: {children: ReactNode}) {
  return (
    <StyledText size="large" centered>
      {children}
    </StyledText>
  )
}

/**
 * Two separate texts make the greeting, so that only the second line gets the accent colour and
 * the title's test id.
 */
export function WelcomeIntro() {
  const {translate} = useTranslator()
  return (
    <View style={styles.spread}>
      <View>
        <StyledText size="xlarge" centered>
          {translate('Welcome to')}
        </StyledText>
        <Title>{translate('Blitz Practice!')}</Title>
      </View>
      <Paragraph>
        {translate(
          'Practice words using various tests like one you see in lessons for limited timed to get highest possible score.',
        )}
      </Paragraph>
      <Paragraph>
        {translate('Test your skills and get the highest score possible in each section!')}
      </Paragraph>
    </View>
  )
}

/**
 * `grade` is used twice: as the number of stars lit on the example card and as the index into
 * `BLITZ.GradeScores` for its score. `as const` keeps the labels and grades as literal types.
 */
const GRADE_EXAMPLES = [
  {label: 'Normal', grade: 1},
  {label: 'Hard', grade: 2},
  {label: 'Legend', grade: 3},
] as const

/**
 * The examples are real `LevelCard`s without `onPress`. Their grades are not -1, so they draw as
 * open, and a press does nothing. With no `displayNumber` each shows its `level`, 1, so the three
 * differ by their stars alone.
 */
export function LevelsIntro() {
  const {translate} = useTranslator()
  return (
    <View style={styles.column}>
      <Title>{translate('Levels')}</Title>
      <Paragraph>
        {translate(
          'There are 12 levels with 4 star grades each. Unlock new levels by completing previous levels with at least star grade',
        )}{' '}
        <GradeScale grade={1} />.
      </Paragraph>
      <View style={styles.examples}>
        {GRADE_EXAMPLES.map(({label, grade}) => (
          <View key={label} style={styles.example}>
            <StyledText centered>{translate(label)}</StyledText>
            <View style={styles.exampleCard}>
              <LevelCard
                level={{level: 1, grade, score: BLITZ.GradeScores[grade], title: 'Lv 1'}}
              />
            </View>
          </View>
        ))}
      </View>
    </View>
  )
}

/**
 * The sentence and the row of hearts both read `BLITZ.LifeLimit`, so they can't disagree: a limit
 * of 3 says 3 and draws three hearts. The time limit is likewise used for both the sentence and
 * the large number.
 */
export function LimitsIntro() {
  const {translate} = useTranslator()
  return (
    <View style={styles.spread}>
      <Title>Limits</Title>
      <Paragraph>
        {translate('Start with %{limit} hearts. Lose a heart with each wrong answer', {
          limit: BLITZ.LifeLimit,
        })}
      </Paragraph>
      <View style={styles.hearts}>
        {Array.from({length: BLITZ.LifeLimit}, (_, i) => (
          <LifeIcon key={i} size={40} />
        ))}
      </View>
      <Paragraph>
        {translate('You have %{limit} seconds to answer each question', {limit: BLITZ.TimeLimit})}
      </Paragraph>
      <View style={styles.hearts}>
        <StyledText color="warning" size="xlarge">
          {BLITZ.TimeLimit}
        </StyledText>
        <StyledIcon type="matc" name="timer-outline" color="warning" size={60} />
      </View>
    </View>
  )
}

/**
 * The points and the highest multiplier come from `BLITZ`, so a change to the rules there shows up
 * in this text without an edit here.
 */
export function ScoreIntro() {
  const {translate} = useTranslator()
  return (
    <View style={styles.spread}>
      <Title>{translate('Score & Combos')}</Title>
      <Paragraph>
        {translate('Each correct answer gives you %{score} points toward your total score', {
          score: BLITZ.WordScore,
        })}
      </Paragraph>
      <StyledText color="success" size="xlarge" centered>
        +{translate('%{score} score', {score: BLITZ.WordScore})}
      </StyledText>
      <Paragraph>
        {translate(
          'Each consecutive correct answer gives you a combo multiplier, up to x%{maxCombo}. Missed answers reset the multiplier!',
          {maxCombo: BLITZ.MaxCombo},
        )}
      </Paragraph>
      <Paragraph>{translate('Each mistake resets the combo!')}</Paragraph>
      <StyledText color="warning" size="xlarge" centered>
        X{translate('%{maxCombo} combo', {maxCombo: BLITZ.MaxCombo})}
      </StyledText>
    </View>
  )
}

/**
 * Opening goes through the effect: the first render draws nothing, the effect then stores the flag
 * and sets `visible`, and the next render shows the modal.
 */
export function BlitzTutorial() {
  const theme = useCustomTheme('BlitzTutorial')
  const {shouldShow, markShown} = useTutorial('blitzPracticeIntro')
  // Kept apart from `shouldShow` so that the modal stays open when the flag turns false after
  // `markShown`; drawing from `shouldShow` directly could close it as soon as it opened.
  const [visible, setVisible] = useState(false)
  useEffect(() => {
    // `visible` in the test stops a second `markShown` while the modal is open. Closing runs the
    // effect again, so `shouldShow` has to be false by then or the tutorial would open once more.
    if (!shouldShow || visible) return
    // The promise is not awaited: the modal opens at once and doesn't depend on how long storing
    // the flag takes.
    void markShown()
    setVisible(true)
  }, [shouldShow, visible, markShown])
  // Returning null takes the whole modal out of the tree, including the `Stepper` and whatever
  // page it had reached.
  if (!visible) return null
  // Shared by the system's close request and by `onNext` of the last step. The earlier steps pass
  // no `onNext` and leave moving on to the `Stepper`.
  const close = () => setVisible(false)
  return (
    <Modal
      visible
      animationType="slide"
      onRequestClose={close}
      statusBarTranslucent
      accessibilityLabel="Blitz Practice"
      testID={automationId('blitz.tutorial.modal')}
    >
      <View
        style={[styles.modal, {backgroundColor: theme.colors.background.primary}]}
        testID={automationId('blitz.tutorial')}
      >
        <Stepper>
          <Stepper.Step testID="blitz.tutorial.1">
            <WelcomeIntro />
          </Stepper.Step>
          <Stepper.Step scrollable testID="blitz.tutorial.2">
            <LevelsIntro />
          </Stepper.Step>
          <Stepper.Step scrollable testID="blitz.tutorial.3">
            <LimitsIntro />
          </Stepper.Step>
          <Stepper.Step onNext={close} testID="blitz.tutorial.4">
            <ScoreIntro />
          </Stepper.Step>
        </Stepper>
      </View>
    </Modal>
  )
}

/**
 * `exampleCard` has the same ratio of 0.72 as a cell of the level grid, so the examples keep the
 * shape of the real cards: 100 wide gives about 139 high. `LevelCard` fills its parent and needs
 * that height from outside.
 */
const styles = StyleSheet.create({
  modal: {flex: 1},
  spread: {flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 24, gap: 16},
  column: {paddingHorizontal: 24, gap: 24},
  examples: {flexDirection: 'row', gap: 10},
  example: {flex: 1, gap: 8},
  exampleCard: {aspectRatio: 0.72},
  hearts: {flexDirection: 'row', gap: 10, justifyContent: 'center', alignItems: 'center'},
})
