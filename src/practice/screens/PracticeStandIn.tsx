import {useNavigation} from '@react-navigation/native'

import {StandInScreen} from '@/ui/layout/StandInScreen'
import {StyledButton} from '@/ui/styled/StyledButton'

/** A practice page until its mode lands; its way back is the practice tab, by name. */
export function PracticeStandIn({id}: {id: string}) {
  const navigation = useNavigation()
  return (
    <StandInScreen title="Practice" testID={`practice.${id}.screen`}>
      <StyledButton
        testID={`practice.${id}.back`}
        // No root route bears this name: it reaches the tab inside the mounted home screen.
        onPress={() => navigation.navigate('practice')}
      >
        Back to practice
      </StyledButton>
    </StandInScreen>
  )
}
