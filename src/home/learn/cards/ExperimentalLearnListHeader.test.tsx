/*
 * Renders the header with its store, sound and both popups mocked, then checks the titles, sizes,
 * colours and progress bar its props produce and the popups its presses open. `mockWordListFails`
 * and the word list's mocked module are shared by the whole run, so order counts: the failing-load
 * test has to be the first to ask for that module, and it leaves the flag off for the tests after
 * it. Those tests compare exact call counts, so each needs the mock's call record to start empty.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native'
import {StyleSheet} from 'react-native'

import {LearningLevelPopup} from '@/account/popups/LearningLevelPopup'
import type {Course, Roadmap} from '@/stores/RoadmapStore'
import type {RoadmapStoreDef} from '@/stores/RoadmapStore'

import {loggedLines} from '../../../../test/loggedLines'
import type {StandIn} from '../../../../test/standIn'
import {flushPromises} from '../../../../test/timers'
import {
  EXPERIMENTAL_LEARN_LIST_BLUE,
  ExperimentalLearnListHeader,
  type ExperimentalLearnListHeaderProps,
} from './ExperimentalLearnListHeader'

jest.mock('@/stores/RoadmapStore', () => ({
  RoadmapStore: {currentProgress: 0.5} satisfies StandIn<RoadmapStoreDef>,
}))
jest.mock('@/media/sounds/SFX', () => ({SFX: {ding: jest.fn(async () => {})}}))
jest.mock('@/account/popups/LearningLevelPopup', () => ({LearningLevelPopup: {open: jest.fn()}}))
// The first load of the list's chunk fails; the module loads on the next try.
let mockWordListFails = true
// The factory runs when the module is first imported, which the header does only on a press, so
// the flag is set by then. When it throws, no module is kept and the next import runs it again.
// Jest lets a hoisted factory read an outer variable whose name starts with `mock`.
jest.mock('@/home/popups/WordListPopup', () => {
  if (mockWordListFails) throw new Error('chunk failed to load')
  return {WordListPopup: {open: jest.fn()}}
})
/**
 * Looked up at call time: asking for the mock while the flag is still on would run the throwing
 * factory.
 */
const openWordList = () =>
  (jest.requireMock('@/home/popups/WordListPopup') as {WordListPopup: {open: jest.Mock}})
    .WordListPopup.open

const course: Course = {_id: 'c1', title: 'Unit 1', lessons: []}
const roadmap: Roadmap = {
  _id: 'r1',
  title: 'Beginner',
  class: 'words',
  level: 0,
  language: 'ja',
  totalLessons: 4,
  totalCourses: 1,
  totalContents: 20,
  finishedCourses: 0,
  currentCourse: 'c1',
  courses: [course],
}

// The popups arrive by import(): let them land.
async function renderHeader(props: Partial<ExperimentalLearnListHeaderProps> = {}) {
  await render(<ExperimentalLearnListHeader roadmap={roadmap} course={course} {...props} />)
  await flushPromises()
}
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)
/**
 * Texts of the level button in tree order, so the comparison also checks which line comes first.
 * Nodes without a letter, digit or underscore are skipped, and each match must hold one plain
 * string.
 */
const texts = () =>
  within(screen.getByTestId('learn.header.level'))
    .getAllByText(/\w/)
    .map(node => node.props.children as string)

// Without a unit title the full-size header falls back to the course's title, while the compact
// one drops the unit and shows the roadmap alone.
test.each([
  [
    'full size, with a unit title',
    false,
    'Numbers',
    ['Numbers', 'Beginner', 'Tap to change levels'],
  ],
  [
    'full size, without one: the course title',
    false,
    undefined,
    ['Unit 1', 'Beginner', 'Tap to change levels'],
  ],
  ['compact, with a unit title', true, 'Numbers', ['Beginner - Numbers', 'Tap to change levels']],
  ['compact, without one', true, undefined, ['Beginner', 'Tap to change levels']],
])('%s', async (_case, compact, unitTitle, lines) => {
  await renderHeader({compact, unitTitle})
  expect(texts()).toEqual(lines)
})

test.each([
  ['full size', false, 50, 48, 34],
  ['compact', true, 38, 40, 28],
])('%s: picture, list button and bar row', async (_case, compact, picture, button, row) => {
  await renderHeader({compact})
  expect(styleOf('learn.header.picture')).toMatchObject({width: picture, height: picture})
  expect(styleOf('learn.header.wordlist')).toMatchObject({width: button, height: button})
  expect(styleOf('learn.progress')).toMatchObject({height: row})
})

test('the unit line and the progress fill take the learn blue', async () => {
  await renderHeader({progress: 1})
  expect(StyleSheet.flatten(screen.getByText('Unit 1').props.style).color).toBe(
    EXPERIMENTAL_LEARN_LIST_BLUE,
  )
  expect(styleOf('learn.progress.fill')).toMatchObject({
    backgroundColor: EXPERIMENTAL_LEARN_LIST_BLUE,
    width: '100%',
  })
})

test('the bar gets the unit’s marks and progress', async () => {
  await renderHeader({progressSteps: 3, progress: 1 / 3})
  expect(screen.getAllByTestId(/^learn\.progress\.mark\.\d+$/)).toHaveLength(3)
  // A third of the way gives a width near 33.33%; parseFloat drops the percent sign and the
  // closeness check absorbs rounding.
  expect(parseFloat(styleOf('learn.progress.fill').width as string)).toBeCloseTo(100 / 3)
})

test('the titles open the section switcher', async () => {
  await renderHeader()
  await fireEvent.press(screen.getByTestId('learn.header.level'))
  await flushPromises()
  expect(LearningLevelPopup.open).toHaveBeenCalledTimes(1)
})

describe('the word-list button', () => {
  // No earlier test presses the button: the list's module is loaded here for the first time.
  test('a list that fails to load is logged; the next press loads it again', async () => {
    await renderHeader()
    await fireEvent.press(screen.getByTestId('learn.header.wordlist'))
    await flushPromises()
    expect(loggedLines('warning')).toContain('OTHER : word list failed to load')
    // Off for the rest of the file: from here the module loads and stays loaded.
    mockWordListFails = false
    await fireEvent.press(screen.getByTestId('learn.header.wordlist'))
    await flushPromises()
    expect(openWordList()).toHaveBeenCalledWith({course})
  })

  test('a touch opens the list at touch-down, and the press ending it not again', async () => {
    await renderHeader()
    const button = screen.getByTestId('learn.header.wordlist')
    await fireEvent(button, 'pressIn')
    await flushPromises()
    expect(openWordList()).toHaveBeenCalledWith({course})
    await fireEvent(button, 'pressOut')
    // This event runs onPress alone; the flag set by pressIn makes that call clear it instead of
    // opening the list.
    await fireEvent.press(button)
    await flushPromises()
    expect(openWordList()).toHaveBeenCalledTimes(1)
  })

  test('a press without a touch-down (accessibility) opens it', async () => {
    await renderHeader()
    await fireEvent.press(screen.getByTestId('learn.header.wordlist'))
    await flushPromises()
    expect(openWordList()).toHaveBeenCalledTimes(1)
  })
})
