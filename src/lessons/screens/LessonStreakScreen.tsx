// The streak page after a lesson that completed the day's goal, in its least form until the
// celebration lands: the learner's streak and "Continue", which hands a word lesson to the learn
// tab (an introduction lesson is not handed over) and leaves the route.
import {useNavigation} from '@react-navigation/native'
import type {NativeStackNavigationProp} from '@react-navigation/native-stack'
import {observer} from 'mobx-react-lite'
import {StyleSheet, View} from 'react-native'

import type {LessonPageParams} from '@/app/navigation/routes'
import {useTranslator} from '@/i18n/useTranslator'
import {LessonTray} from '@/lessons/components/LessonTray'
import {LessonStore} from '@/lessons/stores/LessonStore'
import {finiteOr} from '@/lib/values'
import {UserStore} from '@/stores/UserStore'
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {StyledText} from '@/ui/styled/StyledText'

import {returnToLearn} from './lessonRuntime'

export const LessonStreakScreen = observer(function LessonStreakScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<LessonPageParams>>()
  const onContinue = () => {
    if (!LessonStore.isIntroductionLesson) LessonStore.markLastLessonForAnimation()
    returnToLearn(navigation)
  }

  return <StreakPage testID="lesson.streak" onContinue={onContinue} />
})

/** The learner's streak and "Continue"; the word and kana routes' streak pages both draw it. */
export const StreakPage = observer(function StreakPage({
  testID,
  onContinue,
}: {
  testID: string
  onContinue: () => void
}) {
  const {translate} = useTranslator()
  // The refresh started by the finish page may land while this shows.
  const streak = finiteOr(UserStore.lastActivity.streak, 0)
  return (
    <StyledScreen testID={testID}>
      <View style={styles.body}>
        <StyledText size={96} bold centered color="accent" testID={`${testID}.count`}>
          {String(streak)}
        </StyledText>
        <StyledText size="xlarge" centered>
          {translate('day streak')}
        </StyledText>
      </View>
      <LessonTray title={translate('Continue')} onNext={onContinue} />
    </StyledScreen>
  )
})

const styles = StyleSheet.create({
  body: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24},
})
