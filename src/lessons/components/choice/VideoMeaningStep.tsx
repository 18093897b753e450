// Watch one of the word's clips and pick its meaning among the lesson's other meanings, or say
// "I'm not sure". The answer is saved at the first tap; "Next" re-queues the step after a wrong
// one.
import {observer} from 'mobx-react-lite'
import {useEffect, useMemo} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {isWordContent, type WordContent} from '@/lessons/stores/lessonRecords'
import {Logger} from '@/lib/logger'
import {firstTextOf} from '@/lib/values'
import {ReviewClip} from '@/media/components/ReviewClip'
import {dismissLessonSubtitleTutorial} from '@/stores/TutorialStore'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

import {HEIGHT as TRAY_HEIGHT} from '../BottomTray'
import {LessonHeader} from '../LessonHeader'
import type {LessonStepProps} from '../stepPage'
import {WordRenderer} from '../WordRenderer'
import {WordTest} from '../WordTest'
import {ChoiceTray, MissingWord} from './ChoiceFrame'
import {meaningDistractors, resolveMeaningOption, withSavedChoice} from './choiceRules'
import {savedSelectionOf, useDrawn, useOncePerRound, useStepAnswer} from './choiceState'

const log = Logger.create('component:video-meaning-step')

export function VideoMeaningStep(props: LessonStepProps) {
  // Keeps a record without a word away from the page below, whose hooks and options all read the
  // word's fields.
  if (!isWordContent(props.content)) return <MissingWord type={props.type} />
  return <VideoMeaningPage {...props} content={props.content} />
}

/**
 * As a MobX observer, the page renders again when an observable it read while rendering changes,
 * not only when its props do.
 */
const VideoMeaningPage = observer(function VideoMeaningPage({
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
  // `answered` is undefined until there is a result and drives the tray; `answer` takes the result
  // first and the chosen text second.
  const [answered, answer] = useStepAnswer(content, answerState, onAnswer)
  const right = useMemo(() => resolveMeaningOption(content), [content])
  // A missing lesson or a `contents` that is not an array becomes an empty list, so the mapping
  // below cannot throw.
  const contents = Array.isArray(lesson?.contents) ? lesson.contents : []
  // Compares the meanings by value: a new array with the same texts in the same order yields the
  // same string. With "cat" as the right meaning and "cat" and "dog" in the lesson, the key is
  // `["cat",["cat","dog"]]`. JSON quoting keeps a meaning that contains a comma distinct from two
  // separate meanings.
  const key = JSON.stringify([right, contents.map(resolveMeaningOption)])
  // Gives both the drawn options and their `round`. The draw is handed over as a function, so
  // building it here costs nothing until it is called.
  const drawn = useDrawn(content, key, () => meaningDistractors(right, contents))
  const saved = savedSelectionOf(answerState)
  // Compared with the saved choice below: when they match, undefined is passed to
  // `withSavedChoice`, so this text is not added beside the grid's own option. The grid still
  // receives it as `selectedOption`.
  const dontKnow = translate("I'm not sure")
  // "I'm not sure" is the grid's own last option, never a drawn one.
  const options = useMemo(
    () =>
      withSavedChoice(
        drawn.value,
        saved === dontKnow ? undefined : saved,
        right,
        text => text,
        text => text,
      ),
    [drawn.value, saved, dontKnow, right],
  )
  // Uses the same `round` that keys WordTest, so the report guard and the grid change together: a
  // new round mounts a fresh grid.
  const once = useOncePerRound(drawn.round)

  // The step's own clip, else any of the word's: the player picks one of them.
  const clipIds = useMemo(
    () => (clip ? [clip._id] : (Array.isArray(content.clips) ? content.clips : []).map(c => c._id)),
    [clip, content.clips],
  )
  // Logging in an effect keeps the render free of side effects, and the dependencies limit the
  // warning to a change of meaning or word instead of one per render.
  useEffect(() => {
    // No right option to offer: every choice is judged wrong and the step comes back later.
    if (right === '') log.warn('Video-meaning word without a meaning', {word: content.word})
  }, [right, content.word])

  // Both grid callbacks end here. Tapping "dog" when "cat" is right runs `answer(false)('dog')`,
  // which passes on the result together with the text. Moving to another step is left to the tray.
  const report = (result: boolean, selectedOption: string) =>
    once(() => answer(result)(selectedOption))

  // The absolute header follows the clip so that it lies over it, and the tray comes last. Only
  // the question and the options scroll; the clip stays in place above them.
  return (
    <View
      style={styles.root}
      testID={automationId('lesson.video-meaning')}
      onTouchStart={() => void dismissLessonSubtitleTutorial()}
    >
      <ReviewClip
        word={content.word}
        play
        clips={clipIds}
        subtitleTutorialKey="seenLessonSubtitleTutorial"
        testID="lesson.video-meaning.clip"
      />
      <LessonHeader absolute />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body} bounces={false}>
        <View style={styles.question} testID={automationId('lesson.video-meaning.question')}>
          <StyledText size="large">{translate('What does')}</StyledText>
          <WordRenderer
            word={content}
            text={content.word}
            reading={firstTextOf(content.readings)}
            nativeReading={firstTextOf(content.nativeReadings)}
            color="accent"
          />
          <StyledText size="large">{translate('mean')}</StyledText>
        </View>
        <WordTest
          key={drawn.round}
          answer={right}
          options={options}
          grid
          addDontKnowOption
          hideReading
          selectedOption={saved}
          onSuccess={word => report(true, word)}
          onFailure={word => report(false, word)}
        />
      </ScrollView>
      <ChoiceTray
        answered={answered}
        progress={progress}
        onBack={onBack}
        onPass={onPass}
        onWrong={onFail}
      />
    </View>
  )
})

/**
 * The body's bottom padding is the tray's height plus 16, so the last options can be scrolled
 * clear of the tray. The question wraps because a long word may not fit on one line with the texts
 * around it.
 */
const styles = StyleSheet.create({
  root: {flex: 1},
  scroll: {flex: 1},
  body: {gap: 16, paddingHorizontal: 16, paddingTop: 16, paddingBottom: TRAY_HEIGHT + 16},
  question: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    justifyContent: 'center',
    gap: 8,
  },
})
