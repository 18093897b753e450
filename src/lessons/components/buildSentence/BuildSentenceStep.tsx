// The sentence-rebuild step of a words lesson: the test under the lesson header, and once the
// sentence is rebuilt the tray with "Next". A wrong tap never fails the step.
import {useEffect} from 'react'
import {StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {isWordContent} from '@/lessons/stores/lessonRecords'
import {Logger} from '@/lib/logger'
import {StyledLoading} from '@/ui/styled/StyledLoading'
import {automationId} from '@/ui/theme/automation'
import {LESSON_PRIMARY_BUTTON_BLUE} from '@/ui/widgets/LessonPrimaryButton'

import {useAnswered} from '../choice/choiceState'
import {LessonHeader} from '../LessonHeader'
import {LessonTray} from '../LessonTray'
import {RavuError} from '../RavuError'
import type {LessonStepProps} from '../stepPage'
import {answerWordsOf} from './buildSentenceRules'
import {BuildSentenceTest} from './BuildSentenceTest'

const log = Logger.create('component:build-sentence-step')

export type BuildSentenceStepProps = Pick<
  LessonStepProps,
  'content' | 'clip' | 'lesson' | 'answerState' | 'progress' | 'onBack' | 'onAnswer' | 'onPass'
>

function MissingWord() {
  useEffect(() => {
    log.warn('Build-sentence step without a word')
  }, [])
  return <RavuError />
}

export function BuildSentenceStep({
  content,
  clip,
  lesson,
  answerState,
  progress,
  onBack,
  onAnswer,
  onPass,
}: BuildSentenceStepProps) {
  const {translate} = useTranslator()
  // Taken again from the saved answer whenever it or the word changes.
  const [done, setDone] = useAnswered(content, answerState?.completed === true)

  // A line without any word leaves nothing to rebuild: the step counts as done, so the learner
  // is not held on it.
  const nothingToBuild = !!clip && answerWordsOf(clip).length === 0
  useEffect(() => {
    if (nothingToBuild) log.warn('Build-sentence clip without a word', {clipId: clip?._id})
  }, [nothingToBuild, clip?._id])

  if (!clip) return <StyledLoading />
  if (!isWordContent(content)) return <MissingWord />

  const pass = () => {
    setDone(true)
    onAnswer({completed: true, result: true})
  }

  return (
    <View style={styles.root} testID={automationId('lesson.build-sentence')}>
      <BuildSentenceTest content={content} clip={clip} lesson={lesson} onPass={pass} />
      <LessonHeader title={translate('Rebuild the sentence')} absolute />
      {done || nothingToBuild ? (
        <LessonTray
          title={translate('Next')}
          animated
          progress={progress}
          progressColor={LESSON_PRIMARY_BUTTON_BLUE}
          onBack={onBack}
          onNext={onPass}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1},
})
