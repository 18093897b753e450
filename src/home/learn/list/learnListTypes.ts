// Types the learn tab's layouts share: the records a learner can select and start, and the
// post-lesson flow's paths.
import type {ExperimentalLessonData} from '@/home/learn/rules/learnPathModel'
import type {PostLessonPath} from '@/home/learn/rules/postLessonFlow'
import type {Course, Roadmap, RoadmapLesson} from '@/stores/RoadmapStore'

/** A lesson handed back by the lesson pages: its id and whether it was finished before. */
export type PendingLesson = {_id: string; finished: boolean}

/** What a layout hands to `LearnScreen` to start: the lesson record and the introduction flag. */
export type LearnListStartHandler = (lesson: RoadmapLesson, introduction: boolean) => void

/** The record last selected: a lesson (or an item's lesson data), or in the old list a roadmap. */
export type LearnListSelectedRecord = RoadmapLesson | ExperimentalLessonData | Roadmap

/** The old list's roadmap card is the one selectable record with courses. */
export const isRoadmap = (record: LearnListSelectedRecord | null): record is Roadmap =>
  !!record && Array.isArray((record as Partial<Roadmap>).courses)

export type OldLearnListProps = {
  roadmap: Roadmap
  /** The learn tab is focused; the card animation runs only then. */
  focused: boolean
  compact: boolean
  selected: LearnListSelectedRecord | null
  /** Selecting in the old list also clears the default layout's selected item key. */
  onSelect: (record: RoadmapLesson | Roadmap) => void
  /** Selecting the first-chest item, which is no record: nothing stays selected. */
  onClearSelection?: () => void
  shownCourse: Course | null
  onShownCourseChange: (course: Course) => void
  /** The last lesson while it is pending (set and not finished before), else null. */
  pendingLastLesson: PendingLesson | null
  onLessonStart: LearnListStartHandler
  runPostLessonFlow: (lessonId: string, path: PostLessonPath) => void
  restartingFirstTimeUserExperience: boolean
  onRestartFirstTimeUserExperience?: () => void
}
