// A clip whose subtitle has the word blanked out, and the word among distractors. The first tap
// decides and is reported once; afterwards the sentence shows whole again. The lesson's step and
// the timed quiz both render it.
import {observer} from 'mobx-react-lite'
import {useMemo} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'

import type {AnswerState, Lesson, WordContent} from '@/lessons/stores/lessonRecords'
import {isWordContent} from '@/lessons/stores/lessonRecords'
import {breakdownOf, type Clip} from '@/media/clipRecords'
import {ClipSubtitle} from '@/media/components/ClipSubtitle'
import {VideoPlayer} from '@/media/components/VideoPlayer'
import {stripParenthetical} from '@/media/readings'
import {dismissLessonSubtitleTutorial} from '@/stores/TutorialStore'
import {StyledLoading} from '@/ui/styled/StyledLoading'
import {automationId} from '@/ui/theme/automation'

import {HEIGHT as TRAY_HEIGHT} from '../BottomTray'
import {WordTest} from '../WordTest'
import {blankBreakdown, rightWordOption} from './choiceRules'
import {
  savedResultOf,
  savedSelectionOf,
  useAnswered,
  useOncePerRound,
  useWordDistractors,
} from './choiceState'

const VIA = 'lesson.fill'

export type FillBlankTestProps = {
  lesson: Lesson
  content?: WordContent
  clip?: Clip
  answerState?: AnswerState
  /** Called once per question, at the first tap, with the tapped text. */
  onPass: (word: string) => void
  onFail: (word: string) => void
  /** True when the clip starts playing, false when it ends. */
  onPlaying?: (playing: boolean) => void
}

export function FillBlankTest(props: FillBlankTestProps) {
  const {content, clip} = props
  // Without a word or a clip there is nothing to ask: the loading view, never a crash.
  if (!isWordContent(content) || !clip) return <StyledLoading />
  return <FillBlankQuestion {...props} content={content} clip={clip} />
}

const FillBlankQuestion = observer(function FillBlankQuestion({
  lesson,
  content,
  clip,
  answerState,
  onPass,
  onFail,
  onPlaying,
}: FillBlankTestProps & {content: WordContent; clip: Clip}) {
  const [answered, setAnswered] = useAnswered(content, savedResultOf(answerState))
  const distractors = useWordDistractors(content, lesson, savedSelectionOf(answerState))
  const answer = useMemo(() => rightWordOption(content), [content])
  const once = useOncePerRound(distractors.round)

  const isAnswered = answered !== undefined
  const breakdown = breakdownOf(clip)
  const shown = useMemo(
    () => (isAnswered ? stripParenthetical(breakdown) : blankBreakdown(breakdown, content.word)),
    [breakdown, content.word, isAnswered],
  )

  const report = (result: boolean, word: string) =>
    once(() => {
      setAnswered(result)
      if (result) onPass(word)
      else onFail(word)
    })

  return (
    <View
      style={styles.root}
      testID={automationId('lesson.fill-blank')}
      onTouchStart={() => void dismissLessonSubtitleTutorial()}
    >
      <VideoPlayer
        src={clip.videoUrl}
        title={clip.source}
        word={content.word}
        clipId={clip._id}
        autoplay
        via={VIA}
        onPlaying={() => onPlaying?.(true)}
        onFinished={() => onPlaying?.(false)}
        testID={automationId('lesson.fill-blank.video')}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body} bounces={false}>
        <ClipSubtitle
          breakdown={shown}
          translation={clip.subtitle?.translation}
          clipId={clip._id}
          tapable
          via={VIA}
          hideSubtitles={false}
          hideTranslation={false}
          targetWord={content.word}
          tutorialKey="seenLessonSubtitleTutorial"
          testID="lesson.fill-blank.subtitle"
        />
        <WordTest
          key={distractors.round}
          answer={answer}
          options={distractors.value}
          grid
          selectedOption={savedSelectionOf(answerState)}
          onSuccess={word => report(true, word)}
          onFailure={word => report(false, word)}
        />
      </ScrollView>
    </View>
  )
})

const styles = StyleSheet.create({
  root: {flex: 1},
  scroll: {flex: 1},
  body: {gap: 16, paddingHorizontal: 16, paddingTop: 16, paddingBottom: TRAY_HEIGHT + 16},
})
