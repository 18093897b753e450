// What the learn tab holds above its two layouts, so a switch of the old styles setting keeps
// it: the stores the layouts read, the selection, the post-lesson flow, the bonus video's
// completion, the pending last lesson and the thumbnail prefetch around the focus lesson.
import {useEffect, useMemo, useState} from 'react'

import {
  type BonusVideoCompletion,
  type BonusVideoCompletionDeps,
  useBonusVideoCompletion,
} from '@/home/components/bonus/useBonusVideoCompletion'
import {
  defaultPostLessonFlowDeps,
  type PostLessonFlow,
  type PostLessonFlowDeps,
  usePostLessonFlow,
} from '@/home/learn/rules/postLessonFlow'
import {useThumbnailPrefetch} from '@/home/learn/rules/thumbnailPrefetch'
import {
  IntroductionLessonStore,
  type IntroductionLessonStoreDef,
} from '@/lessons/stores/IntroductionLessonStore'
import {LessonStore, type LessonStoreDef} from '@/lessons/stores/LessonStore'
import {keyValue} from '@/lib/platform/keyValue'
import {FishRewardStore} from '@/stores/FishRewardStore'
import {ReviewForceFlowStore} from '@/stores/ReviewForceFlowStore'
import {RoadmapStore, type RoadmapStoreDef} from '@/stores/RoadmapStore'
import {UserStore} from '@/stores/UserStore'

import type {PendingLesson} from './learnListTypes'
import {useUnitSelection} from './useUnitSelection'

/** The learner as the tab reads it: the id and learnings keying the bonus flag, the language. */
export type LearnTabLearner = BonusVideoCompletionDeps['learner'] & {
  readonly currentLearning: {readonly targetLanguage?: string}
}

/** The stores the learn tab's layouts and its post-lesson flow read; the app's own by default. */
export type LearnTabStores = {
  roadmaps: Pick<
    RoadmapStoreDef,
    | 'roadmaps'
    | 'currentRoadmap'
    | 'currentCourse'
    | 'currentLesson'
    | 'nextRoadmap'
    | 'loading'
    | 'switchRoadmap'
  >
  lessons: PostLessonFlowDeps['lessons'] & Pick<LessonStoreDef, 'markLessonsFinished'>
  learner: LearnTabLearner
  introduction: Pick<IntroductionLessonStoreDef, 'revision' | 'isCompleted'>
  fish: PostLessonFlowDeps['fish']
  reviewTour: PostLessonFlowDeps['reviewTour']
  /** The device store the bonus video's completion is kept in. */
  keyValue: BonusVideoCompletionDeps['keyValue']
}

export const defaultLearnTabStores = (): LearnTabStores => ({
  roadmaps: RoadmapStore,
  lessons: LessonStore,
  learner: UserStore,
  introduction: IntroductionLessonStore,
  fish: FishRewardStore,
  reviewTour: ReviewForceFlowStore,
  keyValue,
})

export type LearnTab = {
  stores: LearnTabStores
  selection: ReturnType<typeof useUnitSelection>
  flow: PostLessonFlow
  bonus: BonusVideoCompletion
  /** The last lesson while it is pending (set and not finished before), else null. */
  pendingLastLesson: PendingLesson | null
}

/** The tab's state for the screen's life; the collaborators of the first render stay. */
export function useLearnTab(given?: LearnTabStores): LearnTab {
  const [stores] = useState(() => given ?? defaultLearnTabStores())
  const {roadmaps, lessons} = stores
  const roadmap = roadmaps.currentRoadmap
  const lastLesson = lessons.lastLesson
  const pendingLastLesson: PendingLesson | null = useMemo(
    () => (lastLesson && !lastLesson.finished ? {_id: lastLesson._id, finished: false} : null),
    [lastLesson],
  )

  const selection = useUnitSelection(
    roadmap?._id ?? null,
    roadmaps.currentCourse,
    () => roadmaps.currentCourse,
  )
  const [flowDeps] = useState(() => ({
    ...defaultPostLessonFlowDeps(),
    lessons,
    fish: stores.fish,
    reviewTour: stores.reviewTour,
  }))
  const flow = usePostLessonFlow(flowDeps)
  const [bonusDeps] = useState(() => ({
    keyValue: stores.keyValue,
    learner: stores.learner,
    roadmaps,
  }))
  const bonus = useBonusVideoCompletion(bonusDeps)

  useEffect(() => flow.noteLastLesson(lastLesson?._id ?? null), [flow, lastLesson?._id])
  useThumbnailPrefetch(
    roadmap,
    stores.learner.currentLearning.targetLanguage,
    lastLesson?._id ?? roadmaps.currentLesson?._id ?? null,
  )

  return {stores, selection, flow, bonus, pendingLastLesson}
}
