// The listening step of a word lesson: the test under the lesson's header, the answer saved at
// the first tap, and "Next", which goes on after a right or a wrong answer. The word plays by
// itself only once the step is the one shown.
import {ScrollView, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {isWordContent, type WordContent} from '@/lessons/stores/lessonRecords'
import {automationId} from '@/ui/theme/automation'

import {HEIGHT as TRAY_HEIGHT} from '../BottomTray'
import {LessonHeader} from '../LessonHeader'
import type {LessonStepProps} from '../stepPage'
import {ChoiceTray, MissingWord} from './ChoiceFrame'
import {useStepAnswer} from './choiceState'
import {ListeningTest} from './ListeningTest'

export function ListeningStep(props: LessonStepProps) {
  if (!isWordContent(props.content)) return <MissingWord type={props.type} />
  return <ListeningPage {...props} content={props.content} />
}

function ListeningPage({
  lesson,
  content,
  isActive = true,
  answerState,
  progress,
  onBack,
  onAnswer,
  onPass,
}: LessonStepProps & {content: WordContent}) {
  const {translate} = useTranslator()
  const [answered, answer] = useStepAnswer(content, answerState, onAnswer)
  return (
    <View style={styles.root} testID={automationId('lesson.listening-step')}>
      <LessonHeader title={translate('Tap the word you hear')} />
      {/* Scrolls once the page outgrows the window (a zoomed page, the largest font). */}
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <ListeningTest
          lesson={lesson}
          content={content}
          autoplayEnabled={isActive}
          answerState={answerState}
          onPass={answer(true)}
          onFail={answer(false)}
        />
      </ScrollView>
      <ChoiceTray
        answered={answered}
        progress={progress}
        onBack={onBack}
        onPass={onPass}
        onWrong={onPass}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1},
  body: {flex: 1},
  content: {flexGrow: 1, paddingBottom: TRAY_HEIGHT},
})
