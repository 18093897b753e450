// The streak celebration after a review session that completed the day's goal.
import {useNavigation} from '@react-navigation/native'
import type {NativeStackNavigationProp} from '@react-navigation/native-stack'

import type {ReviewStackParams} from '@/app/navigation/routes'
import {StreakCelebration} from '@/lessons/components/streak/StreakCelebration'
import {StyledScreen} from '@/ui/styled/StyledScreen'

export function ReviewStreakScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ReviewStackParams>>()
  return (
    <StyledScreen testID="review.streak">
      <StreakCelebration onComplete={() => navigation.navigate('practice/review/summary')} />
    </StyledScreen>
  )
}
