// A word with its reading as the learner's reading settings ask: a romanisation line above it,
// kana over its kanji, kana only or romanisation only (rules in readings.ts).
import {observer} from 'mobx-react-lite'
import {StyleSheet, type TextStyle, View} from 'react-native'

import {needsCjkDigitFace, wordReadingLayout} from '@/media/readings'
import {SettingStore} from '@/stores/SettingStore'
import {UserStore} from '@/stores/UserStore'
import {fittedFontSize} from '@/ui/styled/fitText'
import {StyledText} from '@/ui/styled/StyledText'
import type {ColorValue} from '@/ui/theme/colors'
import {Basic, FontFamilies, type TextSize} from '@/ui/theme/palette'

export type WordReadingProps = {
  text?: string
  /** The kana reading. */
  reading?: string
  /** The reading in Latin letters. */
  nativeReading?: string
  /** null: the reading type decides; true: none; false: one wherever the language has one. */
  hideReading?: boolean | null
  forceReading?: boolean
  /** "small": a small reading over a large word; anything else the larger pair. */
  size?: 'small' | (string & {})
  lines?: number
  fitText?: boolean
  /**
   * With `fitText`, the width of the word's column: a word of up to eight characters is drawn
   * small enough to fit it on one line, on the web too (where text cannot shrink itself).
   */
  fitWidth?: number
  accent?: boolean
  color?: ColorValue
  testID?: string
}

const SIZES: Readonly<Record<'small' | 'large', {reading: TextSize; word: TextSize}>> = {
  small: {reading: 'small', word: 'large'},
  large: {reading: 'standard', word: 'xlarge'},
}

export const WordReading = observer(function WordReading({
  text,
  reading,
  nativeReading,
  hideReading = null,
  forceReading = false,
  size = 'small',
  lines,
  fitText = false,
  fitWidth,
  accent = false,
  color = 'primary',
  testID,
}: WordReadingProps) {
  const language = UserStore.currentLearning.targetLanguage
  const {readingType, kanaOnly, romanizationOnly} = SettingStore.settings
  const layout = wordReadingLayout(
    {text, reading, nativeReading},
    {readingType, kanaOnly, romanizationOnly},
    language,
    {hideReading, forceReading},
  )
  const sizes = SIZES[size === 'small' ? 'small' : 'large']
  const tint = accent ? 'accent' : color
  const fit = fitText ? {adjustsFontSizeToFit: true, minimumFontScale: 0.5} : {}
  const wordText =
    layout.kind === 'pairs' ? layout.pairs.map(([piece]) => piece.trim()).join('') : layout.text
  const wordSize = Basic.texts[sizes.word].fontSize ?? 0
  const fitted =
    fitText && fitWidth !== undefined ? fittedFontSize(wordText, wordSize, fitWidth) : wordSize
  const shrunk: TextStyle | undefined = fitted < wordSize ? {fontSize: fitted} : undefined
  const face = (shown: string): TextStyle[] =>
    [needsCjkDigitFace(shown, language) ? styles.cjk : undefined, shrunk].filter(
      (style): style is TextStyle => style !== undefined,
    )

  return (
    <View style={styles.column} testID={testID}>
      {layout.kind === 'line' ? (
        <StyledText
          size={sizes.reading}
          color={tint}
          numberOfLines={1}
          {...fit}
          style={styles.reading}
        >
          {layout.line}
        </StyledText>
      ) : null}
      {layout.kind === 'pairs' ? (
        <View style={styles.pairs}>
          {layout.pairs.map(([piece, kana], i) => {
            const pieceText = piece.trim()
            const kanaText = kana.trim()
            return (
              <View key={i} style={styles.pair}>
                {kanaText ? (
                  <StyledText size={sizes.reading} color={tint} {...fit} style={styles.reading}>
                    {kanaText}
                  </StyledText>
                ) : null}
                <StyledText
                  size={sizes.word}
                  color={tint}
                  numberOfLines={lines}
                  {...fit}
                  style={face(pieceText)}
                >
                  {pieceText}
                </StyledText>
              </View>
            )
          })}
        </View>
      ) : (
        <StyledText
          size={sizes.word}
          color={tint}
          numberOfLines={lines}
          {...fit}
          style={face(layout.text)}
        >
          {layout.text}
        </StyledText>
      )}
    </View>
  )
})

const styles = StyleSheet.create({
  column: {alignItems: 'center'},
  // A little room above, and tucked 4 px into the text below.
  reading: {marginTop: 4, marginBottom: -4, textAlign: 'center'},
  pairs: {flexDirection: 'row', alignItems: 'flex-end'},
  pair: {alignItems: 'center'},
  cjk: {fontFamily: FontFamilies.cjk},
})
