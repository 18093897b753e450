/*
 * Drives the old list through a whole visit: the focus scroll, the unlock after a lesson, the
 * arrow, the header and the switch to another section. The stores, the sound and the chest card
 * are mocked, and Harness holds the selection, focus and last lesson that the list gets as props.
 * Tests reach into Harness through setFocused and selectedNow, which it reassigns on each render,
 * and read the finished flows from flowRuns. Time moves only through advance, and the unlock also
 * needs settle, so the order of these calls is part of what is tested. The shared records are
 * emptied before each test.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native'
import type * as Mobx from 'mobx'
import {runInAction} from 'mobx'
import {useState} from 'react'
import {FlatList, Platform} from 'react-native'

import {forceJsAnimatedDriver} from '@/app/animations'
import type {PostLessonPath} from '@/home/learn/rules/postLessonFlow'
import * as runtime from '@/i18n/runtime'
import {settleInteractions} from '@/lib/platform/__mocks__/afterInteractions'
import {SFX} from '@/media/sounds/SFX'
import {type Course, type Roadmap, type RoadmapLesson, RoadmapStore} from '@/stores/RoadmapStore'
import type {UserStoreDef} from '@/stores/UserStore'

import type {StandIn} from '../../../../test/standIn'
import type {LearnListSelectedRecord, PendingLesson} from './learnListTypes'
import {OldLearnList} from './OldLearnList'

// Jest lifts this call above the imports, so the factory has to require mobx itself. The store is
// observable so that the observer component follows it as it would the real one.
jest.mock('@/stores/RoadmapStore', () => {
  const {observable} = require('mobx') as typeof Mobx
  const store = observable({
    roadmaps: [] as Roadmap[],
    currentRoadmap: null as Roadmap | null,
    // The first unfinished lesson of the current course: c for the default words roadmap. It is
    // null when that course is finished or not in the list, as with kana, which has no courses.
    get currentLesson(): RoadmapLesson | null {
      const roadmap = store.currentRoadmap
      const course = roadmap?.courses.find(c => c._id === roadmap.currentCourse)
      return course?.lessons.find(l => !l.finished) ?? null
    },
    switched: [] as string[],
    // Only records the id. The current roadmap stays as it was, so the list under test does not
    // change after a switch.
    async switchRoadmap(roadmap: Roadmap) {
      store.switched.push(roadmap._id)
    },
  })
  return {RoadmapStore: store}
})
jest.mock('@/stores/UserStore', () => ({
  UserStore: {currentLearning: {targetLanguage: 'ja'}} satisfies StandIn<UserStoreDef>,
}))
jest.mock('@/media/sounds/SFX', () => ({SFX: {unlocked: jest.fn(async () => {})}}))
jest.mock('@/home/components/RoadmapProgressBar', () => ({RoadmapProgressBar: () => null}))
/**
 * Jest lets a lifted factory use an outer variable only if its name starts with mock. The getter
 * below reads it on each access, so a test can turn the chest on after the imports have run.
 */
let mockChestOn = false
jest.mock('@/home/treasureSwitches', () => ({
  get TREASURE_FIRST_CHEST_ENABLED() {
    return mockChestOn
  },
}))
// Shows the selected state as text, so that tests can read it, and takes presses only when the
// list says it is pressable.
jest.mock('@/home/components/treasure/TreasureFirstChestCard', () => {
  const {Pressable, Text} = jest.requireActual('react-native')
  return {
    TreasureFirstChestCard: (p: {selected: boolean; pressable: boolean; onSelect: () => void}) => (
      <Pressable testID="chest" disabled={!p.pressable} onPress={p.onSelect}>
        <Text>{p.selected ? 'chest selected' : 'chest'}</Text>
      </Pressable>
    ),
  }
})

const lesson = (id: string, finished: boolean): RoadmapLesson => ({
  _id: id,
  title: id,
  type: 'words',
  finished,
  contents: [],
})
/**
 * The number in the title comes from the id: c2 becomes Unit 2.
 */
