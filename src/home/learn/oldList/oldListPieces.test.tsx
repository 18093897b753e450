/*
 * Renders the old list's header, lesson card, item card and roadmap card, and checks what they
 * show and which callbacks a press reaches. Popups, the sound, the lesson store and the progress
 * bar are replaced by mocks, while `SettingStore` is the real one. The mocks, the development flag
 * and the settings are shared by the tests, so a test that depends on them sets or clears them
 * before it renders. The animated card also needs fake timers and a manual release of the pending
 * interactions.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'

import type {LessonStoreDef} from '@/lessons/stores/LessonStore'
import {settleInteractions} from '@/lib/platform/__mocks__/afterInteractions'
import {SFX} from '@/media/sounds/SFX'
import type {Course, Roadmap, RoadmapLesson} from '@/stores/RoadmapStore'
import {SettingStore} from '@/stores/SettingStore'

import type {StandIn} from '../../../../test/standIn'
import {ItemCard} from './ItemCard'
import {LearnListHeader} from './LearnListHeader'
import {LessonCard} from './LessonCard'
import {RoadmapCard} from './RoadmapCard'

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outside
 * variables when the name starts with `mock`, so the prefix has to stay.
 */
let mockDev = false
// A getter is used so that `IS_DEV` is looked up at every access. A plain value would be fixed
// when the factory runs, and assigning `mockDev` in a test would then change nothing.
jest.mock('@/app/config', () =>
  Object.defineProperty({...jest.requireActual('@/app/config')}, 'IS_DEV', {get: () => mockDev}),
)
jest.mock('@/media/sounds/SFX', () => ({SFX: {unlocked: jest.fn(async () => {})}}))
const mockRequestQuickComplete = jest.fn()
jest.mock('@/lessons/stores/LessonStore', () => ({
  LessonStore: {
    // The arrow function delays reading the mock until the call. The factory can run while the
    // imports load, before the constant above has its value, so passing the mock directly would be
    // too early.
    requestDevAutoCompleteOnStart: () => mockRequestQuickComplete(),
  } satisfies StandIn<LessonStoreDef>,
}))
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
/**
 * The cast covers the absent counts and ids. The roadmap card shows those counts, so its tests
 * spread them in.
 */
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
    // Set before rendering, and it keeps its value after the test, so the next case has to assign
    // its own.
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
    // `queryByText` returns null for a missing element where `getByText` throws, which lets one
    // assertion serve the shown and the hidden cases.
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
    // The argument is compared in full: the popup receives the course wrapped in an object, with
    // no further options.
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
  // The render is handed back unawaited inside the object, next to the spies. Callers must await
  // `view` before they query the screen.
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

  // The card is rendered selected because its button is absent otherwise. The start callback must
  // receive the lesson record itself, not an event.
  it.each([
    [false, 'Start', false],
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
    // The card is selected here, so the missing output comes from the lesson type and not from a
    // closed state.
    await view
    expect(screen.queryByTestId('card')).toBeNull()
  })
})

