// Development-only: the lesson glossary over two sample lines, with the taught word, a root
// tag, a gender tag, bracketed notes and punctuation (which get no row), and rows with and
// without a recording. "next line" swaps the subtitle, which folds the glossary again while a
// hiding setting is on.
import {useMemo, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import type {Segment} from '@/media/clipRecords'
import {SubtitleBreakdown} from '@/media/components/breakdown/SubtitleBreakdown'
import {wordAudioUrl} from '@/media/gallery/sampleMedia'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledTag} from '@/ui/styled/StyledTag'
import {StyledText} from '@/ui/styled/StyledText'

type SampleLine = {
  target: string
  breakdown: readonly (Segment & {audio?: string})[]
}

const LINES: readonly SampleLine[] = [
  {
    target: 'gato',
    breakdown: [
      {text: '¡', isWord: false},
      {text: 'Hola', isWord: true, root: 'hola', translations: ['hello'], audio: 'es-hola.mp3'},
      {text: ',', isWord: false},
      {
        text: 'gatos',
        isWord: true,
        root: 'gato',
        translations: ['cats'],
        gender: 'masculine',
        audio: 'es-gato.mp3',
      },
      {text: '(', isWord: false},
      {text: 'risas', isWord: true, translations: ['laughter']},
      {text: ')', isWord: false},
      {text: '!', isWord: false},
    ],
  },
  {
    target: 'ねこ',
    breakdown: [
      {
        text: '猫',
        isWord: true,
        root: 'ねこ',
        translations: ['cat'],
        readings: ['ねこ'],
        nativeReadings: ['neko'],
        audio: 'ja-neko.mp3',
      },
      {text: 'だ', isWord: true, translations: ['is (copula)'], readings: ['だ']},
      {text: 'よ', isWord: false, translations: ['(emphasis)']},
      {text: '。', isWord: false},
    ],
  },
]

export function SubtitleBreakdownSection({base}: {base: string}) {
  const [index, setIndex] = useState(0)
  const line = LINES[index % LINES.length]!
  // Built once per line and base: a new list of new segments is another subtitle.
  const breakdown = useMemo(
    () =>
      line.breakdown.map(({audio, ...segment}) => ({
        ...segment,
        ...(audio ? {audioUrl: wordAudioUrl(base, audio)} : {}),
      })),
    [line, base],
  )
  return (
    <>
      <View style={styles.row}>
        <StyledButton
          size="small"
          onPress={() => setIndex(i => i + 1)}
          testID="media-gallery-breakdown-next"
        >
          next line
        </StyledButton>
        <StyledText size="small">target: {line.target}</StyledText>
      </View>
      <SubtitleBreakdown
        targetWord={line.target}
        breakdown={breakdown}
        testID="media-gallery-breakdown"
      />
      <View style={styles.row}>
        {['primary', 'secondary', 'success', 'warning', 'danger', 'basic', '#a569bd'].map(color => (
          <StyledTag key={color} color={color}>
            {color}
          </StyledTag>
        ))}
        <StyledTag size="large">large</StyledTag>
      </View>
    </>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8},
})
