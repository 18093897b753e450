// Read the word's meaning and pick the word among distractors that mean something else. The
// lesson's step and the timed quiz both render it; the saved choice comes in from the caller.
import {observer} from 'mobx-react-lite'
import {useMemo} from 'react'
import {StyleSheet, useWindowDimensions, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import type {Lesson, WordContent} from '@/lessons/stores/lessonRecords'
import {isWordContent} from '@/lessons/stores/lessonRecords'
import {StyledLoading} from '@/ui/styled/StyledLoading'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

import {WordTest} from '../WordTest'
import {firstTranslationOf, rightWordOption, stableLayoutOf} from './choiceRules'
import {useOncePerRound, useWordDistractors} from './choiceState'

export type TranslationTestProps = {
  lesson: Lesson
  content?: WordContent
  /** A fixed split of the page between the question and the options. */
  stableLayout?: boolean
  /** The word's audio follows the success sound of a right answer. */
  playPronunciationAfterCorrect?: boolean
  /** A choice made earlier: shown as answered, taps ignored. */
  selectedOption?: string
  /** Called once per question, at the first tap, with the tapped text. */
  onPass: (word: string) => void
  onFail: (word: string) => void
}

export function TranslationTest(props: TranslationTestProps) {
  if (!isWordContent(props.content)) return <StyledLoading />
  return <TranslationQuestion {...props} content={props.content} />
}

const TranslationQuestion = observer(function TranslationQuestion({
  lesson,
  content,
  stableLayout = false,
  playPronunciationAfterCorrect = false,
  selectedOption,
  onPass,
  onFail,
}: TranslationTestProps & {content: WordContent}) {
  const {translate} = useTranslator()
  const {height} = useWindowDimensions()
  // Only the first meaning keeps words of the same meaning out; the prompt shows two.
  const distractors = useWordDistractors(
    content,
    lesson,
    selectedOption,
    firstTranslationOf(content),
  )
  const answer = useMemo(() => rightWordOption(content, 'firstTwo'), [content])
  const once = useOncePerRound(distractors.round)

  const report = (result: boolean, word: string) =>
    once(() => {
      if (result) onPass(word)
      else onFail(word)
    })
  const layout = stableLayout ? stableLayoutOf(height) : null

  return (
    <View style={styles.root} testID={automationId('lesson.translation')}>
      <View
        style={[styles.question, layout && {height: layout.question, flex: undefined}]}
        testID={automationId('lesson.translation.question')}
      >
        <StyledText size="small" color="secondary" centered>
          {translate('Choose the correct word')}
        </StyledText>
        <StyledText size="large" centered testID="lesson.translation.meaning">
          {answer.translation}
        </StyledText>
      </View>
      <View style={layout ? {height: layout.options} : undefined}>
        <WordTest
          key={distractors.round}
          answer={answer}
          options={distractors.value}
          grid
          playPronunciationAfterCorrect={playPronunciationAfterCorrect}
          selectedOption={selectedOption}
          onSuccess={word => report(true, word)}
          onFailure={word => report(false, word)}
        />
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  // Grows to fill the page, never shrinks below its content: on a page taller than the
  // window the question keeps its height above the options and the page scrolls.
  root: {flexGrow: 1, paddingHorizontal: 16},
  question: {flexGrow: 1, flexShrink: 0, alignItems: 'center', justifyContent: 'center', gap: 12},
})