const course = (id: string, lessons: RoadmapLesson[]): Course => ({
  _id: id,
  title: `Unit ${id.slice(1)}`,
  lessons,
})
const kana: Roadmap = {
  _id: 'kana',
  title: 'Hiragana',
  class: 'alphabet',
  level: -1,
  language: 'ja',
  totalLessons: 0,
  totalCourses: 0,
  totalContents: 0,
  finishedCourses: 0,
  currentCourse: 'k1',
  courses: [],
}
// Lessons a and b finished (b just now), c current; a second course far below.
const words = (over: Partial<Roadmap> = {}): Roadmap => ({
  ...kana,
  _id: 'words',
  title: 'Beginner',
  class: 'words',
  level: 1,
  currentCourse: 'c1',
  courses: [
    course('c1', [lesson('a', true), lesson('b', true), lesson('c', false)]),
    course(
      'c2',
      ['d', 'e', 'f', 'g', 'h', 'i', 'j'].map(id => lesson(id, false)),
    ),
  ],
  ...over,
})

/**
 * The cast reaches the mock's own list of switches, which the real store's type does not have.
 */
const mockSwitched = () => (RoadmapStore as unknown as {switched: string[]}).switched
const onLessonStart = jest.fn()
const flowRuns: [string, PostLessonPath][] = []
let setFocused: (focused: boolean) => void = () => {}
let selectedNow: () => LearnListSelectedRecord | null = () => null

/**
 * Stands in for the tab: it keeps the props the list changes through its callbacks, so a selection
 * or a cleared last lesson comes back to the list as in use.
 */
function Harness({roadmap, pending}: {roadmap: Roadmap; pending: string | null}) {
  const [focused, focus] = useState(true)
  const [selected, setSelected] = useState<LearnListSelectedRecord | null>(null)
  const [shownCourse, setShownCourse] = useState<Course | null>(roadmap.courses[0] ?? null)
  const [lastLesson, setLastLesson] = useState<PendingLesson | null>(
    pending ? {_id: pending, finished: false} : null,
  )
  setFocused = focus
  selectedNow = () => selected
  return (
    <OldLearnList
      roadmap={roadmap}
      focused={focused}
      compact={false}
      selected={selected}
      onSelect={setSelected}
      onClearSelection={() => setSelected(null)}
      shownCourse={shownCourse}
      onShownCourseChange={setShownCourse}
      pendingLastLesson={lastLesson}
      onLessonStart={onLessonStart}
      runPostLessonFlow={(id, path) => {
        flowRuns.push([id, path])
        // As the flow does: the last lesson is cleared.
        setLastLesson(null)
      }}
      restartingFirstTimeUserExperience={false}
    />
  )
}

/**
 * The store is filled before the render because the list reads the roadmaps and the current lesson
 * on its first pass.
 */
async function renderOld(roadmap: Roadmap, pending: string | null = null) {
  runInAction(() => {
    RoadmapStore.roadmaps = [kana, roadmap]
    RoadmapStore.currentRoadmap = roadmap
  })
  await render(<Harness roadmap={roadmap} pending={pending} />)
}

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms))
/** Ends the interactions under way (the list's scroll), which the unlock waits for. */
const settle = () => act(async () => settleInteractions())
/**
 * A card is found once at rest and twice while its unlock plays. The current lesson's card goes by
 * the id current instead of its own.
 */
const copies = (id: string) => screen.queryAllByTestId(`automation.lesson.card.${id}`)
const showsDone = (id: string) => copies(id).some(c => within(c).queryByText('Done') !== null)
const list = () => screen.getByTestId('learn.old.list')
const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: {x: 0, y},
    contentSize: {width: 400, height: 3000},
    layoutMeasurement: {width: 400, height: 300},
  },
})

let scrollToIndex: jest.SpyInstance
beforeAll(() => forceJsAnimatedDriver())
beforeEach(() => {
  jest.useFakeTimers()
  mockChestOn = false
  flowRuns.length = 0
  onLessonStart.mockClear()
  jest.mocked(SFX.unlocked).mockClear()
  runInAction(() => (mockSwitched().length = 0))
  // The scroll is replaced by nothing, so tests check which row was asked for, not a real
  // movement.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {})
})
// Restoring also undoes the changes single tests make, such as the replaced platform and the spy
// on translate.
afterEach(() => {
  jest.restoreAllMocks()
  jest.useRealTimers()
})

