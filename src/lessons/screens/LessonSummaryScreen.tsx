// The summary page after a word lesson, in its least form until the word cards land: the
// heading and "Continue", which hands the lesson to the learn tab and leaves the route.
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
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {StyledText} from '@/ui/styled/StyledText'

import {returnToLearn} from './lessonRuntime'

const log = Logger.create('screen:lesson-summary')

export const LessonSummaryScreen = observer(function LessonSummaryScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<LessonPageParams>>()
  const {translate} = useTranslator()
  // Read once: the teardown clears the lesson while the page goes away with its route.
  const [lesson] = useState(() => LessonStore.currentLesson)

  useEffect(() => {
    if (!isWordLesson(lesson)) {
      log.error('Current lesson should be initialized before finishing lesson')
    }
  }, [lesson])

  if (!isWordLesson(lesson)) return <RavuError />

  const onContinue = () => {
    LessonStore.markLastLessonForAnimation()
    returnToLearn(navigation)
  }

  return (
    <StyledScreen testID="lesson.summary">
      <View style={styles.body}>
        <StyledText size="xlarge" bold centered testID="lesson.summary.title">
          {translate(lesson.finished ? 'You reviewed' : 'You learned')}
        </StyledText>
      </View>
      <LessonTray title={translate('Continue')} onNext={onContinue} />
    </StyledScreen>
  )
})

const styles = StyleSheet.create({
  body: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
})
