import {act, fireEvent, render, screen, within} from '@testing-library/react-native'
import {observable, runInAction} from 'mobx'
import {ScrollView} from 'react-native'

import {clearGlobalStore} from '@/lib/globalStore'
import type {Roadmap} from '@/stores/RoadmapStore'
import {POPUP_KEY, POPUP_SLIDE_MS, PopupHost} from '@/ui/popups/PopupHost'

import {withSafeArea} from '../../../test/safeArea'
import {LearningLevelPopup} from './LearningLevelPopup'

// The roadmap store as the switcher sees it: the list, the current roadmap and two operations.
const mockRoadmaps = observable(
  {
    roadmaps: [] as Roadmap[],
    currentRoadmap: null as Roadmap | null,
    refreshLearning: jest.fn(async () => {}),
    switchRoadmap: jest.fn(async (_roadmap: Roadmap) => {}),
  },
  {refreshLearning: false, switchRoadmap: false},
)
// This factory runs while the imports load, before mockRoadmaps has its value. The getter puts off
// reading it until the popup uses the store.
jest.mock('@/stores/RoadmapStore', () => ({
  get RoadmapStore() {
    return mockRoadmaps
  },
}))

const roadmap = (id: string, title: string, level: number, finished = 0, total = 5) =>
  ({_id: id, title, level, finishedCourses: finished, totalCourses: total}) as Roadmap

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms))
const card = (id: string) => screen.queryByTestId(`select-roadmap.${id}`)

/**
 * The list and the current roadmap change in one action, so observers never see one without the
 * other. Without a currentId no roadmap matches and the current one is null.
 */
async function openSwitcher(roadmaps: Roadmap[], currentId?: string) {
  runInAction(() => {
    mockRoadmaps.roadmaps = roadmaps
    mockRoadmaps.currentRoadmap = roadmaps.find(r => r._id === currentId) ?? null
  })
  await render(withSafeArea(<PopupHost.Component />))
  await act(() => LearningLevelPopup.open())
  await tick(POPUP_SLIDE_MS)
}

/**
 * Stands in for the native layout pass. The popup reads x alone to work out the scroll target.
 */
const layOut = (id: string, x: number) =>
  fireEvent(card(id)!, 'layout', {nativeEvent: {layout: {x, y: 0, width: 320, height: 340}}})

let scrolls: unknown[]
beforeEach(() => {
  jest.useFakeTimers()
  clearGlobalStore(POPUP_KEY)
  scrolls = []
  // Patched on the prototype because the popup calls scrollTo through its own ref, which the test
  // cannot reach.
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(options => {
    scrolls.push(options)
  })
})
afterEach(() => {
  jest.runOnlyPendingTimers()
  jest.useRealTimers()
  jest.restoreAllMocks()
})

// "Egg Short" is left out while "Shortcut" stays, so a title that merely begins with those letters
// must not be dropped. The levels -1 and 0 read as "Starter" and "Beginner", and 3 of 3 units as
// "Finished".
test('lists the roadmaps but the short ones, with the current one marked', async () => {
  await openSwitcher(
    [
      roadmap('a', 'Alphabet', -1, 3, 3),
      roadmap('e', 'Egg', 0, 2, 5),
      roadmap('s', 'Egg Short', 0),
      roadmap('c', 'Shortcut', 3),
    ],
    'e',
  )
  expect(screen.getByText('Select a section')).toBeTruthy()
  expect(mockRoadmaps.refreshLearning).toHaveBeenCalledTimes(1)
  expect([card('a'), card('e'), card('s'), card('c')].map(c => c !== null)).toEqual([
    true,
    true,
    false,
    true,
  ])
  const current = within(card('e')!)
  expect(current.getByText('Current')).toBeTruthy()
  expect(current.queryByText('Select')).toBeNull()
  expect(current.getByText('2 / 5 Units')).toBeTruthy()
  expect(current.getByText('Beginner')).toBeTruthy()
  const alphabet = within(card('a')!)
  expect([alphabet.getByText('Starter'), alphabet.getByText('Finished')]).toHaveLength(2)
  expect(alphabet.getByText('Select')).toBeTruthy()
})

test('scrolls once to the current card, when its place is first known', async () => {
  await openSwitcher([roadmap('a', 'Alphabet', -1), roadmap('e', 'Egg', 0)], 'e')
  // A card that is not current gets no layout handler, so its layout scrolls nothing.
  await layOut('a', 20)
  expect(scrolls).toEqual([])
  // This first layout gives 360 - 175 + 250 = 435. The next one, at 700, is ignored because the
  // popup has already scrolled in this opening.
  await layOut('e', 360)
  await layOut('e', 700)
  // the test window is 750 wide
  expect(scrolls).toEqual([{x: 360 - 175 + 750 / 1.5 / 2, animated: true}])
})

test('a list that arrives later is shown', async () => {
  await openSwitcher([])
  expect(card('e')).toBeNull()
  // Replacing the list in the store must redraw the open popup without another call to open.
  await act(() => runInAction(() => (mockRoadmaps.roadmaps = [roadmap('e', 'Egg', 0)])))
  expect(card('e')).not.toBeNull()
})

test.each([
  ['"Select" switches to that roadmap and closes at once', 'select-roadmap.e.select', 1],
  ['"Close" only closes', 'learning-level.close', 0],
])('%s', async (_, id, switches) => {
  const roadmaps = [roadmap('a', 'Alphabet', -1), roadmap('e', 'Egg', 0)]
  await openSwitcher(roadmaps, 'a')
  await fireEvent.press(screen.getByTestId(id))
  // One switch means one call with the second roadmap as its single argument; "Close" must leave
  // the list of calls empty.
  expect(mockRoadmaps.switchRoadmap.mock.calls).toEqual(switches ? [[roadmaps[1]]] : [])
  await tick(POPUP_SLIDE_MS)
  expect(screen.queryByTestId('popup-host.sheet')).toBeNull()
})