describe('after a lesson', () => {
  test('the last lesson card stays unfinished until the scroll settled, then unlocks and runs the flow at its end', async () => {
    // Lesson b is finished in the roadmap but still pending, so its card is drawn as unfinished.
    await renderOld(words(), 'b')
    expect(selectedNow()).toMatchObject({_id: 'b'})
    expect(copies('b')).toHaveLength(1)
    expect(showsDone('b')).toBe(false)

    await advance(300)
    // rows: c1, a, b, …
    expect(scrollToIndex).toHaveBeenLastCalledWith({index: 2, animated: true})
    // 300 ms to the scroll and 499 more make 799, one short of the 800 at which the list counts as
    // settled.
    await advance(499)
    expect(copies('b')).toHaveLength(1)
    expect(SFX.unlocked).not.toHaveBeenCalled()

    await advance(1)
    // The unfinished card on top of the finished one growing in, once the scroll's interaction
    // has ended.
    expect(copies('b')).toHaveLength(2)
    // Time alone must not start the unlock: the sound waits until the interactions have ended.
    await advance(20)
    expect(SFX.unlocked).not.toHaveBeenCalled()
    await settle()
    await advance(20)
    expect(SFX.unlocked).toHaveBeenCalledTimes(1)
    // This makes 1170 ms since the interactions ended, still too early for the flow. The next 100
    // ms bring its end.
    await advance(1150)
    expect(flowRuns).toEqual([])
    await advance(100)
    expect(flowRuns).toEqual([['b', 'animationEnd']])
    expect(copies('b')).toHaveLength(1)
    expect(showsDone('b')).toBe(true)
  })

  test('the card waits for focus; leaving during the unlock stops it and focus plays it again', async () => {
    await renderOld(words(), 'b')
    await act(async () => setFocused(false))
    // The list settles at 800 ms even without focus, but the card is animated only when it is both
    // settled and focused.
    await advance(3000)
    expect(copies('b')).toHaveLength(1)
    expect(SFX.unlocked).not.toHaveBeenCalled()

    await act(async () => setFocused(true))
    await advance(600)
    await settle()
    await advance(20)
    expect(SFX.unlocked).toHaveBeenCalledTimes(1)
    // Leaving takes the animated state away before the end, so the flow must not run. The replay
    // below therefore raises the sound count to 2 while the flow still runs once.
    await act(async () => setFocused(false))
    await advance(3000)
    expect(flowRuns).toEqual([])

    await act(async () => setFocused(true))
    await advance(600)
    await settle()
    await advance(1300)
    expect(SFX.unlocked).toHaveBeenCalledTimes(2)
    expect(flowRuns).toEqual([['b', 'animationEnd']])
  })

  test('without a last lesson it selects the current lesson and nothing unlocks', async () => {
    await renderOld(words())
    expect(selectedNow()).toMatchObject({_id: 'c'})
    await advance(3000)
    // With no last lesson the focus falls to the current one: c1, a, b, c puts c at index 3.
    expect(scrollToIndex).toHaveBeenLastCalledWith({index: 3, animated: true})
    expect(SFX.unlocked).not.toHaveBeenCalled()
    expect(copies('current')).toHaveLength(1)
  })

  test('with the first chest switched on, the first lesson hands the focus to the chest', async () => {
    mockChestOn = true
    const roadmap = words({
      level: 0,
      courses: [course('c1', [lesson('a', true), lesson('b', false)])],
    })
    await renderOld(roadmap, 'a')
    // rows: kana card, c1, a, chest, b
    expect(screen.getByText('chest selected')).toBeOnTheScreen()
    // The chest is not a record the tab can hold, so selecting it empties the selection.
    expect(selectedNow()).toBeNull()
    await advance(300)
    expect(scrollToIndex).toHaveBeenLastCalledWith({index: 3, animated: true})
    await advance(500)
    // The first lesson's card still unlocks, above the chest.
    expect(copies('a')).toHaveLength(2)
    await settle()
    await advance(1500)
    expect(flowRuns).toEqual([['a', 'animationEnd']])

    // Pressing the chest leaves no lesson selected behind it.
    await fireEvent.press(screen.getByText('Lesson 2'))
    expect(selectedNow()).toMatchObject({_id: 'b'})
    expect(screen.getByText('chest')).toBeOnTheScreen()
    // The chest takes the press because the first lesson, a, is finished in the roadmap.
    await fireEvent.press(screen.getByTestId('chest'))
    expect(screen.getByText('chest selected')).toBeOnTheScreen()
    expect(selectedNow()).toBeNull()
  })
})

