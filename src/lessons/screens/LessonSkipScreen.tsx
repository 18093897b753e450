// The end of a lesson whose every listed word the learner marked known: the lesson is reported
// at once (all its words skipped) and "Finish" hands it to the learn tab and leaves. No streak
// or summary follows.
import {useNavigation} from '@react-navigation/native'
import type {NativeStackNavigationProp} from '@react-navigation/native-stack'
import {observer} from 'mobx-react-lite'
import {useEffect, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import type {LessonPageParams} from '@/app/navigation/routes'
import {useTranslator} from '@/i18n/useTranslator'
import {LessonTray} from '@/lessons/components/LessonTray'
import {RavuError} from '@/lessons/components/RavuError'
import {isWordLesson, LessonStore} from '@/lessons/stores/LessonStore'
import {Logger} from '@/lib/logger'
import {messageOf} from '@/lib/values'
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {StyledText} from '@/ui/styled/StyledText'

import {returnToLearn} from './lessonRuntime'

const log = Logger.create('screen:lesson-skipped')

export const LessonSkipScreen = observer(function LessonSkipScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<LessonPageParams>>()
  const {translate} = useTranslator()
  // Read once: the teardown clears the lesson while the page goes away with its route.
  const [missing] = useState(() => !isWordLesson(LessonStore.currentLesson))

  useEffect(() => {
    if (missing) {
      log.error('Current lesson should be initialized before finishing lesson')
      return
    }
    // Not awaited: the store works on the lesson as it stands now, so leaving meanwhile loses
    // nothing, and the store logs its own failures.
    LessonStore.finishLesson().catch(e =>
      log.warn('Skipped lesson finish refused', {message: messageOf(e)}),
    )
  }, [missing])

  // Reached without a running word lesson: a way home instead of a page that takes the app down.
  if (missing) return <RavuError />

  const onFinish = () => {
    LessonStore.markLastLessonForAnimation()
    returnToLearn(navigation)
  }

  return (
    <StyledScreen testID="lesson.skipped">
      <View style={styles.body}>
        <StyledText size="xlarge" bold centered testID="lesson.skipped.title">
          {translate('Lesson skipped')}
        </StyledText>
      </View>
      <LessonTray title={translate('Finish')} onNext={onFinish} />
    </StyledScreen>
  )
})

const styles = StyleSheet.create({
  body: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
})
