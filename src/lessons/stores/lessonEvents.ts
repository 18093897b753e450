// The properties of the lesson events, built in one place: the older events name the lesson by
// id, title and type; the newer ones place it in the current roadmap with its level.
import type {
  IntroductionLessonAnalyticsContext,
  LessonFlowAnalyticsContext,
  LessonFlowVariant,
  LessonLengthAnalyticsContext,
} from '@/lib/analytics'

import type {Lesson} from './lessonRecords'

/** The properties spread into every lesson event. */
export type LessonFlowContext = LessonFlowAnalyticsContext &
  IntroductionLessonAnalyticsContext &
  LessonLengthAnalyticsContext

/** The learner's experiment contexts the lesson events carry. */
export type FlowContexts = {
  readonly lessonFlowAnalyticsContext: LessonFlowAnalyticsContext
  readonly introductionLessonAnalyticsContext: IntroductionLessonAnalyticsContext
  readonly lessonLengthAnalyticsContext: LessonLengthAnalyticsContext
}

export function flowContextOf(
  user: FlowContexts,
  flowVariant: LessonFlowVariant,
): LessonFlowContext {
  return {
    ...user.lessonFlowAnalyticsContext,
    ...user.introductionLessonAnalyticsContext,
    ...user.lessonLengthAnalyticsContext,
    lessonFlowVariant: flowVariant,
  }
}

/** Where a lesson stands in the current roadmap, counted from 1; absent when it is not there. */
export type LessonPosition = {lessonIndex?: number; courseIndex?: number}

/** What the lesson events read of the current roadmap. */
export type RoadmapView = {
  readonly level?: number
  readonly courses?: readonly {
    readonly lessons?: readonly {readonly _id?: string; readonly finished?: boolean}[]
  }[]
}

/** What every older lesson event (and the load's debug line) says of its lesson. */
export const lessonPropsOf = (lesson: Pick<Lesson, '_id' | 'title' | 'type'>) => ({
  lessonId: lesson._id,
  title: lesson.title,
  type: lesson.type,
})

export function lessonPositionIn(roadmap: RoadmapView | null, lessonId: string): LessonPosition {
  const courses = roadmap?.courses ?? []
  let count = 0
  for (const [courseIndex, course] of courses.entries()) {
    for (const lesson of course.lessons ?? []) {
      count += 1
      if (lesson._id === lessonId) return {lessonIndex: count, courseIndex: courseIndex + 1}
    }
  }
  return {}
}

export function levelIn(roadmap: RoadmapView | null): {lessonLevel?: number} {
  const level = roadmap?.level
  return typeof level === 'number' ? {lessonLevel: level} : {}
}

/** The newer events' lesson: its id, its place in the roadmap, the level and its type. */
export function placedLessonProps(roadmap: RoadmapView | null, lesson: Lesson) {
  return {
    lessonId: lesson._id,
    ...lessonPositionIn(roadmap, lesson._id),
    ...levelIn(roadmap),
    lessonType: lesson.type,
  }
}

export function finishedInRoadmap(roadmap: RoadmapView | null, lessonId: string): boolean {
  const courses = roadmap?.courses ?? []
  return courses.some(course =>
    (course.lessons ?? []).some(lesson => lesson._id === lessonId && lesson.finished === true),
  )
}

/** An event's name and its properties, tracked in the order given. */
export type LessonEvent = readonly [name: string, properties: Record<string, unknown>]

export function lessonStartedEvents(roadmap: RoadmapView | null, lesson: Lesson): LessonEvent[] {
  return [
    ['Started lesson', lessonPropsOf(lesson)],
    ['lesson_started', placedLessonProps(roadmap, lesson)],
  ]
}

/** A passed step; an introduction's step is reported once more on its own. */
export function stepPassedEvents(
  roadmap: RoadmapView | null,
  lesson: Lesson,
  step: {stepKey: string; position: number; total: number; introduction: boolean},
): LessonEvent[] {
  const {stepKey, position, total, introduction} = step
  const order = {stepKey, stepOrder: position + 1, totalSteps: total}
  const events: LessonEvent[] = [
    ['Passed lesson step', lessonPropsOf(lesson)],
    ['lesson_step_completed', {...placedLessonProps(roadmap, lesson), introduction, ...order}],
  ]
  if (introduction) {
    events.push([
      'introduction_lesson_step_completed',
      {lessonId: lesson._id, ...levelIn(roadmap), ...order, stepIndex: position},
    ])
  }
  return events
}

export function lessonFinishedEvents(
  roadmap: RoadmapView | null,
  lesson: Lesson,
  context: LessonFlowContext,
): LessonEvent[] {
  return [
    ['Finished lesson', {...lessonPropsOf(lesson), ...levelIn(roadmap), ...context}],
    ['lesson_completed', {...placedLessonProps(roadmap, lesson), ...context}],
  ]
}

export function introductionFinishedEvents(
  roadmap: RoadmapView | null,
  lesson: Lesson,
  finish: {word: string; learnedWords: number; context: LessonFlowContext},
): LessonEvent[] {
  const properties = {
    ...lessonPropsOf(lesson),
    word: finish.word,
    learnedWords: finish.learnedWords,
    ...levelIn(roadmap),
    ...finish.context,
  }
  return [
    ['Finished introduction lesson', properties],
    ['finish_tutorial_lesson', {...properties, tutorial: 'introduction_lesson'}],
  ]
}

export function loadFailedEvent(
  lessonId: string,
  type: string,
  introduction: boolean,
  failure: {status?: number; message?: string},
): LessonEvent {
  const {status, message} = failure
  return [
    'lesson_load_failed',
    {lessonId, lessonType: type, introduction, ...(status !== undefined ? {status} : {}), message},
  ]
}

export function introductionStartEvent(
  lesson: Lesson | null,
  started: {word: string; totalSteps: number} | {failure: string},
): LessonEvent {
  if ('failure' in started) {
    return [
      'intro_start_failed',
      {lessonId: lesson?._id, lessonType: lesson?.type, message: started.failure},
    ]
  }
  return ['start-lesson-introduction', {...(lesson ? lessonPropsOf(lesson) : {}), ...started}]
}
