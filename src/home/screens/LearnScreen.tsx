// The learn tab: shows the units list, or the old list while the old styles setting is on, over
// one tab state both share (a switch keeps the selection), and does what the lists leave to
// their screen — opening lessons on their routes, the first lesson after onboarding, clip
// precaching of the current lesson and the developer restart of the first-time experience.
import {useNavigation} from '@react-navigation/native'
import {observer} from 'mobx-react-lite'
import {useCallback, useEffect, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {IS_DEV} from '@/app/config'
import {LearnList} from '@/home/learn/list/LearnList'
import {OldListLayout} from '@/home/learn/list/OldListLayout'
import {useLearnTab} from '@/home/learn/list/useLearnTab'
import {LessonStore} from '@/lessons/stores/LessonStore'
import {isIntroductionLessonEligible} from '@/lib/analytics/experiments/introductionLesson'
import {useMountedRef} from '@/lib/hooks'
import {Logger} from '@/lib/logger'
import {OnboardingStore} from '@/stores/OnboardingStore'
import {type RoadmapLesson, RoadmapStore} from '@/stores/RoadmapStore'
import {SettingStore} from '@/stores/SettingStore'
import {UserStore} from '@/stores/UserStore'
import {Toast} from '@/ui/popups/Toast'
import {automationId} from '@/ui/theme/automation'

const log = Logger.create('screen:learn')

export type LessonRoute = 'lesson' | 'lesson-v2' | 'alphabet-lesson'

/** The route a lesson opens in: kana lessons on their own route whatever the flow, any other
 * lesson on the word route of the learner's lesson flow. */
export function lessonRouteOf(
  lesson: Pick<RoadmapLesson, 'type'>,
  flowVariant: string = UserStore.lessonFlowVariant,
): LessonRoute {
  if (lesson.type === 'alphabet') return 'alphabet-lesson'
  return flowVariant === 'v2' ? 'lesson-v2' : 'lesson'
}

type LessonNavigation = {
  navigate(
    route: LessonRoute,
    params: {lessonId: string; intro: boolean; introduction: boolean},
  ): void
}

export const LearnScreen = observer(function LearnScreen() {
  const navigation = useNavigation() as unknown as LessonNavigation
  const navigationRef = useRef(navigation)
  navigationRef.current = navigation

  const startLesson = useCallback((lesson: RoadmapLesson, introduction: boolean, intro = false) => {
    navigationRef.current.navigate(lessonRouteOf(lesson), {
      lessonId: lesson._id,
      intro,
      introduction,
    })
  }, [])
  const onLessonStart = useCallback(
    (lesson: RoadmapLesson, introduction: boolean) => startLesson(lesson, introduction),
    [startLesson],
  )

  // First lesson after onboarding, at most once per mounted screen. It waits for a roadmap:
  // dropping the intent before the roadmap arrived would lose it for nothing.
  const openedFirstLesson = useRef(false)
  const intent = OnboardingStore.postOnboardingOpenFirstLesson
  const roadmap = RoadmapStore.currentRoadmap
  const course = RoadmapStore.currentCourse
  const introductionVariant = UserStore.introductionLessonVariant
  useEffect(() => {
    if (!intent || openedFirstLesson.current || !roadmap) return
    const first = course?.lessons[0]
    if (!first || first.finished) {
      OnboardingStore.consumePostOnboardingOpenFirstLessonIntent()
      return
    }
    if (!OnboardingStore.consumePostOnboardingOpenFirstLessonIntent()) return
    openedFirstLesson.current = true
    const introduction = isIntroductionLessonEligible(
      {_id: first._id, type: first.type},
      roadmap,
      introductionVariant,
    )
    log.debug('Opening first lesson from onboarding intent', {
      lessonId: first._id,
      lessonType: first.type,
      introduction,
    })
    startLesson(first, introduction, true)
  }, [intent, roadmap, course, introductionVariant, startLesson])

  const currentLesson = RoadmapStore.currentLesson
  const currentLessonId = currentLesson?._id
  const currentLessonType = currentLesson?.type
  useEffect(() => {
    if (currentLessonId && currentLessonType)
      void LessonStore.precacheLessonClips(currentLessonId, currentLessonType)
  }, [currentLessonId, currentLessonType])

  const [restarting, setRestarting] = useState(false)
  const restartRunning = useRef(false)
  const mounted = useMountedRef()
  const restartFirstTimeUserExperience = useCallback(async () => {
    if (!IS_DEV || restartRunning.current) return
    restartRunning.current = true
    setRestarting(true)
    try {
      // Developer code stays out of the tab's chunk.
      const {restartFirstTimeUserExperienceForDev} = await import('@/account/dev/devTools')
      await restartFirstTimeUserExperienceForDev(navigationRef.current)
      Toast.success('Restarting first-time experience.')
    } catch (e) {
      log.warn('Restart of the first-time experience failed', {error: String(e)})
      Toast.error('Failed to restart first-time experience.')
    } finally {
      restartRunning.current = false
      if (mounted.current) setRestarting(false)
    }
  }, [mounted])

  const tab = useLearnTab()
  const Layout = SettingStore.settings.oldLearnStyles === true ? OldListLayout : LearnList

  return (
    <View style={styles.root} testID={automationId('home.learn')}>
      <Layout
        tab={tab}
        onLessonStart={onLessonStart}
        restartingFirstTimeUserExperience={restarting}
        onRestartFirstTimeUserExperience={
          IS_DEV ? () => void restartFirstTimeUserExperience() : undefined
        }
      />
    </View>
  )
})

const styles = StyleSheet.create({root: {flex: 1}})
