// The translation step of a word lesson: the test under the lesson's header, the answer saved at
// the first tap, the word's audio after a right answer, and "Next", which goes on either way.
import {ScrollView, StyleSheet, View} from 'react-native'

import {isWordContent, type WordContent} from '@/lessons/stores/lessonRecords'
import {automationId} from '@/ui/theme/automation'

import {HEIGHT as TRAY_HEIGHT} from '../BottomTray'
import {LessonHeader} from '../LessonHeader'
import type {LessonStepProps} from '../stepPage'
import {ChoiceTray, MissingWord} from './ChoiceFrame'
import {savedSelectionOf, useStepAnswer} from './choiceState'
import {TranslationTest} from './TranslationTest'

export function TranslationStep(props: LessonStepProps) {
  if (!isWordContent(props.content)) return <MissingWord type={props.type} />
  return <TranslationPage {...props} content={props.content} />
}

function TranslationPage({
  lesson,
  content,
  answerState,
  progress,
  onBack,
  onAnswer,
  onPass,
}: LessonStepProps & {content: WordContent}) {
  const [answered, answer] = useStepAnswer(content, answerState, onAnswer)
  return (
    <View style={styles.root} testID={automationId('lesson.translation-step')}>
      <LessonHeader />
      {/* Scrolls once the page outgrows the window (a zoomed page, the largest font). */}
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <TranslationTest
          lesson={lesson}
          content={content}
          playPronunciationAfterCorrect
          selectedOption={savedSelectionOf(answerState)}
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
