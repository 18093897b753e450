/*
 * Tests the first-chest card against a real treasure store whose network is faked and whose
 * learner is backed by the real UserStore. Before each test a new store is put into the mocked
 * module and a learner signs in, so what the card shows follows from the metadata and the faked
 * answers. The tests go from the locked card through selecting and collecting to the opened state,
 * and check the popup through the global store entry it reads.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'

import {TREASURE_UNLOCK_KEY} from '@/home/popups/TreasureUnlockPopup'
import type * as TreasureModule from '@/home/stores/TreasureCoveStore'
import type {TreasureLearner} from '@/home/stores/TreasureCoveStore'
import {clearGlobalStore, readGlobalStore} from '@/lib/globalStore'
import {keyValue} from '@/lib/platform/keyValue'
import {UserStore} from '@/stores/UserStore'

import {type FakeHttp, fakeHttp} from '../../../../test/fakeHttp'
import {TreasureFirstChestCard} from './TreasureFirstChestCard'

// The spread copies the real exports into a plain object whose properties can be reassigned, so
// the store the card imports can be swapped for each test.
jest.mock('@/home/stores/TreasureCoveStore', () => ({
  ...jest.requireActual<object>('@/home/stores/TreasureCoveStore'),
}))
/**
 * `-readonly` lifts the read-only marking from the module's exports, so the assignment in
 * `beforeEach` type-checks.
 */
const treasure = jest.requireMock<{
  -readonly [K in keyof typeof TreasureModule]: (typeof TreasureModule)[K]
}>('@/home/stores/TreasureCoveStore')

let http: FakeHttp
let updateMetadata: jest.Mock

const video = (id: string, unlocked = false) => ({
  id,
  title: `Clip ${id}`,
  source: 'Harbour Days S01E01',
  matchedWords: [],
  fishCost: 0,
  unlocked,
})

const signIn = (metadata: Record<string, string> = {}) =>
  act(() =>
    UserStore.takeServerUser({
      _id: 'learner-1',
      fish: 10,
      metadata,
      learnings: [{targetLanguage: 'ja', nativeLanguage: 'en'}],
    }),
  )

const card = () => screen.getByTestId('learn.treasure-first-chest')

beforeEach(async () => {
  jest.useFakeTimers()
  http = fakeHttp()
  updateMetadata = jest.fn(async () => true)
  // The real user store holds the learner; the metadata save stays off the network.
  const learner: TreasureLearner = {
    // Getters rather than copied values: the store is built before `signIn` runs, so a copy taken
    // here would miss the learner.
    get user() {
      return UserStore.user
    },
    get currentLearning() {
      return UserStore.currentLearning
    },
    spendFish: async () => false,
    updateMetadata,
    takeServerFish: (fish, mark) => UserStore.takeServerFish(fish, mark),
    mark: () => UserStore.mark(),
    sameRecord: mark => UserStore.sameRecord(mark),
    sameSession: mark => UserStore.sameSession(mark),
    keepMetadata: (partial, mark) => UserStore.keepMetadata(partial, mark),
  }
  // A new store for each test, so no library or claim state is carried over from the one before.
  treasure.TreasureCoveStore = new treasure.TreasureCoveStoreDef({
    http,
    learner,
    keyValue,
    track: () => {},
    fallbackVideos: () => [],
  })
  // The popup's entry sits in a global store that outlives a single test; left in place, it could
  // make the "opens no popup" check fail.
  clearGlobalStore(TREASURE_UNLOCK_KEY)
  await signIn()
})
afterEach(async () => {
  // Runs what is still queued while the fake clock is in place; once real timers return, those
  // callbacks would not fire.
  await jest.runOnlyPendingTimersAsync()
  jest.useRealTimers()
})

test('until the first lesson is finished the card is dimmed and cannot be pressed', async () => {
  const onSelect = jest.fn()
  await render(<TreasureFirstChestCard selected={false} pressable={false} onSelect={onSelect} />)
  expect(card()).toBeDisabled()
  expect(card()).toHaveStyle({opacity: 0.45})
  await fireEvent.press(card())
  expect(onSelect).not.toHaveBeenCalled()
})

