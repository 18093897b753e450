/*
 * Draws the blitz card from the store's `finishedToday` and opens the practice on a press. The
 * last level is asked for on mount, and as an observer the card draws again when the store's
 * observable state changes.
 */
import {useNavigation} from '@react-navigation/native'
import {observer} from 'mobx-react-lite'
import {useEffect} from 'react'

import {TimeIcon} from '@/practice/components/icons'
import {BlitzPracticeStore} from '@/practice/stores/BlitzPracticeStore'

import {PracticeCard} from './PracticeCard'
import {blitzCardState} from './practiceCardRules'

export const BlitzButton = observer(function BlitzButton() {
  const navigation = useNavigation()
  // The empty list runs the load once per mount; the card draws at once, without waiting for it.
  useEffect(() => {
    void BlitzPracticeStore.loadLastLevel()
  }, [])
  return (
    <PracticeCard
      state={blitzCardState({finishedToday: BlitzPracticeStore.finishedToday})}
      icon={<TimeIcon />}
      testID="home.practice.blitz"
      onPress={() => navigation.navigate('practice/blitz')}
    />
  )
})
