// The sentence-rebuild test: a clip, its line with the first words blanked, and chips to put
// those words back in order among two distractors. Shown by the lesson step and by the timed
// quiz, which moves on at the first outcome: each dealt sentence reports at most one.
import {observer} from 'mobx-react-lite'
import {useRef, useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'

import type {Random} from '@/lessons/stores/builders/random'
import type {Lesson, WordContent} from '@/lessons/stores/lessonRecords'
import type {Clip} from '@/media/clipRecords'
import {ClipSubtitle} from '@/media/components/ClipSubtitle'
import {VideoPlayer} from '@/media/components/VideoPlayer'
import {dismissLessonSubtitleTutorial} from '@/stores/TutorialStore'
import {UserStore} from '@/stores/UserStore'
import {automationId} from '@/ui/theme/automation'

import {BuildOptions} from './BuildOptions'
import {blankedBreakdown, type Deal, dealSentence, DEFAULT_MAX_WORDS} from './buildSentenceRules'

const VIA = 'lesson.build'

export type BuildSentenceTestProps = {
  content: WordContent | undefined
  clip: Clip
  lesson?: Lesson | null
  maxWords?: number
  onPass: () => void
  onFail?: () => void
  onPlaying?: (playing: boolean) => void
  /** The source of the distractor draw and the chip order; tests fix it. */
  random?: Random
}

type Dealt = {
  inputs: readonly unknown[]
  deal: Deal
  /** Answer words placed so far; the rest stay blank in the line. */
  placed: number
}

const sameInputs = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => value === b[i])

export const BuildSentenceTest = observer(function BuildSentenceTest({
  content,
  clip,
  lesson,
  maxWords = DEFAULT_MAX_WORDS,
  onPass,
  onFail,
  onPlaying,
  random = Math.random,
}: BuildSentenceTestProps) {
  const language = UserStore.currentLearning.targetLanguage

  // A new sentence for every new word, lesson word list, length, line or language: the quiz
  // keeps this test on screen from one step to the next.
  const inputs = [content, lesson?.contents, maxWords, clip.subtitle, language]
  const deal = () => dealSentence({content, clip, lesson, language, maxWords}, random)
  const [dealt, setDealt] = useState<Dealt>(() => ({inputs, deal: deal(), placed: 0}))
  let current = dealt
  if (!sameInputs(dealt.inputs, inputs)) {
    current = {inputs, deal: deal(), placed: 0}
    setDealt(current)
  }
  const {answers, chips} = current.deal

  // The sentence whose outcome was reported: a tap after it (a distractor once the sentence is
  // complete, a second wrong tap) still sounds and marks, but reports nothing more.
  const reported = useRef<Deal | null>(null)
  const report = (outcome: (() => void) | undefined) => {
    if (!outcome || reported.current === current.deal) return
    reported.current = current.deal
    outcome()
  }
  const place = (next: (placed: number) => number) => {
    const deal = current.deal
    setDealt(d => (d.deal === deal ? {...d, placed: next(d.placed)} : d))
  }

  const breakdown = blankedBreakdown(clip, answers.slice(current.placed))

  return (
    <View
      style={styles.root}
      testID={automationId('lesson.build')}
      onTouchStart={() => void dismissLessonSubtitleTutorial()}
    >
      <VideoPlayer
        src={clip.videoUrl}
        title={clip.source}
        clipId={clip._id}
        autoplay
        size="standard"
        via={VIA}
        onPlaying={() => onPlaying?.(true)}
        onFinished={() => onPlaying?.(false)}
        testID={automationId('lesson.build.video')}
      />
      <ScrollView bounces={false} style={styles.scroll} contentContainerStyle={styles.body}>
        <ClipSubtitle
          breakdown={breakdown}
          translation={clip.subtitle?.translation}
          clipId={clip._id}
          tapable
          tutorialKey="seenLessonSubtitleTutorial"
          via={VIA}
          // The blanks are the test: the line and its translation show whatever the settings.
          hideSubtitles={false}
          hideTranslation={false}
          testID="lesson.build.subtitle"
        />
        <BuildOptions
          words={chips}
          answers={answers}
          language={language}
          large
          random={random}
          onSuccess={() => place(placed => placed + 1)}
          onFailure={() => report(onFail)}
          onFinished={() => {
            report(onPass)
            place(() => answers.length)
          }}
        />
      </ScrollView>
    </View>
  )
})

const styles = StyleSheet.create({
  root: {flex: 1},
  scroll: {flex: 1},
  body: {gap: 20, paddingHorizontal: 16, paddingVertical: 16, paddingBottom: 120},
})
