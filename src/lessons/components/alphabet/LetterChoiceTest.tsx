// The frame both letter tests share: the letter's sound on show, a prompt over a grid of
// options drawn from the lesson's other letters, and a tray that comes in once the learner has
// answered, so there is no way on without an answer.
import {type ReactNode, useEffect, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import type {Random} from '@/lessons/stores/builders/random'
import type {Lesson, LetterContent} from '@/lessons/stores/lessonRecords'
import {Logger} from '@/lib/logger'
import {playAudio} from '@/media/audioPlayback'
import {resolveMediaUrl} from '@/media/mediaUrl'
import {automationId} from '@/ui/theme/automation'

import {HEIGHT as TRAY_HEIGHT} from '../BottomTray'
import {LessonHeader} from '../LessonHeader'
import {LessonTray} from '../LessonTray'
import {WordTest} from '../WordTest'
import {drawLetterDistractors, type LetterValue} from './letterDistractors'

const log = Logger.create('component:letter-test')

type Outcome = 'none' | 'right' | 'wrong'

export type LetterChoiceTestProps = {
  letter: LetterContent
  lesson: Lesson
  progress: number
  onBack: () => void
  onPass: () => void
  onFail: () => void
  /** The value the learner picks: the answer and every option. */
  valueOf: LetterValue
  prompt: ReactNode
  random?: Random
  testID: string
}

type Round = {id: number; letter: LetterContent; options: string[]; outcome: Outcome}

export function LetterChoiceTest({
  letter,
  lesson,
  progress,
  onBack,
  onPass,
  onFail,
  valueOf,
  prompt,
  random,
  testID,
}: LetterChoiceTestProps) {
  const {translate} = useTranslator()
  const draw = (id: number): Round => ({
    id,
    letter,
    options: drawLetterDistractors(letter, lesson.contents, valueOf, random),
    outcome: 'none',
  })
  const [round, setRound] = useState(() => draw(0))
  // Another letter on the same page is a new question: new options, unanswered, a new test.
  if (round.letter !== letter) setRound(draw(round.id + 1))
  const answered = (outcome: Outcome) =>
    setRound(current => (current.outcome === 'none' ? {...current, outcome} : current))

  // Played once per letter, not awaited: the page is usable while it sounds.
  const audio = resolveMediaUrl(letter.audioFileUrl)
  useEffect(() => {
    if (!audio) {
      log.warn('Letter without a playable sound', {character: letter.character})
      return
    }
    void playAudio(audio)
  }, [audio, letter])

  return (
    <View style={styles.root} testID={automationId(testID)}>
      <LessonHeader title={translate('Select the correct answer')} />
      <View style={styles.body}>
        {prompt}
        <WordTest
          key={round.id}
          answer={valueOf(round.letter)}
          options={round.options}
          grid
          large
          hideReading
          onSuccess={() => answered('right')}
          onFailure={() => answered('wrong')}
        />
      </View>
      {round.outcome !== 'none' ? (
        <LessonTray
          title={translate('Next')}
          animated
          progress={progress}
          onBack={onBack}
          onNext={round.outcome === 'right' ? onPass : onFail}
        />
      ) : null}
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
