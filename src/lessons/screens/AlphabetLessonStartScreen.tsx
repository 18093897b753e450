// The letters of a kana lesson, before its steps: one line per letter, then "Start lesson".
import {useNavigation} from '@react-navigation/native'
import type {NativeStackNavigationProp} from '@react-navigation/native-stack'
import {observer} from 'mobx-react-lite'
import {ScrollView, StyleSheet, View} from 'react-native'

import type {LessonPageParams} from '@/app/navigation/routes'
import {useTranslator} from '@/i18n/useTranslator'
import {LessonHeader} from '@/lessons/components/LessonHeader'
import {LessonTray} from '@/lessons/components/LessonTray'
import {isAlphabetLesson, type LetterContent} from '@/lessons/stores/lessonRecords'
import {LessonStore} from '@/lessons/stores/LessonStore'
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

/**
 * Takes the lesson from the store instead of the route params, so it must already be loaded when
 * this page shows; the observer draws the page again when the store's lesson changes.
 */
export const AlphabetLessonStartScreen = observer(function AlphabetLessonStartScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<LessonPageParams>>()
  const {translate} = useTranslator()
  const lesson = LessonStore.currentLesson
  // Without a kana lesson the page stays blank. The check stands after the hooks because React
  // needs them to run in the same order on every render.
  if (!isAlphabetLesson(lesson)) return null
  const letters: readonly LetterContent[] = lesson.contents

  const start = () => {
    // No words and no options: flow "v1", and the alphabet builder makes the steps.
    LessonStore.startLesson()
    // The step page reads the current step from the store as it renders and shows an error page
    // without one, so the lesson is started before this move.
    navigation.navigate('alphabet-lesson/step')
  }

  return (
    <StyledScreen testID="alphabet-lesson.start">
      <LessonHeader title={translate('Letters')} />
      <ScrollView contentContainerStyle={styles.letters}>
        {letters.map((letter, index) => (
          <View
            key={`${index}:${letter.character}`}
            style={styles.letter}
            testID={automationId(`alphabet-lesson.start.letter.${index}`)}
          >
            <StyledText size="xxlarge">{letter.character}</StyledText>
            <StyledText size="xlarge">{letter.romaji}</StyledText>
          </View>
        ))}
      </ScrollView>
      <LessonTray title={translate('Start lesson')} onNext={start} />
    </StyledScreen>
  )
})

/**
 * flexGrow centres a short list of letters in the free height, while a longer one grows past it
 * and scrolls.
 */
const styles = StyleSheet.create({
  letters: {flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24},
  letter: {flexDirection: 'row', alignItems: 'baseline', gap: 16},
})
