/*
 * Draws the speaking card from its store and opens the practice on a press. The request made on
 * mount fills in today's practice and high score, and the observer then draws the card again.
 */
import {useNavigation} from '@react-navigation/native'
import {observer} from 'mobx-react-lite'
import {useEffect} from 'react'

import {SpeackIcon} from '@/practice/components/icons'
import {SpeakingPracticeStore} from '@/practice/stores/SpeakingPracticeStore'

import {PracticeCard} from './PracticeCard'
import {speakingCardState} from './practiceCardRules'

/** Today's record is asked for when it shows; locked until the learner holds enough reviews. */
export const SpeakingPracticeButton = observer(function SpeakingPracticeButton() {
  const navigation = useNavigation()
  // Runs once per mount and is not awaited, so the card first shows what the store already holds.
  useEffect(() => {
    void SpeakingPracticeStore.loadLastPractice()
  }, [])
  // The fields are read from the store during render, so that MobX tracks them; copies taken
  // outside would not update.
  const store = SpeakingPracticeStore
  return (
    <PracticeCard
      state={speakingCardState({
        available: store.available,
        practisedToday: store.todayPractice !== null,
        highScore: store.todaysHighScore,
      })}
      icon={<SpeackIcon />}
      testID="home.practice.speaking"
      onPress={() => navigation.navigate('practice/speaking')}
    />
  )
})
