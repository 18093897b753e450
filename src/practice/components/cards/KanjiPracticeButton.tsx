import {useNavigation} from '@react-navigation/native'
import {observer} from 'mobx-react-lite'

import {ReviewIcon} from '@/practice/components/icons'
import {RoadmapStore} from '@/stores/RoadmapStore'

import {PracticeCard} from './PracticeCard'

/** Opens once a lesson of the current roadmap is finished; Japanese only (the tab decides). */
export const KanjiPracticeButton = observer(function KanjiPracticeButton() {
  const navigation = useNavigation()
  return (
    <PracticeCard
      state={{
        title: {key: 'Kanji review'},
        disabled: !RoadmapStore.hasCompletedLesson,
        collected: false,
      }}
      icon={<ReviewIcon />}
      testID="home.practice.kanji"
      onPress={() => navigation.navigate('practice/kanji')}
    />
  )
})
