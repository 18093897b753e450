import {useNavigation} from '@react-navigation/native'

import {StandInScreen} from '@/ui/layout/StandInScreen'
import {StyledButton} from '@/ui/styled/StyledButton'

/** The home tab "practice" until the practice modes land: it opens the review. */
export function PracticeTab() {
  const navigation = useNavigation()
  return (
    <StandInScreen title="Practice" testID="home.practice">
      <StyledButton
        testID="home.practice.review"
        onPress={() => navigation.navigate('practice/review')}
      >
        Review
      </StyledButton>
    </StandInScreen>
  )
}
