/*
 * Follows the unlock popup from the open call through the chest's opening to its removal, checking
 * both the screen and the record in the global store. The mount component is rendered first, and
 * the popup is then opened through its public function, as an app screen would do. The clock is
 * faked: phases are crossed by advancing it by their length plus a little slack. The store key is
 * cleared before each test because it is global and would carry an open popup into the next one.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'

import {CHEST_OPENING_MS} from '@/home/components/treasure/chestSequence'
import {UNLOCK_ZOOM_MS} from '@/home/components/treasure/TreasureUnlockCard'
import type {TreasureVideo} from '@/home/stores/TreasureCoveStore'
import {clearGlobalStore, readGlobalStore} from '@/lib/globalStore'

import {TREASURE_UNLOCK_KEY, TreasureUnlockPopup} from './TreasureUnlockPopup'

const entry = (id: string, title: string): TreasureVideo => ({
  id,
  title,
  source: 'Harbour Days S01E01',
  thumbnailUrl: `https://media.test/treasure/${id}.jpg`,
  matchedWords: [],
  fishCost: 0,
  unlocked: true,
})
/**
 * The IDs are deliberately out of alphabetical order, so a list that sorted its entries would fail
 * the order check.
 */
const ENTRIES = [entry('b', 'Second Light'), entry('a', 'First Tide'), entry('c', 'Third Bell')]

// From the press to the reveal: the shake (270), the swap with its burst (320), the orb's rise
// (120) and its drop (380).
const OPENING_MS = 1090
// Animations advance one frame at a time; a little slack covers the last frame of a phase.
const FRAME_SLACK_MS = 50
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms))
const collect = () => screen.getByTestId('treasure-unlock-popup.collect')

async function mount() {
  await render(<TreasureUnlockPopup.Component />)
  await tick(0)
}

beforeEach(() => {
  jest.useFakeTimers()
  clearGlobalStore(TREASURE_UNLOCK_KEY)
})
afterEach(async () => {
  // The async variant also lets promises started by the last timers settle before the real clock
  // returns.
  await jest.runOnlyPendingTimersAsync()
  jest.useRealTimers()
})

test.each([
  ['an empty list', []],
  ['options with an empty list', {videos: []}],
  ['no options', undefined],
])('open with %s shows nothing', async (_label, options) => {
  await mount()
  // The cast lets the table pass undefined and differently shaped options through one call.
  await act(async () => TreasureUnlockPopup.open(options as never))
  await tick(0)
  expect(readGlobalStore(TREASURE_UNLOCK_KEY)).toBeUndefined()
  expect(screen.queryByTestId('treasure-unlock-popup')).toBeNull()
})

test('the chest opens on a press and reveals exactly the entries given, in order, after its sequence', async () => {
  await mount()
  await act(async () => TreasureUnlockPopup.open(ENTRIES))
  await tick(0)
  expect(screen.getByText('New Treasure Found')).toBeTruthy()
  expect(screen.queryByTestId('treasure-unlock-popup.list')).toBeNull()
  expect(collect()).toBeDisabled()
  // "Collect" does nothing before the list is revealed.
  await fireEvent.press(collect())
  // Waits longer than the closing zoom takes: had the disabled button started a close, the record
  // would be gone by now.
  await tick(UNLOCK_ZOOM_MS + FRAME_SLACK_MS)
  expect(readGlobalStore(TREASURE_UNLOCK_KEY)).toBeDefined()

  await fireEvent.press(screen.getByTestId('treasure-unlock-popup.chest'))
  expect(screen.getByTestId('treasure-unlock-popup.chest')).toBeDisabled()
  // Brackets the reveal from both sides: at 1090 - 50 = 1040 ms the list must still be missing,
  // and 100 ms later, at 1140 ms, it must be there.
  await tick(OPENING_MS - FRAME_SLACK_MS)
  expect(screen.queryByTestId('treasure-unlock-popup.list')).toBeNull()
  expect(collect()).toBeDisabled()
  await tick(2 * FRAME_SLACK_MS)
  expect(screen.getByTestId('treasure-unlock-popup.list')).toBeTruthy()
  expect(
    screen.getAllByTestId(/^treasure-unlock-popup\.entry\./).map(node => node.props.testID),
  ).toEqual([
    'treasure-unlock-popup.entry.b',
    'treasure-unlock-popup.entry.a',
    'treasure-unlock-popup.entry.c',
  ])
  expect(screen.getByText('First Tide')).toBeTruthy()
  expect(collect()).toBeEnabled()
  // The chest stays open.
  expect(screen.getByTestId('treasure-unlock-popup.chest')).toBeDisabled()

  await fireEvent.press(collect())
  await tick(UNLOCK_ZOOM_MS + FRAME_SLACK_MS)
  // The record is checked after the zoom, since the card reports its closing at the end of the
  // animation and the key is cleared then.
  expect(readGlobalStore(TREASURE_UNLOCK_KEY)).toBeUndefined()
  expect(screen.queryByTestId('treasure-unlock-popup')).toBeNull()
})

test('a tap on the backdrop closes it, and the next open starts with the chest closed', async () => {
  await mount()
  await act(async () => TreasureUnlockPopup.open({videos: ENTRIES.slice(0, 1)}))
  await tick(0)
  await fireEvent.press(screen.getByTestId('treasure-unlock-popup.chest'))
  await tick(CHEST_OPENING_MS + FRAME_SLACK_MS)
  await fireEvent.press(screen.getByTestId('treasure-unlock-popup.backdrop'))
  await tick(UNLOCK_ZOOM_MS + FRAME_SLACK_MS)
  expect(readGlobalStore(TREASURE_UNLOCK_KEY)).toBeUndefined()

  // Uses other entries than the first open, and the chest must be enabled again: the new record
  // gives the card a new key, so none of the opened state is kept.
  await act(async () => TreasureUnlockPopup.open(ENTRIES.slice(1)))
  await tick(0)
  expect(screen.getByTestId('treasure-unlock-popup.chest')).toBeEnabled()
  expect(screen.queryByTestId('treasure-unlock-popup.list')).toBeNull()
})

test('a second open replaces the first, and the first card closing meanwhile does not close it', async () => {
  await mount()
  await act(async () => TreasureUnlockPopup.open(ENTRIES.slice(0, 1)))
  await tick(0)
  // Starts the first card's closing zoom, and the second open lands before it has finished. If the
  // old card still reported its end, it would clear the key that now holds the new record.
  await fireEvent.press(screen.getByTestId('treasure-unlock-popup.backdrop'))
  await act(async () => TreasureUnlockPopup.open(ENTRIES.slice(2)))
  await tick(UNLOCK_ZOOM_MS + FRAME_SLACK_MS)
  // Compared by content, because open stores a copy of the list it is given.
  expect(readGlobalStore(TREASURE_UNLOCK_KEY)).toEqual({videos: ENTRIES.slice(2)})
  await fireEvent.press(screen.getByTestId('treasure-unlock-popup.chest'))
  await tick(CHEST_OPENING_MS + FRAME_SLACK_MS)
  expect(screen.getAllByTestId(/^treasure-unlock-popup\.entry\./)).toHaveLength(1)
  expect(screen.getByText('Third Bell')).toBeTruthy()
})
