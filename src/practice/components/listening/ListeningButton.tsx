// The practice tab's way into listening practice until its card lands: it asks for the last
// practice and whether the practice is unlocked when it mounts, opens the route while unlocked
// and says when today's practice is done. In builds with automation ids it also marks how many
// practice fish wait for the tab to take, for the browser roads.
import {useNavigation} from '@react-navigation/native'
import {observer} from 'mobx-react-lite'
import {useEffect} from 'react'
import {StyleSheet, View} from 'react-native'

import {useTranslator} from '@/i18n/useTranslator'
import {ListeningPracticeStore} from '@/practice/stores/ListeningPracticeStore'
import {FishRewardStore} from '@/stores/FishRewardStore'
import {StyledButton} from '@/ui/styled/StyledButton'
import {StyledText} from '@/ui/styled/StyledText'
import {automationId} from '@/ui/theme/automation'

export const ListeningButton = observer(function ListeningButton() {
  const navigation = useNavigation()
  const {translate} = useTranslator()
  const store = ListeningPracticeStore

  useEffect(() => {
    void store.loadLastPractice()
    void store.checkAvailability()
  }, [store])

  const pending = FishRewardStore.pendingRewards.practice
  return (
    <View style={styles.row}>
      <StyledButton
        testID="home.practice.listening"
        disabled={!store.available}
        onPress={() => navigation.navigate('practice/listening')}
      >
        {translate('Listen')}
      </StyledButton>
      {store.finishedToday ? (
        <StyledText size="small" color="secondary" testID="home.practice.listening.today">
          {translate('Finished today')}
        </StyledText>
      ) : null}
      <View testID={automationId(`home.practice.pending-fish.${pending}`)} />
    </View>
  )
})

const styles = StyleSheet.create({row: {alignItems: 'center', gap: 4}})
