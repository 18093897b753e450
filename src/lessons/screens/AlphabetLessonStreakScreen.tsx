// The streak page after a kana lesson that completed the day's goal: "Continue" always hands
// the lesson to the learn tab and leaves the route.
import {useNavigation} from '@react-navigation/native'
import type {NativeStackNavigationProp} from '@react-navigation/native-stack'
import {observer} from 'mobx-react-lite'

import type {LessonPageParams} from '@/app/navigation/routes'
import {StreakCelebration} from '@/lessons/components/streak/StreakCelebration'
import {LessonStore} from '@/lessons/stores/LessonStore'
import {StyledScreen} from '@/ui/styled/StyledScreen'

import {returnToLearn} from './lessonRuntime'

export const AlphabetLessonStreakScreen = observer(function AlphabetLessonStreakScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<LessonPageParams>>()
  const onComplete = () => {
    LessonStore.markLastLessonForAnimation()
    returnToLearn(navigation)
  }
  return (
    <StyledScreen testID="alphabet-lesson.streak">
      <StreakCelebration onComplete={onComplete} />
    </StyledScreen>
  )
})
