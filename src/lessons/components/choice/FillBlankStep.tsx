// The fill-blank step of a word lesson: the test under the lesson's header, the answer saved at
// the first tap, and "Next", which re-queues the step after a wrong answer.
import {StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {isWordContent, type WordContent} from '@/lessons/stores/lessonRecords'
import {automationId} from '@/ui/theme/automation'

import {LessonHeader} from '../LessonHeader'
import type {LessonStepProps} from '../stepPage'
import {ChoiceTray, ClipStepLoading, MissingWord} from './ChoiceFrame'
import {useStepAnswer} from './choiceState'
import {FillBlankTest} from './FillBlankTest'

export function FillBlankStep(props: LessonStepProps) {
  // The check sits in this wrapper so that the page's hooks run only with a real word. Passing
  // `content` after the spread replaces the wider prop with the narrowed one.
  if (!isWordContent(props.content)) return <MissingWord type={props.type} />
  return <FillBlankPage {...props} content={props.content} />
}

function FillBlankPage({
  type,
  lesson,
  content,
  clip,
  answerState,
  progress,
  onBack,
  onAnswer,
  onPass,
  onFail,
}: LessonStepProps & {content: WordContent}) {
  const {translate} = useTranslator()
  const title = translate('Fill in the blank')
  // Must stay above the early return for a missing clip, because hooks have to run in the same
  // order on every render. `answer(true)` and `answer(false)` each produce the handler that the
  // test calls with the tapped word.
  const [answered, answer] = useStepAnswer(content, answerState, onAnswer)
  if (!clip) return <ClipStepLoading type={type} word={content.word} title={title} />
  // The absolute header comes after the test and so is drawn over the video. The tray stays away
  // while `answered` is undefined; then true leads "Next" to `onPass` and false to `onFail`.
  return (
    <View style={styles.root} testID={automationId('lesson.fill-blank-step')}>
      <FillBlankTest
        lesson={lesson}
        content={content}
        clip={clip}
        answerState={answerState}
        onPass={answer(true)}
        onFail={answer(false)}
      />
      <LessonHeader title={title} absolute />
      <ChoiceTray
        answered={answered}
        progress={progress}
        onBack={onBack}
        onPass={onPass}
        onWrong={onFail}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1},
})
