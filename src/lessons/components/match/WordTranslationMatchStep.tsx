// The pairing step: the learner links each word to its translation, checks, mends wrong links
// as often as needed and goes on. It cannot be failed; a right check saves the answer.
import {useEffect, useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import type {Random} from '@/lessons/stores/builders/random'
import {Analytics} from '@/lib/analytics'
import {SFX} from '@/media/sounds/SFX'
import {automationId} from '@/ui/theme/automation'
import {LESSON_PRIMARY_BUTTON_BLUE} from '@/ui/widgets/LessonPrimaryButton'

import {LessonHeader} from '../LessonHeader'
import {LessonTray} from '../LessonTray'
import type {LessonStepProps} from '../stepPage'
import {type MatchItem, matchItemsKey, matchItemsOf} from './matchRules'
import {WordTranslationMatchTest} from './WordTranslationMatchTest'

const STEP_KEY = 'word-translation-match-test'

export type WordTranslationMatchStepProps = Pick<
  LessonStepProps,
  'lesson' | 'words' | 'answerState' | 'progress' | 'onBack' | 'onAnswer' | 'onPass'
> & {random?: Random}

type StepState = {
  /** What the state was last started from: the saved completion and the items. */
  from: string
  /** Kept with the state, so a re-render with equal items never deals again. */
  items: readonly MatchItem[]
  isCorrect: boolean
  allPaired: boolean
  passed: boolean
  checkSignal: number
}

const startFrom = (from: string, completed: boolean, items: readonly MatchItem[]): StepState => ({
  from,
  items,
  isCorrect: completed,
  allPaired: completed,
  passed: completed,
  checkSignal: 0,
})

export function WordTranslationMatchStep({
  lesson,
  words,
  answerState,
  progress,
  onBack,
  onAnswer,
  onPass,
  random,
}: WordTranslationMatchStepProps) {
  const {translate} = useTranslator()
  const derived = matchItemsOf(words, lesson)
  const completed = answerState?.completed === true
  const from = `${String(completed)}:${matchItemsKey(derived)}`

  const [state, setState] = useState(() => startFrom(from, completed, derived))
  let current = state
  // A new saved completion or new items start the step over from the saved answer.
  if (current.from !== from) current = startFrom(from, completed, derived)
  if (current !== state) setState(current)
  const {items} = current

  const totalPairs = items.length
  useEffect(() => {
    Analytics.track('lesson_test_started', {stepKey: STEP_KEY, totalPairs})
  }, [from, totalPairs])

  const onBoardChange = (allPaired: boolean, allCorrect: boolean) =>
    setState(previous => ({
      ...previous,
      allPaired,
      isCorrect: allCorrect,
      // Any change away from a right, full board asks for a new check.
      passed: previous.passed && allPaired && allCorrect,
    }))

  const onTrayPress = () => {
    if (current.passed) {
      onPass()
      return
    }
    if (!current.allPaired) return
    const correct = current.isCorrect
    setState(previous => ({...previous, checkSignal: previous.checkSignal + 1, passed: correct}))
    void (correct ? SFX.success() : SFX.failure())
    Analytics.track('lesson_test_submitted', {stepKey: STEP_KEY, isCorrect: correct, totalPairs})
    if (correct) onAnswer({completed: true, result: true})
  }

  return (
    <View style={styles.root} testID={automationId('automation.step.match')}>
      <LessonHeader title={translate('Match words and translations')} />
      <ScrollView contentContainerStyle={styles.body}>
        <WordTranslationMatchTest
          items={items}
          checkSignal={current.checkSignal}
          onChange={onBoardChange}
          random={random}
        />
      </ScrollView>
      <LessonTray
        animated
        title={current.passed ? translate('Next') : translate('Check')}
        disabled={!current.passed && !current.allPaired}
        progress={progress}
        progressColor={LESSON_PRIMARY_BUTTON_BLUE}
        onBack={onBack}
        onNext={onTrayPress}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1},
  body: {flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 24},
})