describe('the lesson card, further', () => {
  // The translation holds two meanings on purpose. Text queries with a string match the whole
  // text, so finding "water" proves that "water, H2O" was cut at the comma.
  const lesson = (over: Partial<RoadmapLesson> = {}): RoadmapLesson => ({
    _id: 'l1',
    title: 'l1',
    type: 'words',
    finished: false,
    contents: [
      {
        word: '水',
        readings: [{text: 'みず'}],
        nativeReadings: [],
        translations: [{text: 'water, H2O'}],
      },
    ],
    ...over,
  })
  // Fresh spies are made on each call. A test that wants to inspect `onStart` must keep the
  // returned object, as the quick-complete cases do with `given`.
  const props = (record: RoadmapLesson, over: Record<string, unknown> = {}) => ({
    lesson: record,
    selected: true,
    animated: false,
    isFirstLesson: true,
    title: 'Lesson 1',
    onStart: jest.fn(),
    onSelect: jest.fn(),
    ...over,
  })

  it('an open word card keeps its title and shows its words; an open alphabet card has none', async () => {
    await render(<LessonCard {...props(lesson())} />)
    expect(screen.getByText('Lesson 1')).toBeOnTheScreen()
    expect(screen.getByText('水')).toBeOnTheScreen()
    expect(screen.getByText('water')).toBeOnTheScreen()
    // `screen` follows the latest render, so the queries below look at the alphabet card and the
    // absent title is not confused with the word card above.
    await render(
      <LessonCard
        {...props(lesson({type: 'alphabet', contents: [{character: 'あ', romaji: 'a'}]}))}
      />,
    )
    expect(screen.queryByText('Lesson 1')).toBeNull()
    expect(screen.getByText('あ')).toBeOnTheScreen()
    expect(screen.getByText('a')).toBeOnTheScreen()
  })

  // The first row has the three conditions met; each following row turns off exactly one of them,
  // so a condition dropped from the card fails its own row.
  it.each([
    [true, true, true, true],
    [false, true, true, false],
    [true, false, true, false],
    [true, true, false, false],
  ])(
    'development %s, quick complete setting %s, first lesson %s: "Complete (dev)" %s',
    async (dev, setting, first, shown) => {
      mockDev = dev
      // The settings store keeps its value between cases, so both true and false are written out.
      // `act` lets state updates caused by the change finish before the card renders.
      await act(() => SettingStore.updateSettings({devShowLessonQuickComplete: setting}))
      // The mock lives at module level, and a press in an earlier case would otherwise count
      // towards the single call expected below.
      mockRequestQuickComplete.mockClear()
      const record = lesson()
      const given = props(record, {isFirstLesson: first})
      await render(<LessonCard {...given} />)
      const button = screen.queryByText('Complete (dev)')
      expect(button !== null).toBe(shown)
      if (button) {
        await fireEvent.press(button)
        expect(mockRequestQuickComplete).toHaveBeenCalledTimes(1)
        // One press must do both things: request the automatic completion and start the lesson.
        // The request alone would leave the lesson unopened.
        expect(given.onStart).toHaveBeenCalledWith(record)
      }
    },
  )

  it('animated: unlocks after the interactions settle, with its sound, and reports the end once about 1200 ms later', async () => {
    // Switched on before the render, so that timers the card sets while mounting are already under
    // the test's control.
    jest.useFakeTimers()
    const unlocked = jest.mocked(SFX.unlocked)
    unlocked.mockClear()
    const onAnimateEnd = jest.fn()
    try {
      await render(<LessonCard {...props(lesson(), {animated: true, onAnimateEnd})} />)
      expect(screen.getAllByText('Lesson 1')).toHaveLength(2) // the finished and the unfinished copy
      // Three seconds without settled interactions must not unlock the card: the wait is for the
      // interactions, not for elapsed time.
      await act(() => jest.advanceTimersByTimeAsync(3000))
      expect(unlocked).not.toHaveBeenCalled()
      await act(async () => settleInteractions())
      await act(() => jest.advanceTimersByTimeAsync(50)) // the tick and the frame
      expect(unlocked).toHaveBeenCalledTimes(1)
      // Brings the time since settling to 50 + 1100 = 1150 ms, just short of the end. The next 200
      // ms reach 1350, so the callback has to fall between these two points.
      await act(() => jest.advanceTimersByTimeAsync(1100))
      expect(onAnimateEnd).not.toHaveBeenCalled()
      await act(() => jest.advanceTimersByTimeAsync(200))
      expect(onAnimateEnd).toHaveBeenCalledTimes(1)
      // A further three seconds would expose a repeated timer or a second report.
      await act(() => jest.advanceTimersByTimeAsync(3000))
      expect(onAnimateEnd).toHaveBeenCalledTimes(1)
    } finally {
      // Restored in `finally`, so a failed expectation does not leave fake timers running for the
      // tests that follow.
      jest.useRealTimers()
    }
  })
})

describe('the item card', () => {
  // The second button needs both its label and its handler; either one alone must leave it out, so
  // no button appears that does nothing when pressed.
  it.each([
    ['a label and a press', 'Extra', true, true],
    ['a label alone', 'Extra', false, false],
    ['a press alone', undefined, true, false],
  ])('with %s: second button %s', async (_case, label, withPress, shown) => {
    const onSecondaryPress = jest.fn()
    await render(
      <ItemCard
        title="Card"
        color="primary"
        selected
        button="Go"
        secondaryButton={label}
        onSecondaryPress={withPress ? onSecondaryPress : undefined}
        onPress={jest.fn()}
        onSelect={jest.fn()}
      />,
    )
    expect(screen.queryByText('Extra') !== null).toBe(shown)
    if (shown) {
      await fireEvent.press(screen.getByText('Extra'))
      expect(onSecondaryPress).toHaveBeenCalledTimes(1)
    }
  })
})

describe('the roadmap card', () => {
  // Three different numbers, since `getByText` throws on several matches: equal counts would break
  // the lookup.
  const counts = {totalCourses: 3, totalLessons: 12, totalContents: 46}
  // The last row covers an empty title, for which the heading falls back to "Section" instead of
  // ending after "Switch to".
  it.each([
    ['alphabet', 'Hiragana', 'Learn Hiragana', 'Learn', 'Letters'],
    ['words', 'Beginner', 'Switch to Beginner', 'Switch', 'Words'],
    ['words', '', 'Switch to Section', 'Switch', 'Words'],
  ])('a %s roadmap titled %p reads %p', async (kind, title, heading, button, unit) => {
    const onStart = jest.fn()
    await render(
      <RoadmapCard
        roadmap={{...roadmap, ...counts, class: kind, title}}
        selected
        onSelect={jest.fn()}
        onStart={onStart}
      />,
    )
    expect(screen.getByText(heading)).toBeOnTheScreen()
    for (const text of ['3', '12', '46', 'Courses', 'Lessons', unit])
      expect(screen.getByText(text)).toBeOnTheScreen()
    // The string must match the whole text, so "Learn" finds the button and not the heading "Learn
    // Hiragana".
    await fireEvent.press(screen.getByText(button))
    expect(onStart).toHaveBeenCalledTimes(1)
  })
})
