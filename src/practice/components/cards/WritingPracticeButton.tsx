/*
 * Draws the writing card from five counts of its store, which the rules turn into a status line
 * and a check mark, and opens the practice on a press. A refresh starts on mount, and the observer
 * draws the card again when the counts change.
 */
import {useNavigation} from '@react-navigation/native'
import {observer} from 'mobx-react-lite'
import {useEffect} from 'react'

import {WritingIcon} from '@/practice/components/icons'
import {DrawingPracticeStore} from '@/practice/stores/DrawingPracticeStore'

import {PracticeCard} from './PracticeCard'
import {writingCardState} from './practiceCardRules'

/** Japanese only (the tab decides); its status is asked for each time it shows. */
export const WritingPracticeButton = observer(function WritingPracticeButton() {
  const navigation = useNavigation()
  // `void` makes the effect return undefined; React would otherwise get the call's result where it
  // expects a cleanup function.
  useEffect(() => void DrawingPracticeStore.refreshStatus(), [])
  return (
    <PracticeCard
      state={writingCardState({
        due: DrawingPracticeStore.due,
        nextNew: DrawingPracticeStore.nextNew,
        introducedToday: DrawingPracticeStore.introducedToday,
        passedToday: DrawingPracticeStore.passedToday,
        passedEarlyToday: DrawingPracticeStore.passedEarlyToday,
      })}
      icon={<WritingIcon />}
      tag="beta"
      testID="home.practice.writing"
      onPress={() => navigation.navigate('practice/writing')}
    />
  )
})
