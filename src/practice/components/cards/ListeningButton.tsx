/*
 * Draws the listening card from its store and opens the practice on a press. Two loads start on
 * mount, one for the last practice and one for availability, and the observer draws the card again
 * as their results reach the store.
 */
import {useNavigation} from '@react-navigation/native'
import {observer} from 'mobx-react-lite'
import {useEffect} from 'react'

import {ListenIcon} from '@/practice/components/icons'
import {ListeningPracticeStore} from '@/practice/stores/ListeningPracticeStore'

import {PracticeCard} from './PracticeCard'
import {listeningCardState} from './practiceCardRules'

/** Locked until the server says the practice is open (false until it answers). */
export const ListeningButton = observer(function ListeningButton() {
  const navigation = useNavigation()
  const store = ListeningPracticeStore
  // Neither load waits for the other, so their answers may come in any order. The store is a
  // module constant, so this runs once per mount.
  useEffect(() => {
    void store.loadLastPractice()
    void store.checkAvailability()
  }, [store])
  return (
    <PracticeCard
      state={listeningCardState({available: store.available, finishedToday: store.finishedToday})}
      icon={<ListenIcon />}
      testID="home.practice.listening"
      onPress={() => navigation.navigate('practice/listening')}
    />
  )
})
