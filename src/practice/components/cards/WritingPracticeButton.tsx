import {useNavigation} from '@react-navigation/native'
import {observer} from 'mobx-react-lite'
import {useEffect} from 'react'

import {WritingIcon} from '@/practice/components/icons'
import {DrawingPracticeStore} from '@/practice/stores/DrawingPracticeStore'

import {PracticeCard} from './PracticeCard'
import {type DrawingCounts, writingCardState} from './practiceCardRules'

// The drawing store's status fields and refresh are read by name, guarded: a store without
// them yet shows zeros and refreshes nothing, rather than failing the tab.
function countOf(name: keyof DrawingCounts): number {
  const value: unknown = Reflect.get(DrawingPracticeStore, name)
  return typeof value === 'number' && Number.isFinite(value) ? value : 0
}

function refreshStatus(): void {
  const refresh: unknown = Reflect.get(DrawingPracticeStore, 'refreshStatus')
  if (typeof refresh === 'function') void Promise.resolve(refresh.call(DrawingPracticeStore))
}

/** Japanese only (the tab decides); its status is asked for each time it shows. */
export const WritingPracticeButton = observer(function WritingPracticeButton() {
  const navigation = useNavigation()
  useEffect(refreshStatus, [])
  return (
    <PracticeCard
      state={writingCardState({
        due: countOf('due'),
        nextNew: countOf('nextNew'),
        introducedToday: countOf('introducedToday'),
        passedToday: countOf('passedToday'),
        passedEarlyToday: countOf('passedEarlyToday'),
      })}
      icon={<WritingIcon />}
      tag="beta"
      testID="home.practice.writing"
      onPress={() => navigation.navigate('practice/writing')}
    />
  )
})
