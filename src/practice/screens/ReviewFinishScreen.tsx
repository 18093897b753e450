// The blank page that reports a finished review session: the day's activity when something was
// done, the counters, the sound, then the streak page (the day's goal was still open) or the
// summary. It acts once, when it opens, and stays below the pages it leads to.
import {useNavigation} from '@react-navigation/native'
import type {NativeStackNavigationProp} from '@react-navigation/native-stack'
import {useEffect, useState} from 'react'

import type {ReviewStackParams} from '@/app/navigation/routes'
import {Analytics} from '@/lib/analytics'
import {SFX} from '@/media/sounds/SFX'
import {ReviewPracticeStore} from '@/practice/stores/ReviewPracticeStore'
import {ReviewStore} from '@/stores/ReviewStore'
import {UserStore} from '@/stores/UserStore'
import {StyledScreen} from '@/ui/styled/StyledScreen'

export function ReviewFinishScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ReviewStackParams>>()
  // Read when first drawn, before any update the page starts.
  const [seen] = useState(() => ({
    dayComplete: UserStore.lastActivity.daily?.isCompleted === true,
    completed: ReviewPracticeStore.completedReviews.length,
  }))

  useEffect(() => {
    Analytics.track('Finished review')
    if (seen.completed > 0) {
      void UserStore.updateActivity()
      void ReviewStore.refreshReviews()
      void SFX.celebrate()
    }
    navigation.navigate(
      seen.dayComplete || seen.completed === 0
        ? 'practice/review/summary'
        : 'practice/review/streak',
    )
  }, [seen, navigation])

  return <StyledScreen testID="review.finish" />
}