test('a press selects it; only a selected, pressable, unopened chest offers "Collect"', async () => {
  const onSelect = jest.fn()
  const view = await render(
    <TreasureFirstChestCard selected={false} pressable onSelect={onSelect} />,
  )
  expect(screen.queryByText('Collect')).toBeNull()
  // The press only reports through `onSelect`. Selection belongs to the parent, so the test has to
  // rerender with `selected` before the button can appear.
  await fireEvent.press(card())
  expect(onSelect).toHaveBeenCalledTimes(1)
  await view.rerender(<TreasureFirstChestCard selected pressable onSelect={onSelect} />)
  expect(screen.getByText('Collect')).toBeTruthy()
  expect(screen.getByTestId('learn.treasure-first-chest.closed')).toBeTruthy()
})

test('collecting unlocks the first three entries and opens the popup with them', async () => {
  http.answer('/content/treasure/videos', {
    data: {items: [video('a'), video('b', true), video('c'), video('d')], pageInfo: {}},
  })
  http.answer('/content/treasure/progression', {data: {}})
  // Two answers for the two unlock requests expected: of the first three entries, `b` is already
  // unlocked, and `d` is the fourth.
  http.answer('/content/treasure/unlock', {data: {ok: true}}, {data: {ok: true}})
  await render(<TreasureFirstChestCard selected pressable onSelect={() => {}} />)
  await fireEvent.press(screen.getByTestId('learn.treasure-first-chest.collect'))
  // Advancing by 0 ms moves no time but lets promises and due timers run, so the requests behind
  // the press finish before the checks.
  await act(() => jest.advanceTimersByTimeAsync(0))

  const unlocked = http.calls.filter(call => call.path === '/content/treasure/unlock')
  expect(unlocked.map(call => call.body)).toEqual([{videoId: 'a'}, {videoId: 'c'}])
  const shown = readGlobalStore<{videos: {id: string}[]}>(TREASURE_UNLOCK_KEY)
  expect(shown?.videos.map(v => v.id)).toEqual(['a', 'c'])
  expect(updateMetadata).toHaveBeenCalledWith({treasureFirstChestOpened: '1'})
  // Opened now: the collected mascot and tag, and no second "Collect".
  expect(screen.getByTestId('learn.treasure-first-chest.opened')).toBeTruthy()
  expect(screen.getByText('Collected')).toBeTruthy()
  expect(screen.queryByTestId('learn.treasure-first-chest.collect')).toBeNull()
})

test('a chest that unlocks nothing opens no popup', async () => {
  http.answer('/content/treasure/videos', {data: {items: [video('a')], pageInfo: {}}})
  http.answer('/content/treasure/progression', {data: {}})
  http.answer('/content/treasure/unlock', {data: {ok: false}})
  await render(<TreasureFirstChestCard selected pressable onSelect={() => {}} />)
  await fireEvent.press(screen.getByTestId('learn.treasure-first-chest.collect'))
  await act(() => jest.advanceTimersByTimeAsync(0))
  // With the unlock refused, the claim yields no videos, and the card's length check skips opening
  // the popup.
  expect(readGlobalStore(TREASURE_UNLOCK_KEY)).toBeUndefined()
})

test('an opened chest shows the collected mascot and tag, with no "Collect" even when selected', async () => {
  // Signs in again over the plain learner from `beforeEach`, with the same flag that collecting
  // saves.
  await signIn({treasureFirstChestOpened: '1'})
  await render(<TreasureFirstChestCard selected pressable onSelect={() => {}} />)
  expect(screen.getByTestId('learn.treasure-first-chest.opened')).toBeTruthy()
  expect(screen.getByText('Collected')).toBeTruthy()
  // A string query matches the whole text by default, so the "Collected" tag does not count as
  // "Collect".
  expect(screen.queryByText('Collect')).toBeNull()
})
