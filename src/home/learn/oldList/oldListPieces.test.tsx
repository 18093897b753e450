import {act, fireEvent, render, screen} from '@testing-library/react-native'

import type {Course, Roadmap, RoadmapLesson} from '@/stores/RoadmapStore'

import {LearnListHeader} from './LearnListHeader'
import {LessonCard} from './LessonCard'

let mockDev = false
jest.mock('@/app/config', () =>
  Object.defineProperty({...jest.requireActual('@/app/config')}, 'IS_DEV', {get: () => mockDev}),
)
jest.mock('@/home/components/RoadmapProgressBar', () => ({RoadmapProgressBar: () => null}))
const mockLevelsOpen = jest.fn()
const mockWordListOpen = jest.fn()
jest.mock('@/account/popups/LearningLevelPopup', () => ({
  LearningLevelPopup: {open: () => mockLevelsOpen()},
}))
jest.mock('@/home/popups/WordListPopup', () => ({
  WordListPopup: {open: (options: unknown) => mockWordListOpen(options)},
}))

const course: Course = {_id: 'c1', title: 'Unit 1', lessons: []}
const roadmap = {
  _id: 'r',
  title: 'Beginner',
  level: 0,
  class: 'words',
  courses: [course],
} as Roadmap

describe('the header', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('development build %s, restart given %s: button %s', async (dev, given, shown) => {
    mockDev = dev
    const restart = jest.fn()
    await render(
      <LearnListHeader
        roadmap={roadmap}
        course={course}
        onRestartFirstTimeUserExperience={given ? restart : undefined}
      />,
    )
    const button = screen.queryByText('Dev: Restart FTUE + intro')
    expect(button !== null).toBe(shown)
    if (button) {
      await fireEvent.press(button)
      expect(restart).toHaveBeenCalledTimes(1)
    }
  })

  it('opens the level picker from its title and the word list of the course from its glyph', async () => {
    await render(<LearnListHeader roadmap={roadmap} course={course} />)
    expect(screen.getByText('Beginner - Unit 1')).toBeOnTheScreen()
    await act(async () => {
      await fireEvent.press(screen.getByTestId('learn.old.header.level'))
      await fireEvent.press(screen.getByTestId('learn.old.header.wordlist'))
    })
    expect(mockLevelsOpen).toHaveBeenCalledTimes(1)
    expect(mockWordListOpen).toHaveBeenCalledWith({course})
  })
})

describe('the lesson card', () => {
  const lesson = (over: Partial<RoadmapLesson> = {}): RoadmapLesson => ({
    _id: 'l1',
    title: 'l1',
    type: 'words',
    finished: false,
    contents: [],
    ...over,
  })
  const renderCard = (record: RoadmapLesson, selected: boolean) => {
    const calls = {start: jest.fn(), select: jest.fn()}
    const view = render(
      <LessonCard
        lesson={record}
        selected={selected}
        animated={false}
        isFirstLesson
        title="Lesson 1"
        cardTestID="card"
        startButtonTestID="start"
        onStart={calls.start}
        onSelect={calls.select}
      />,
    )
    return {calls, view}
  }

  it.each([
    [false, 'Start lesson', false],
    [true, 'Redo lesson', true],
  ])('finished %s: "%s", tagged done %s', async (finished, label, done) => {
    const record = lesson({finished})
    const {calls, view} = renderCard(record, true)
    await view
    expect(screen.queryByText('Done') !== null).toBe(done)
    await fireEvent.press(screen.getByText(label))
    expect(calls.start).toHaveBeenCalledWith(record)
  })

  it('selects itself and shows its button only once selected', async () => {
    const record = lesson()
    const {calls, view} = renderCard(record, false)
    await view
    expect(screen.queryByTestId('start')).toBeNull()
    // The card's pick area is a radio of the list's cards, apart from its button.
    await fireEvent.press(screen.getByRole('radio', {name: 'Lesson 1', checked: false}))
    expect(calls.select).toHaveBeenCalledWith(record)
  })

  it('draws nothing for a lesson of another type', async () => {
    const {view} = renderCard(lesson({type: 'video'}), true)
    await view
    expect(screen.queryByTestId('card')).toBeNull()
  })
})
