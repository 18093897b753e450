// See a kana letter and hear it, then pick its romaji among the lesson's other letters'. Each
// letter record given, a re-queued copy of the same letter too, is a new question: unanswered,
// with options drawn anew and the letter's sound played again. Nothing is saved.
import {useEffect, useRef} from 'react'
import {StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import type {Random} from '@/lessons/stores/builders/random'
import {isLetterContent, type LetterContent} from '@/lessons/stores/lessonRecords'
import {Logger} from '@/lib/logger'
import {playAudio} from '@/media/audioPlayback'
import {resolveMediaUrl} from '@/media/mediaUrl'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

import {drawLetterDistractors, romajiOf} from '../alphabet/letterDistractors'
import {MissingLetter} from '../alphabet/MissingLetter'
import {HEIGHT as TRAY_HEIGHT} from '../BottomTray'
import {LessonHeader} from '../LessonHeader'
import type {StepPageProps} from '../stepPage'
import {WordTest} from '../WordTest'
import {ChoiceTray} from './ChoiceFrame'
import {useAnswered, useDrawn} from './choiceState'

const log = Logger.create('component:letter-reading-test')

export type LetterReadingTestProps = StepPageProps & {random?: Random}

export function LetterReadingTest(props: LetterReadingTestProps) {
  if (!isLetterContent(props.content)) return <MissingLetter type={props.type} />
  return <LetterReadingPage {...props} letter={props.content} />
}

function LetterReadingPage({
  letter,
  lesson,
  progress,
  onBack,
  onPass,
  onFail,
  random,
}: LetterReadingTestProps & {letter: LetterContent}) {
  const {translate} = useTranslator()
  const contents = Array.isArray(lesson?.contents) ? lesson.contents : []
  const key = JSON.stringify(
    contents.map(content => (isLetterContent(content) ? content.romaji : null)),
  )
  const drawn = useDrawn(letter, key, () =>
    drawLetterDistractors(letter, contents, romajiOf, random),
  )
  const [answered, setAnswered] = useAnswered(drawn.round, undefined)
  const reportedRound = useRef<number | null>(null)
  const report = (result: boolean) => {
    if (reportedRound.current === drawn.round) return
    reportedRound.current = drawn.round
    setAnswered(result)
  }

  // Once per letter record, not awaited: the page is usable while it sounds.
  const audio = resolveMediaUrl(letter.audioFileUrl)
  useEffect(() => {
    if (!audio) {
      log.warn('Letter without a playable sound', {character: letter.character})
      return
    }
    void playAudio(audio)
  }, [audio, letter])

  return (
    <View style={styles.root} testID={automationId('lesson.letter-reading-test')}>
      <LessonHeader title={translate('Select the correct answer')} />
      <View style={styles.body}>
        <StyledText size="xlarge" centered testID="lesson.letter-reading-test.character">
          {letter.character}
        </StyledText>
        <WordTest
          key={drawn.round}
          answer={romajiOf(letter)}
          options={drawn.value}
          grid
          large
          hideReading
          onSuccess={() => report(true)}
          onFailure={() => report(false)}
        />
      </View>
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
  body: {
    flex: 1,
    justifyContent: 'center',
    gap: 24,
    paddingHorizontal: 16,
    paddingBottom: TRAY_HEIGHT,
  },
})
