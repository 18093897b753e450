// The units layout's main view on plain props: what the card and the carousel show and what
// their presses hand back.
import {fireEvent, render, screen} from '@testing-library/react-native'
import {type FlatList} from 'react-native'

import type {ExperimentalLessonItem, ExperimentalUnit} from '@/home/learn/rules/learnPathModel'
import type {Course, Roadmap, RoadmapLesson} from '@/stores/RoadmapStore'

import {CurrentUnitView, type CurrentUnitViewProps, lessonAutomationId} from './CurrentUnitView'

const lesson = (id: string, finished = false): RoadmapLesson => ({
  _id: id,
  title: id,
  type: 'words',
  finished,
  contents: [{word: `${id}-word`}],
})
/**
 * One finished and one open lesson, so l2 is what the default props name as current and as first
 * unfinished.
 */
const course: Course = {_id: 'c1', title: 'Course 1', lessons: [lesson('l1', true), lesson('l2')]}
const roadmap: Roadmap = {
  _id: 'r0',
  title: 'Beginner',
  class: 'words',
  level: 0,
  language: 'ja',
  totalLessons: 2,
  totalCourses: 1,
  totalContents: 2,
  finishedCourses: 0,
  currentCourse: 'c1',
  courses: [course],
}
/**
 * Gives each item its own `onStart` mock, so a test can tell whose start was pressed; `extra`
 * overrides any of the defaults.
 */
const item = (data: RoadmapLesson, extra: Partial<ExperimentalLessonItem> = {}) => ({
  key: data._id,
  title: data._id,
  type: 'lesson' as const,
  data,
  onStart: jest.fn(),
  ...extra,
})
/**
 * Built once for the whole file, so these items and their `onStart` mocks are shared by the tests,
 * while the callbacks in `renderView` are new on each call.
 */
const items = course.lessons.map(l => item(l))
const unit: ExperimentalUnit = {key: 'u1', index: 0, title: 'Unit 1', course, lessons: items}

/**
 * Renders l2 on the card with both lessons in the carousel, unless `change` says otherwise. It
 * hands back the props, so a test can check the callbacks it did not supply.
 */
function renderView(change: Partial<CurrentUnitViewProps> = {}) {
  const props: CurrentUnitViewProps = {
    roadmap,
    headerCourse: course,
    displayedUnit: unit,
    cardItem: items[1],
    currentKey: 'l2',
    completingItemKey: null,
    currentLessonId: 'l2',
    carouselItems: items,
    firstUnfinishedCarouselKey: 'l2',
    progress: null,
    compact: false,
    viewSlideStyle: {},
    cardSlideStyle: {},
    carouselRef: {current: null as FlatList<ExperimentalLessonItem> | null},
    onSelectItem: jest.fn(),
    onOpenSubtitles: jest.fn(),
    onSeeAll: jest.fn(),
    ...change,
  }
  // The render is returned without being awaited; each test awaits `view` before it queries the
  // screen.
  return {props, view: render(<CurrentUnitView {...props} />)}
}

test('the current card starts its item; the carousel and "See all" hand back their presses', async () => {
  const {props, view} = renderView()
  await view
  expect(screen.getByText('Current lesson')).toBeTruthy()
  await fireEvent.press(screen.getByTestId('automation.lesson.start.current'))
  // The start button calls the item's own `onStart`, not a callback of the view.
  expect(items[1]?.onStart).toHaveBeenCalledTimes(1)
  await fireEvent.press(screen.getByTestId('learn.carousel.l1'))
  expect(props.onSelectItem).toHaveBeenCalledWith(items[0])
  await fireEvent.press(screen.getByTestId('learn.seeAll'))
  expect(props.onSeeAll).toHaveBeenCalledTimes(1)
})

test('a bonus item is labelled so and offers its subtitles', async () => {
  // The bonus flag alone switches the label and adds the subtitles action; the item's type stays
  // 'lesson'.
  const bonus = item(lesson('bonus'), {isBonusVideo: true})
  const {props, view} = renderView({cardItem: bonus})
  await view
  expect(screen.getByText('Bonus')).toBeTruthy()
  await fireEvent.press(screen.getByText('Subtitles'))
  expect(props.onOpenSubtitles).toHaveBeenCalledTimes(1)
})

// Covers a match, a mismatch and no current lesson at all: null equals no id, so the lesson's own
// id is used.
test.each([
  ['l2', 'l2', 'automation.lesson.card.current'],
  ['l1', 'l2', 'automation.lesson.card.l1'],
  ['l1', null, 'automation.lesson.card.l1'],
])('the card of %s with current lesson %s is %s', (id, current, expected) => {
  expect(lessonAutomationId('card', id, current)).toBe(expected)
})
