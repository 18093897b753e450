import {useFocusEffect, useNavigation} from '@react-navigation/native'
import {observer} from 'mobx-react-lite'
import {useCallback, useRef} from 'react'

import {ListeningButton} from '@/practice/components/listening/ListeningButton'
import {SpeakingPracticeButton} from '@/practice/components/speaking/SpeakingPracticeButton'
import {ReviewForceFlowStore} from '@/stores/ReviewForceFlowStore'
import {SettingStore} from '@/stores/SettingStore'
import {StandInScreen} from '@/ui/layout/StandInScreen'
import {StyledButton} from '@/ui/styled/StyledButton'

/**
 * The home tab "practice" until the practice modes land: it opens the review (and, with the beta
 * features on, the beta review), and moves the review tour on when the review is opened and when
 * the tab is shown again after it.
 */
export const PracticeScreen = observer(function PracticeScreen() {
  const navigation = useNavigation()
  // Set when this tab opened the review: only the focus that follows it is a return.
  const reviewOpened = useRef(false)

  useFocusEffect(
    useCallback(() => {
      if (!reviewOpened.current) return
      reviewOpened.current = false
      ReviewForceFlowStore.handlePracticeReturnedFromReview()
    }, []),
  )

  const openReview = () => {
    ReviewForceFlowStore.handleReviewButtonTapped()
    reviewOpened.current = true
    navigation.navigate('practice/review')
  }

  return (
    <StandInScreen title="Practice" testID="home.practice">
      <StyledButton testID="home.practice.review" onPress={openReview}>
        Review
      </StyledButton>
      <StyledButton
        testID="home.practice.blitz"
        onPress={() => navigation.navigate('practice/blitz')}
      >
        Blitz
      </StyledButton>
      {SettingStore.settings.betaTestingFeatures ? (
        <StyledButton
          testID="home.practice.review-beta"
          onPress={() => navigation.navigate('practice/review-beta')}
        >
          Review beta
        </StyledButton>
      ) : null}
      <SpeakingPracticeButton />
      <ListeningButton />
    </StandInScreen>
  )
})
