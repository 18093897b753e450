// The current step of a kana lesson, drawn by the page of its kind. Every step starts on a fresh
// page: nothing of the previous step's page (its answer, marks, drawn options) carries over, not
// even when a test comes straight back after a wrong answer.
import {useNavigation} from '@react-navigation/native'
import type {NativeStackNavigationProp} from '@react-navigation/native-stack'
import {observer} from 'mobx-react-lite'
import {type ComponentType, useEffect} from 'react'

import type {LessonPageParams} from '@/app/navigation/routes'
import {LearnLetter} from '@/lessons/components/alphabet/LearnLetter'
import {LetterExample} from '@/lessons/components/alphabet/LetterExample'
import {LetterNameTest} from '@/lessons/components/alphabet/LetterNameTest'
import {LetterReadingTest} from '@/lessons/components/choice/LetterReadingTest'
import {MotivationStep} from '@/lessons/components/MotivationStep'
import {RavuError} from '@/lessons/components/RavuError'
import type {StepPageProps} from '@/lessons/components/stepPage'
import type {StepKind} from '@/lessons/stores/lessonRecords'
import {LessonStore} from '@/lessons/stores/LessonStore'
import {Logger} from '@/lib/logger'
import {StyledScreen} from '@/ui/styled/StyledScreen'

const log = Logger.create('screen:alphabet-lesson-step')

/** The page of each step kind a kana lesson holds. */
const ALPHABET_STEP_PAGES: Readonly<Partial<Record<StepKind, ComponentType<StepPageProps>>>> = {
  'learn-letter': LearnLetter,
  'clip-example': LetterExample,
  'letter-name-test': LetterNameTest,
  'letter-reading-test': LetterReadingTest,
  motivation: MotivationStep,
}

/**
 * Tells two showings of the current step apart: a move changes the position, a re-queue the
 * revision, so consecutive showings never share a key and each gets a new page.
 */
const stepPageKey = (position: number, revision: number): string => `${position}:${revision}`

export const AlphabetLessonStepScreen = observer(function AlphabetLessonStepScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<LessonPageParams>>()
  const {isFinishing, currentStep: step, currentLesson: lesson} = LessonStore

  useEffect(() => {
    if (isFinishing) navigation.navigate('alphabet-lesson/finish')
  }, [isFinishing, navigation])

  if (!step || !lesson) return <RavuError />
  const Page = ALPHABET_STEP_PAGES[step.type]
  if (!Page) {
    log.warn('No kana page for the step kind', {type: step.type, lessonId: lesson._id})
    return <RavuError />
  }
  return (
    // A clip plays edge to edge, so its steps drop the safe-area insets.
    <StyledScreen fullscreen={step.clip !== undefined} testID="alphabet-lesson.step">
      <Page
        key={stepPageKey(LessonStore.currentStepIndex, LessonStore.stepRevision)}
        type={step.type}
        content={step.content}
        clip={step.clip}
        answerState={step.answerState}
        lesson={lesson}
        progress={LessonStore.lessonProgress}
        onPass={LessonStore.passStep}
        onFail={LessonStore.failStep}
        onSkip={LessonStore.skipStep}
        onBack={LessonStore.backStep}
      />
    </StyledScreen>
  )
})
