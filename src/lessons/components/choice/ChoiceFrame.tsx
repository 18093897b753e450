// The parts every choice step shares: the tray that comes in once the learner has answered, the
// page of a step record without its word, and the loading page of a clip step without a clip.
import {useEffect} from 'react'
import {StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import type {StepKind} from '@/lessons/stores/lessonRecords'
import {Logger} from '@/lib/logger'
import {StyledLoading} from '@/ui/styled/StyledLoading'
import {automationId} from '@/ui/theme/automation'

import {LessonHeader} from '../LessonHeader'
import {LessonTray} from '../LessonTray'
import {RavuError} from '../RavuError'
import type {Answered} from './choiceState'

const log = Logger.create('component:choice-step')

export type ChoiceTrayProps = {
  answered: Answered
  progress: number
  onBack: () => void
  onPass: () => void
  /** What "Next" does after a wrong answer: the step's re-queue, or `onPass` to go on. */
  onWrong: () => void
}

/** "Next" with the lesson's progress and a back button, once the question is answered. */
export function ChoiceTray({answered, progress, onBack, onPass, onWrong}: ChoiceTrayProps) {
  const {translate} = useTranslator()
  if (answered === undefined) return null
  return (
    <LessonTray
      title={translate('Next')}
      animated
      progress={progress}
      onBack={onBack}
      onNext={() => (answered ? onPass() : onWrong())}
    />
  )
}

/** A bad lesson record: the error page with a warning, never a crash. */
export function MissingWord({type}: {type: StepKind}) {
  useEffect(() => {
    log.warn('Choice step without a word', {type})
  }, [type])
  return <RavuError />
}

/**
 * A clip step whose record holds no clip (a word without any clip): the loading view the other
 * clip steps show, under the lesson's header so the learner can still leave.
 */
export function ClipStepLoading({
  type,
  word,
  title,
}: {
  type: StepKind
  word: string
  title?: string
}) {
  useEffect(() => {
    log.warn('Choice step without a clip', {type, word})
  }, [type, word])
  return (
    <View style={styles.root} testID={automationId('lesson.choice.no-clip')}>
      <LessonHeader title={title} />
      <StyledLoading />
    </View>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1},
})
