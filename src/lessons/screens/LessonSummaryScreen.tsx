// The summary page after a word lesson: the mascot's checkmark, the words the lesson taught and
// "Continue", which hands the lesson to the learn tab and leaves the route.
import {useNavigation} from '@react-navigation/native'
import type {NativeStackNavigationProp} from '@react-navigation/native-stack'
import {observer} from 'mobx-react-lite'
import {useEffect, useState} from 'react'
import {ScrollView, StyleSheet, useWindowDimensions} from 'react-native'

import type {LessonPageParams} from '@/app/navigation/routes'
import {Animations} from '@/assets'
import {useTranslator} from '@/i18n/useTranslator'
import {LearnedWordCard} from '@/lessons/components/LearnedWordCard'
import {LessonTray} from '@/lessons/components/LessonTray'
import {RavuError} from '@/lessons/components/RavuError'
import {StackUp} from '@/lessons/components/StackUp'
import {isWordLesson, LessonStore} from '@/lessons/stores/LessonStore'
import {Logger} from '@/lib/logger'
import {lottie} from '@/lib/platform/lottie'
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {StyledText} from '@/ui/styled/StyledText'
import {FadeIn} from '@/ui/widgets/motion'

import {summaryEntriesOf} from './lessonEnd'
import {returnToLearn} from './lessonRuntime'

const log = Logger.create('screen:lesson-summary')

const CHECKMARK_SHARE = 0.4

/** What the page shows, read once: the teardown clears the lesson while the page goes away. */
function readSummary() {
  const lesson = LessonStore.currentLesson
  if (!isWordLesson(lesson)) return null
  return {
    lesson,
    entries: summaryEntriesOf(lesson, LessonStore.skippedWords),
    // The finish page sends the learner here after a finish that did not reach the server too.
    saved: LessonStore.lastFinishSucceeded,
  }
}

export const LessonSummaryScreen = observer(function LessonSummaryScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<LessonPageParams>>()
  const {translate} = useTranslator()
  const {width} = useWindowDimensions()
  const [summary] = useState(readSummary)

  useEffect(() => {
    if (!summary) log.error('Current lesson should be initialized before finishing lesson')
  }, [summary])

  // Reached without a running word lesson: a way home instead of a page that takes the app down.
  if (!summary) return <RavuError />
  const {lesson, entries, saved} = summary
  const mascot = Math.round(width * CHECKMARK_SHARE)

  const onContinue = () => {
    // A lesson the server did not take is not finished: the learn tab has nothing to celebrate.
    if (saved) LessonStore.markLastLessonForAnimation()
    returnToLearn(navigation)
  }

  return (
    <StyledScreen testID="lesson.summary">
      <ScrollView
        contentContainerStyle={styles.column}
        showsVerticalScrollIndicator={false}
        // Reached by the keyboard, so its cards can be scrolled without a pointer.
        tabIndex={0}
      >
        <FadeIn duration={250} style={[styles.mascot, {width: mascot, height: mascot}]}>
          <lottie.Player
            source={Animations.Ravu.checkmark}
            width={mascot}
            height={mascot}
            autoPlay
            loop
          />
        </FadeIn>
        <StyledText size="xlarge" bold centered testID="lesson.summary.title">
          {translate(lesson.finished ? 'You reviewed' : 'You learned')}
        </StyledText>
        {!lesson.finished && saved ? (
          <StyledText color="secondary" centered testID="lesson.summary.note">
            {translate('Words added to reviews, go to the practice tab to review them!')}
          </StyledText>
        ) : null}
        <StackUp delay={250} contentContainerStyle={styles.words}>
          {entries.map((entry, i) => (
            <LearnedWordCard
              key={entry.text}
              lemma={entry.text}
              reading={entry.reading}
              nativeReading={entry.nativeReading}
              translation={entry.translation}
              testID={`lesson.summary.word.${i}`}
            />
          ))}
        </StackUp>
      </ScrollView>
      <LessonTray title={translate('Continue')} onNext={onContinue} />
    </StyledScreen>
  )
})

const styles = StyleSheet.create({
  column: {paddingHorizontal: 24, paddingVertical: 16, gap: 12},
  mascot: {alignSelf: 'center'},
  words: {paddingTop: 8},
})
