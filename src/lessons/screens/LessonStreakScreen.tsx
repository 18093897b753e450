// The streak page after a word lesson that completed the day's goal. "Continue" hands the lesson
// to the learn tab for its after-lesson sequence (an introduction lesson is not handed over)
// and leaves the route.
import {useNavigation} from '@react-navigation/native'
import type {NativeStackNavigationProp} from '@react-navigation/native-stack'
import {observer} from 'mobx-react-lite'

import type {LessonPageParams} from '@/app/navigation/routes'
import {StreakCelebration} from '@/lessons/components/streak/StreakCelebration'
import {LessonStore} from '@/lessons/stores/LessonStore'
import {StyledScreen} from '@/ui/styled/StyledScreen'

import {returnToLearn} from './lessonRuntime'

export const LessonStreakScreen = observer(function LessonStreakScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<LessonPageParams>>()
  const onComplete = () => {
    if (!LessonStore.isIntroductionLesson) LessonStore.markLastLessonForAnimation()
    returnToLearn(navigation)
  }
  return (
    <StyledScreen testID="lesson.streak">
      <StreakCelebration onComplete={onComplete} />
    </StyledScreen>
  )
})
