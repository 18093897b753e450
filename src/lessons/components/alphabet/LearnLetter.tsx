// A new letter: its character with its sound, and an illustrated example word in which every
// occurrence of the letter stands out.
import {Image, ScrollView, StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {
  isLetterContent,
  type LetterContent,
  type LetterExample,
} from '@/lessons/stores/lessonRecords'
import {TTSButton} from '@/media/components/TTSButton'
import {resolveMediaUrl} from '@/media/mediaUrl'
import {StyledLabel} from '@/ui/styled/StyledLabel'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

import {LessonHeader} from '../LessonHeader'
import {LessonTray} from '../LessonTray'
import type {StepPageProps} from '../stepPage'
import {MissingLetter} from './MissingLetter'

/**
 * Side of the square picture. The empty view drawn when there is no picture shares its style, so
 * the text below stays at the same height either way.
 */
const PICTURE_SIZE = 200

/**
 * Splits the example into characters and colours those strictly equal to the letter. With か and
 * かわいい the row holds four texts: index 0 gets the accent, 1 to 3 the primary colour. The index
 * serves as the key because characters can repeat, as い does here. Array.from splits by code
 * point, so a character outside the basic plane stays in one piece.
 */
function ExampleWord({letter, example}: {letter: LetterContent; example: LetterExample}) {
  // A falsy result, not an error, is what selects the blank box over the image.
  const picture = resolveMediaUrl(example.imageUrl)
  // Each character on its own: a letter written with two characters matches none of them.
  const characters = Array.from(typeof example.text === 'string' ? example.text : '')
  // A text that is not a string leaves an empty row here, while the picture, reading and
  // translation are still drawn.
  return (
    <View style={styles.example} testID={automationId('lesson.learn-letter.example')}>
      {picture ? (
        <Image
          source={{uri: picture}}
          resizeMode="cover"
          style={styles.picture}
          testID={automationId('lesson.learn-letter.picture')}
        />
      ) : (
        <View style={styles.picture} />
      )}
      <StyledText color="secondary" centered>
        {example.nativeReading}
      </StyledText>
      <View style={styles.characters}>
        {characters.map((character, index) => (
          <StyledText
            key={index}
            size="large"
            color={character === letter.character ? 'accent' : 'primary'}
            testID={`lesson.learn-letter.example.${index}`}
          >
            {character}
          </StyledText>
        ))}
      </View>
      <StyledText size="large" color="secondary" centered>
        {example.translation}
      </StyledText>
    </View>
  )
}

/**
 * Nothing is asked of the learner here, so the tray is present from the start and its next button
 * calls onPass directly. The sound goes through TTSButton, which gets both the recording's URL and
 * the character as text. Without an example the page keeps its "Example" label and leaves the
 * space under it empty.
 */
export function LearnLetter({type, content, progress, onBack, onPass}: StepPageProps) {
  const {translate} = useTranslator()
  // Stands after the translator hook, so the hooks run in the same order even if the content
  // changes kind between renders. Past this check the content can be read as a letter.
  if (!isLetterContent(content)) return <MissingLetter type={type} />
  return (
    <View style={styles.root} testID={automationId('lesson.learn-letter')}>
      <LessonHeader title={translate('Learn letter')} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.block}>
          <StyledLabel centered>{translate('Letter')}</StyledLabel>
          <TTSButton
            src={content.audioFileUrl}
            text={content.character}
            autoplay
            debugLabel={`letter ${content.character}`}
            testID="lesson.learn-letter.audio"
          />
        </View>
        <View style={styles.block}>
          <StyledLabel centered>{translate('Example')}</StyledLabel>
          {content.example ? <ExampleWord letter={content} example={content.example} /> : null}
        </View>
      </ScrollView>
      <LessonTray title={translate('Next')} progress={progress} onBack={onBack} onNext={onPass} />
    </View>
  )
}

/**
 * In the body, flexGrow lets a short page fill the screen and sit centred, while a taller one
 * grows past it and scrolls. A fixed flex would hold the content to the screen's height.
 */
const styles = StyleSheet.create({
  root: {flex: 1},
  body: {
    flexGrow: 1,
    justifyContent: 'center',
    gap: 32,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  block: {alignItems: 'center', gap: 8},
  example: {alignItems: 'center', gap: 8},
  picture: {width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 32, overflow: 'hidden'},
  characters: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 5},
})
