// The end of a kana lesson: reports the lesson (without waiting for the server), shows the letters
// learnt, and on "Done" goes on to the streak celebration when the day's goal turned complete
// while this page was showing, else back to the learn tab.
import {useNavigation} from '@react-navigation/native'
import type {NativeStackNavigationProp} from '@react-navigation/native-stack'
import {observer} from 'mobx-react-lite'
import {useEffect, useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'

import type {LessonPageParams} from '@/app/navigation/routes'
import {useTranslator} from '@/i18n/useTranslator'
import {LessonHeader} from '@/lessons/components/LessonHeader'
import {LessonTray} from '@/lessons/components/LessonTray'
import {isAlphabetLesson, type LetterContent} from '@/lessons/stores/lessonRecords'
import {LessonStore} from '@/lessons/stores/LessonStore'
import {Logger} from '@/lib/logger'
import {messageOf} from '@/lib/values'
import {SFX} from '@/media/sounds/SFX'
import {UserStore} from '@/stores/UserStore'
import {StyledIcon} from '@/ui/styled/StyledIcon'
import {StyledLabel} from '@/ui/styled/StyledLabel'
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

import {returnToLearn} from './lessonRuntime'

const log = Logger.create('screen:alphabet-lesson-finish')

const dayGoalComplete = (): boolean => UserStore.lastActivity.daily?.isCompleted === true

/** The streak page follows only when the day's goal turned complete since the page showed. */
const streakFollows = (completeAtShow: boolean, completeNow: boolean): boolean =>
  completeNow && !completeAtShow

export const AlphabetLessonFinish = observer(function AlphabetLessonFinish() {
  const navigation = useNavigation<NativeStackNavigationProp<LessonPageParams>>()
  const {translate} = useTranslator()
  const [completeAtShow] = useState(dayGoalComplete)

  useEffect(() => {
    void SFX.celebrate()
    // Not awaited: the store takes the lesson as it stands now, so leaving meanwhile loses
    // nothing. Without a lesson there is nothing to report.
    if (!LessonStore.currentLesson) return
    LessonStore.finishLesson().catch(e =>
      log.warn('Kana lesson finish refused', {message: messageOf(e)}),
    )
  }, [])

  const lesson = LessonStore.currentLesson
  if (!isAlphabetLesson(lesson)) return null
  const letters: readonly LetterContent[] = lesson.contents

  const done = () => {
    void UserStore.refreshUser({reason: 'alphabet-lesson-finish'})
    LessonStore.markLastLessonForAnimation()
    if (streakFollows(completeAtShow, dayGoalComplete())) {
      navigation.navigate('alphabet-lesson/streak')
    } else {
      returnToLearn(navigation)
    }
  }

  return (
    <StyledScreen testID="alphabet-lesson.finish">
      <LessonHeader title={translate('Lesson Complete!')} />
      <ScrollView contentContainerStyle={styles.body}>
        <StyledIcon type="mat" name="check-circle" color="success" size={120} />
        {letters.map((letter, index) => (
          <View
            key={`${index}:${letter.character}`}
            style={styles.letter}
            testID={automationId(`alphabet-lesson.finish.letter.${index}`)}
          >
            <StyledText size="xxlarge">{letter.character}</StyledText>
            <StyledText size="xlarge" color="secondary">
              {letter.romaji}
            </StyledText>
          </View>
        ))}
        {lesson.finished ? null : (
          <View testID={automationId('alphabet-lesson.finish.added')}>
            <StyledLabel centered>{translate('Added to your reviews')}</StyledLabel>
          </View>
        )}
      </ScrollView>
      <LessonTray title={translate('Done')} onNext={done} />
    </StyledScreen>
  )
})

const styles = StyleSheet.create({
  body: {flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24},
  letter: {flexDirection: 'row', alignItems: 'baseline', gap: 16},
})
