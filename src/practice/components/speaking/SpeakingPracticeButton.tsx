// The practice tab's way into speaking practice until its card lands: today's record is asked
// for when it shows, and it stays switched off until the learner holds enough reviews.
import {useNavigation} from '@react-navigation/native'
import {observer} from 'mobx-react-lite'
import {useEffect} from 'react'

import {SpeakingPracticeStore} from '@/practice/stores/SpeakingPracticeStore'
import {StyledButton} from '@/ui/styled/StyledButton'

export const SpeakingPracticeButton = observer(function SpeakingPracticeButton() {
  const navigation = useNavigation()
  useEffect(() => {
    void SpeakingPracticeStore.loadLastPractice()
  }, [])
  return (
    <StyledButton
      testID="home.practice.speaking"
      disabled={!SpeakingPracticeStore.available}
      onPress={() => navigation.navigate('practice/speaking')}
    >
      Speaking
    </StyledButton>
  )
})
