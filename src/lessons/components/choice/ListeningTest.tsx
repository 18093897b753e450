// Hear the word and pick it among distractors. The word plays by itself once the test is shown
// (and allowed to sound) until it is answered; the meaning shows after the answer. The lesson's
// step and the timed quiz both render it.
import {observer} from 'mobx-react-lite'
import {useMemo} from 'react'
import {StyleSheet, useWindowDimensions, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import type {AnswerState, Lesson, WordContent} from '@/lessons/stores/lessonRecords'
import {isWordContent} from '@/lessons/stores/lessonRecords'
import {TTSButton} from '@/media/components/TTSButton'
import {StyledLabel} from '@/ui/styled/StyledLabel'
import {StyledLoading} from '@/ui/styled/StyledLoading'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'
import {LESSON_PRIMARY_BUTTON_BLUE} from '@/ui/widgets/LessonPrimaryButton'

import {WordTest} from '../WordTest'
import {firstTranslationOf, rightWordOption, stableLayoutOf} from './choiceRules'
import {
  savedResultOf,
  savedSelectionOf,
  useAnswered,
  useOncePerRound,
  useWordDistractors,
} from './choiceState'

export type ListeningTestProps = {
  lesson: Lesson
  content?: WordContent
  /** A fixed split of the page between the question and the options. */
  stableLayout?: boolean
  /** The word may play by itself; true when not given. */
  autoplayEnabled?: boolean
  answerState?: AnswerState
  /** Called once per question, at the first tap, with the tapped text. */
  onPass: (word: string) => void
  onFail: (word: string) => void
}

export function ListeningTest(props: ListeningTestProps) {
  if (!isWordContent(props.content)) return <StyledLoading />
  return <ListeningQuestion {...props} content={props.content} />
}

const ListeningQuestion = observer(function ListeningQuestion({
  lesson,
  content,
  stableLayout = false,
  autoplayEnabled = true,
  answerState,
  onPass,
  onFail,
}: ListeningTestProps & {content: WordContent}) {
  const {translate} = useTranslator()
  const {height} = useWindowDimensions()
  const [answered, setAnswered] = useAnswered(content, savedResultOf(answerState))
  const distractors = useWordDistractors(content, lesson, savedSelectionOf(answerState))
  const answer = useMemo(() => rightWordOption(content), [content])
  const once = useOncePerRound(distractors.round)

  const report = (result: boolean, word: string) =>
    once(() => {
      setAnswered(result)
      if (result) onPass(word)
      else onFail(word)
    })

  const isAnswered = answered !== undefined
  // A value per question: the next question starts its own playback, an answered one none.
  const autoplay = autoplayEnabled && !isAnswered ? `${distractors.round}:${content.word}` : null
  const layout = stableLayout ? stableLayoutOf(height) : null

  return (
    <View style={styles.root} testID={automationId('lesson.listening')}>
      <View
        style={[styles.question, layout && {height: layout.question, flex: undefined}]}
        testID={automationId('lesson.listening.question')}
      >
        <TTSButton
          src={answer.audioUrl}
          autoplay={autoplay}
          retryOnFailure
          color={LESSON_PRIMARY_BUTTON_BLUE}
          debugLabel={`listening ${content.word}`}
          logContext={{lessonId: lesson?._id, word: content.word}}
          containerStyle={styles.speaker}
          testID="lesson.listening.play"
        />
        {/* Its place is kept before the answer, so the options do not move when it shows. */}
        <View
          style={[styles.meaning, !isAnswered && styles.invisible]}
          testID={automationId('lesson.listening.meaning')}
          aria-hidden={!isAnswered}
        >
          <StyledLabel centered>{translate('Meaning')}</StyledLabel>
          <StyledText size="xlarge" centered>
            {firstTranslationOf(content)}
          </StyledText>
        </View>
      </View>
      <View style={layout ? {height: layout.options} : styles.options}>
        <WordTest
          key={distractors.round}
          answer={answer}
          options={distractors.value}
          grid
          selectedOption={savedSelectionOf(answerState)}
          onSuccess={word => report(true, word)}
          onFailure={word => report(false, word)}
        />
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  // Grows to fill the page, never shrinks below its content (see the translation test).
  root: {flexGrow: 1, paddingHorizontal: 16},
  question: {flexGrow: 1, flexShrink: 0, alignItems: 'center', justifyContent: 'center', gap: 24},
  speaker: {width: 96, height: 96, borderRadius: 48},
  meaning: {alignItems: 'center'},
  invisible: {opacity: 0},
  options: {},
})
