// The learn tab while the old styles setting is on: the old course list over the tab's shared
// selection, its fallback for the post-lesson flow and the loading cover.
import {useIsFocused} from '@react-navigation/native'
import {observer} from 'mobx-react-lite'
import {useMemo} from 'react'
import {StyleSheet, useWindowDimensions, View} from 'react-native'

import {createOldLearnListItems} from '@/home/learn/oldList/oldLearnListRows'
import {usePostLessonFallback} from '@/home/learn/rules/postLessonFlow'
import {automationId} from '@/ui/theme/automation'

import {COMPACT_HEIGHT, type LearnListProps} from './LearnList'
import {LearnLoadingCover} from './LearnLoadingCover'
import {OldLearnList} from './OldLearnList'

/** The old list has no sequence of its own: the fallback runs the flow sooner. */
export const OLD_LIST_FALLBACK_MS = 2200

export const OldListLayout = observer(function OldListLayout({
  tab,
  onLessonStart,
  restartingFirstTimeUserExperience = false,
  onRestartFirstTimeUserExperience,
}: LearnListProps) {
  const {height} = useWindowDimensions()
  const compact = height < COMPACT_HEIGHT
  const focused = useIsFocused()
  const {stores, flow, pendingLastLesson} = tab
  const {selection, patch} = tab.selection
  const roadmap = stores.roadmaps.currentRoadmap
  const roadmaps = stores.roadmaps.roadmaps
  const targetLanguage = stores.learner.currentLearning.targetLanguage

  usePostLessonFallback(flow, {
    focused,
    lastLessonId: pendingLastLesson?._id ?? null,
    hasPendingCompletion: false,
    delayMs: OLD_LIST_FALLBACK_MS,
  })

  // A roadmap with nothing to lay out: a level-0 roadmap without courses still has the other
  // section's card as its row.
  const empty = useMemo(
    () =>
      roadmap
        ? createOldLearnListItems({roadmap, roadmaps, targetLanguage, firstChestEnabled: false})
            .length === 0
        : false,
    [roadmap, roadmaps, targetLanguage],
  )
  const loading = !roadmap || stores.roadmaps.loading || empty

  return (
    <View testID={automationId('learn.list')} style={styles.root}>
      {roadmap ? (
        <OldLearnList
          roadmap={roadmap}
          focused={focused}
          compact={compact}
          selected={selection.selectedLesson}
          onSelect={record => patch({selectedLesson: record, selectedItemKey: null})}
          onClearSelection={() => patch({selectedLesson: null, selectedItemKey: null})}
          shownCourse={selection.shownCourse}
          onShownCourseChange={course => patch({shownCourse: course})}
          pendingLastLesson={pendingLastLesson}
          onLessonStart={onLessonStart}
          runPostLessonFlow={(lessonId, path) => flow.run(lessonId, path)}
          restartingFirstTimeUserExperience={restartingFirstTimeUserExperience}
          onRestartFirstTimeUserExperience={onRestartFirstTimeUserExperience}
        />
      ) : null}
      {loading ? <LearnLoadingCover /> : null}
    </View>
  )
})

const styles = StyleSheet.create({
  root: {flex: 1, alignSelf: 'stretch'},
})
