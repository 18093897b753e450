// One listening step: the clip in which the word is spoken, and the grid of choices below it.
// The subtitle shows only once the learner has answered ("I'm not sure" counts as wrong).
import {useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {WordTest} from '@/lessons/components/WordTest'
import {nativeReadingOf} from '@/practice/stores/listeningPracticeRules'
import {type ListeningItem} from '@/practice/stores/ListeningPracticeStore'

import {PracticeClip} from './PracticeClip'

export type PracticeStepProps = {
  testWord: ListeningItem
  onPass: () => void
  onFail: () => void
}

/** Mounted afresh for every step (the page keys it), so the subtitle starts hidden each time. */
export function PracticeStep({testWord, onPass, onFail}: PracticeStepProps) {
  const [revealed, setRevealed] = useState(false)
  const answer = {
    word: testWord.word,
    reading: testWord.reading.text,
    nativeReading: nativeReadingOf(testWord),
  }
  const options = testWord.options.map(option => ({
    word: option.word,
    reading: option.reading,
    ...(option.nativeReading ? {nativeReading: option.nativeReading} : {}),
  }))
  return (
    <View style={styles.step}>
      <PracticeClip
        play
        clips={testWord.clips}
        hideSubtitle={!revealed}
        options={testWord.options.map(option => option.word)}
        answer={testWord.word}
      />
      <View style={styles.test}>
        <WordTest
          grid
          addDontKnowOption
          answer={answer}
          options={options}
          onSuccess={() => {
            onPass()
            setRevealed(true)
          }}
          onFailure={() => {
            onFail()
            setRevealed(true)
          }}
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  step: {flexGrow: 1},
  test: {paddingHorizontal: 16, paddingTop: 16, flexShrink: 0},
})