describe('the list', () => {
  test('the header names the course scrolled under it', async () => {
    await renderOld(words())
    expect(screen.getByText('Beginner - Unit 1')).toBeOnTheScreen()
    await fireEvent.scroll(list(), scrollEvent(600))
    expect(screen.getByText('Beginner - Unit 2')).toBeOnTheScreen()
    await fireEvent.scroll(list(), scrollEvent(0))
    expect(screen.getByText('Beginner - Unit 1')).toBeOnTheScreen()
  })

  test('a selected lesson out of sight shows the arrow, which scrolls back to the focus lesson', async () => {
    await renderOld(words())
    await advance(800)
    // Nothing is laid out in a test, so the height is sent by hand. The list needs it to tell
    // whether a row is in view.
    await fireEvent(list(), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 400, height: 300}},
    })

    await fireEvent(list(), 'momentumScrollEnd', scrollEvent(0))
    expect(screen.queryByTestId('learn.old.arrow')).toBeNull()
    await fireEvent(list(), 'momentumScrollEnd', scrollEvent(700))
    expect(screen.getByTestId('learn.old.arrow')).toHaveProp('accessibilityLabel', 'up')

    // rows: c1, a, b, c, c2, d, e, f: f lies beyond the list's height once c closes
    await fireEvent.press(within(copies('f')[0]!).getByRole('radio'))
    expect(selectedNow()).toMatchObject({_id: 'f'})
    await fireEvent(list(), 'momentumScrollEnd', scrollEvent(0))
    expect(screen.getByTestId('learn.old.arrow')).toHaveProp('accessibilityLabel', 'down')

    // Forgets the scroll made on mount, so the check at the end can only be met by the arrow's
    // own.
    scrollToIndex.mockClear()
    await fireEvent.press(screen.getByTestId('learn.old.arrow'))
    // The arrow goes at once and the focus lesson is selected again, while the scroll follows 300
    // ms later.
    expect(screen.queryByTestId('learn.old.arrow')).toBeNull()
    expect(selectedNow()).toMatchObject({_id: 'c'})
    await advance(300)
    expect(scrollToIndex).toHaveBeenCalledWith({index: 3, animated: true})
  })

  test('on the web, where no momentum end comes, a scroll resting 150 ms counts as one', async () => {
    jest.replaceProperty(Platform, 'OS', 'web')
    await renderOld(words())
    await advance(800)
    await fireEvent(list(), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 400, height: 300}},
    })
    await fireEvent.scroll(list(), scrollEvent(650))
    await advance(100)
    // The second scroll restarts the rest timer. Otherwise the first one would end 50 ms from here
    // and show the arrow before the 140 ms are over.
    await fireEvent.scroll(list(), scrollEvent(700))
    await advance(140)
    expect(screen.queryByTestId('learn.old.arrow')).toBeNull()
    await advance(10)
    expect(screen.getByTestId('learn.old.arrow')).toHaveProp('accessibilityLabel', 'up')
  })

  test('the rows follow a change of the interface language', async () => {
    await renderOld(words())
    // Keeps the real function from before the spy, since calling runtime.translate inside the
    // replacement would call the replacement again.
    const translate = runtime.translate
    jest
      .spyOn(runtime, 'translate')
      .mockImplementation((key, params) =>
        key === 'Lesson %{lesson}' ? `Lección ${params?.lesson}` : translate(key, params),
      )
    // The spy alone draws nothing again. Raising the counter gives the list a new translator, and
    // with it newly built rows.
    await act(async () => runtime.raiseLocaleCounter())
    expect(within(copies('a')[0]!).getByText('Lección 1')).toBeOnTheScreen()
  })

  test('starts lessons without the introduction and switches to the other section', async () => {
    // Level 0 puts the other section's card at the top, which the second half of the test presses.
    await renderOld(words({level: 0}))
    // rows: kana card, c1, a, b, c
    await advance(800)
    await fireEvent.press(screen.getByTestId('automation.lesson.start.current'))
    expect(onLessonStart).toHaveBeenCalledWith(expect.objectContaining({_id: 'c'}), false)

    // The first press only selects the section's card. Its Learn button then asks the store to
    // switch.
    await fireEvent.press(screen.getByText('Learn Hiragana'))
    expect(selectedNow()).toMatchObject({_id: 'kana'})
    await fireEvent.press(screen.getByText('Learn'))
    expect(mockSwitched()).toEqual(['kana'])
  })
})
