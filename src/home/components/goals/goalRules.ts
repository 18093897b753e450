// The goals tab's numbers: how far the learner is through the current roadmap, whether every
// roadmap is done, which level picture to show, and the quests' bar values. Pure: the stores'
// fields come in as arguments.
import {
  shouldCountJapaneseUnitOneBonusInGoals,
  shouldShowFirstSectionIntroduction,
} from '@/home/learn/rules/learnPathModel'
import {finiteOr} from '@/lib/values'
import type {Roadmap, RoadmapLesson} from '@/stores/RoadmapStore'

export type UnitState = {
  completedUnits: number
  /** At least 1. */
  totalUnits: number
  /** 0 to 1. */
  progress: number
}

const STANDARD_UNIT = 5
const FIRST_UNIT_LESSONS = 3
const EMPTY: UnitState = Object.freeze({completedUnits: 0, totalUnits: 1, progress: 0})

/** 0 to 1; anything that is not a number counts as 0, so no bar is ever given NaN. */
export const clampFraction = (value: number): number =>
  Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0

const isFinished = (lesson: RoadmapLesson): boolean => lesson?.finished === true

/** Every lesson of every course in order; a missing course or lesson list counts as empty. */
export function roadmapLessons(roadmap: Roadmap | null | undefined): RoadmapLesson[] {
  const courses = Array.isArray(roadmap?.courses) ? roadmap.courses : []
  return courses.flatMap(course => (Array.isArray(course?.lessons) ? course.lessons : []))
}

function stateOf(finished: readonly boolean[][]): UnitState {
  const totalUnits = Math.max(1, finished.length)
  const completedUnits = finished.filter(unit => unit.every(Boolean)).length
  return {completedUnits, totalUnits, progress: clampFraction(completedUnits / totalUnits)}
}

/**
 * Units of five lessons, a short last unit joined to the one before it (12 lessons: 5 and 7),
 * counted complete when all their lessons are finished.
 */
export function getStandardUnitState(lessons: readonly RoadmapLesson[]): UnitState {
  const units: boolean[][] = []
  for (let start = 0; start < lessons.length; start += STANDARD_UNIT)
    units.push(lessons.slice(start, start + STANDARD_UNIT).map(isFinished))
  const last = units.at(-1)
  if (units.length > 1 && last && last.length < STANDARD_UNIT) {
    units.pop()
    units.at(-1)?.push(...last)
  }
  return stateOf(units)
}

/**
 * The items the learn path lays out (unit one with its introduction and bonus items, then
 * units of five or six), counted one by one: completed = finished items, total = items.
 */
export function getExperimentalUnitState(
  roadmap: Roadmap | null | undefined,
  targetLanguage: string | null | undefined,
  bonusVideoFinished = false,
  isIntroductionCompleted: (lessonId: string) => boolean = () => false,
): UnitState {
  const lessons = roadmapLessons(roadmap)
  const first = lessons[0]
  if (!first) return EMPTY
  const unitOne: boolean[] = []
  if (shouldShowFirstSectionIntroduction(first, roadmap, targetLanguage))
    unitOne.push(isIntroductionCompleted(first._id))
  unitOne.push(...lessons.slice(0, FIRST_UNIT_LESSONS).map(isFinished))
  if (shouldCountJapaneseUnitOneBonusInGoals(roadmap, targetLanguage))
    unitOne.push(bonusVideoFinished)
  // Items count one by one, so the later units' bounds do not matter here.
  const items = [...unitOne, ...lessons.slice(FIRST_UNIT_LESSONS).map(isFinished)]
  const completedUnits = items.filter(Boolean).length
  const totalUnits = Math.max(1, items.length)
  return {completedUnits, totalUnits, progress: clampFraction(completedUnits / totalUnits)}
}

/**
 * The progress through a roadmap: items for a "words" roadmap, units of lessons for any other.
 * The introduction's completion is the introduction store's answer; none counts without it.
 */
export function getUnitState(
  roadmap: Roadmap | null | undefined,
  targetLanguage: string | null | undefined,
  bonusVideoFinished = false,
  isIntroductionCompleted: (lessonId: string) => boolean = () => false,
): UnitState {
  const lessons = roadmapLessons(roadmap)
  if (!roadmap || lessons.length === 0) return EMPTY
  if (roadmap.class === 'words')
    return getExperimentalUnitState(
      roadmap,
      targetLanguage,
      bonusVideoFinished,
      isIntroductionCompleted,
    )
  return getStandardUnitState(lessons)
}

/**
 * Finished when it has lessons and all are finished; a list entry that carries no lessons is
 * finished when its finished courses reach a positive course count.
 */
export function isRoadmapFinished(roadmap: Roadmap | null | undefined): boolean {
  if (!roadmap) return false
  const lessons = roadmapLessons(roadmap)
  if (lessons.length > 0 && lessons.every(isFinished)) return true
  const totalCourses = finiteOr(roadmap.totalCourses, 0)
  return totalCourses > 0 && finiteOr(roadmap.finishedCourses, 0) >= totalCourses
}

/** Every roadmap of the list is finished (and there is one). */
export const isChampion = (roadmaps: readonly Roadmap[]): boolean =>
  roadmaps.length > 0 && roadmaps.every(isRoadmapFinished)

/**
 * Which level picture the card shows: the last in the champion state, else the one after the
 * current roadmap's position in the list (the first when it is not in the list). A list longer
 * than the ladder shows its last picture.
 */
export function levelPictureIndex(
  roadmaps: readonly Roadmap[],
  currentRoadmap: Roadmap | null | undefined,
  champion: boolean,
  pictureCount: number,
): number {
  const last = Math.max(0, pictureCount - 1)
  if (champion) return last
  const id = currentRoadmap?._id
  const at = id ? roadmaps.findIndex(roadmap => roadmap._id === id) : -1
  return at < 0 ? 0 : Math.min(at + 1, last)
}

/** The card's whole percentage, halves up (a fraction off by a rounding error still counts). */
export const unitPercentage = (progress: number): number =>
  Math.round(clampFraction(progress) * 100 + 1e-9)

/**
 * A counting quest's bar: the count over the goal, at most full. With no goal (0 until the
 * learner's record arrives) nothing done is empty and anything done is full.
 */
export function questProgress(count: unknown, goal: unknown): number {
  const done = finiteOr(count, 0)
  const target = finiteOr(goal, 0)
  if (target <= 0) return done > 0 ? 1 : 0
  return clampFraction(done / target)
}
