// The streak celebration after a kana lesson that completed the day's goal: the celebration
// sound, the learner's current streak and "Continue" back to the learn tab. A plain page until
// the full celebration (with its share and save actions) lands.
import {useNavigation} from '@react-navigation/native'
import type {NativeStackNavigationProp} from '@react-navigation/native-stack'
import {observer} from 'mobx-react-lite'
import {useEffect} from 'react'

import type {LessonPageParams} from '@/app/navigation/routes'
import {LessonStore} from '@/lessons/stores/LessonStore'
import {SFX} from '@/media/sounds/SFX'

import {returnToLearn} from './lessonRuntime'
import {StreakPage} from './LessonStreakScreen'

export const AlphabetLessonStreakScreen = observer(function AlphabetLessonStreakScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<LessonPageParams>>()

  useEffect(() => {
    void SFX.celebrate()
  }, [])

  const onContinue = () => {
    LessonStore.markLastLessonForAnimation()
    returnToLearn(navigation)
  }
  return <StreakPage testID="alphabet-lesson.streak" onContinue={onContinue} />
})
