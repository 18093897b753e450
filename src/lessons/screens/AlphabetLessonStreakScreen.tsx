// The streak celebration after a kana lesson that completed the day's goal: the celebration
// sound, the learner's current streak and "Continue" back to the learn tab. A plain page until
// the full celebration (with its share and save actions) lands.
import {useNavigation} from '@react-navigation/native'
import type {NativeStackNavigationProp} from '@react-navigation/native-stack'
import {observer} from 'mobx-react-lite'
import {useEffect} from 'react'
import {StyleSheet, View} from 'react-native'

import type {LessonPageParams} from '@/app/navigation/routes'
import {useTranslator} from '@/i18n/useTranslator'
import {LessonTray} from '@/lessons/components/LessonTray'
import {LessonStore} from '@/lessons/stores/LessonStore'
import {finiteOr} from '@/lib/values'
import {SFX} from '@/media/sounds/SFX'
import {UserStore} from '@/stores/UserStore'
import {StyledScreen} from '@/ui/styled/StyledScreen'
import {StyledText} from '@/ui/styled/StyledText'

import {returnToLearn} from './lessonRuntime'

export const AlphabetLessonStreakScreen = observer(function AlphabetLessonStreakScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<LessonPageParams>>()
  const {translate} = useTranslator()

  useEffect(() => {
    void SFX.celebrate()
  }, [])

  const streak = finiteOr(UserStore.lastActivity.streak, 0)
  const onContinue = () => {
    LessonStore.markLastLessonForAnimation()
    returnToLearn(navigation)
  }

  return (
    <StyledScreen testID="alphabet-lesson.streak">
      <View style={styles.body}>
        <StyledText size={96} bold centered color="accent" testID="alphabet-lesson.streak.count">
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
