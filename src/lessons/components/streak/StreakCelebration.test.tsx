// The celebration's sound, its staged entrance, the streak it follows and its "Continue".
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {StyleSheet} from 'react-native'

import {SFX} from '@/media/sounds/SFX'
import {UserStore} from '@/stores/UserStore'

import {withSafeArea} from '../../../../test/safeArea'
import {StreakCelebration} from './StreakCelebration'

// Jest hoists these mocks above the imports, so the page and this test share one `celebrate` mock.
// It returns a promise like an async sound call would.
jest.mock('@/media/sounds/SFX', () => ({SFX: {celebrate: jest.fn(async () => {})}}))
jest.mock('@/media/ContentCache', () => ({
  ...jest.requireActual('@/media/ContentCache'),
  ContentCache: {get: jest.fn(async (url: string) => url)},
}))

type Node = {props: {style?: unknown}; parent: Node | null}

/** The opacity of the nearest fading wrapper around the element. */
function opacityOf(testID: string): number {
  // The walk starts at the element itself and stops at the first numeric opacity, so one set on
  // anything nearer than the fading wrapper would be read instead.
  for (let node = screen.getByTestId(testID) as Node | null; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as object) as {opacity?: unknown} | undefined
    const opacity = style?.opacity
    if (typeof opacity === 'number') return opacity
  }
  throw new Error(`${testID} has no fading wrapper`)
}

/**
 * Only exactly 0 and exactly 1 count as settled. Any value between them is a fade under way.
 */
const stageOf = (testID: string) => {
  const opacity = opacityOf(testID)
  return opacity === 0 ? 'hidden' : opacity === 1 ? 'shown' : 'fading'
}

const withStreak = (streak: number) =>
  act(() =>
    UserStore.takeServerUser({
      learnings: [{targetLanguage: 'ja', nativeLanguage: 'en'}],
      activity: {streak, daily: {isCompleted: true}},
    }),
  )

// Fake time must be in place before the page mounts, because the fades begin on mount.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

// At 740 ms the heading is done (0 + 500), the count has 10 ms left (250 + 500 = 750), the share
// part is 240 ms in and the tray starts only at 750. The last fade ends at 1250, just before the
// final check at 1260.
test('the parts fade in over 500 ms each, at 0, 250, 500 and 750 ms from the top', async () => {
  await withStreak(3)
  await render(withSafeArea(<StreakCelebration onComplete={() => {}} />))
  const parts = ['streak.heading', 'streak.count', 'streak.share', 'lesson.tray.next']
  // At each time, the stage of each part in that order (each moment clear of a frame's edge).
  const timeline: [number, string[]][] = [
    [240, ['fading', 'hidden', 'hidden', 'hidden']],
    [490, ['fading', 'fading', 'hidden', 'hidden']],
    [740, ['shown', 'fading', 'fading', 'hidden']],
    [990, ['shown', 'shown', 'fading', 'fading']],
    [1260, ['shown', 'shown', 'shown', 'shown']],
  ]
  let now = 0
  for (const [at, stages] of timeline) {
    // Timers advance by a distance, not to a time, so the moment already reached is subtracted:
    // 240, then 250 three times, then 270.
    await act(async () => void jest.advanceTimersByTime(at - now))
    now = at
    expect([at, parts.map(stageOf)]).toEqual([at, stages])
  }
})

test('celebrates once, follows the streak while shown, and "Continue" completes', async () => {
  await withStreak(3)
  const onComplete = jest.fn()
  await render(withSafeArea(<StreakCelebration onComplete={onComplete} />))
  expect(screen.getByTestId('streak.count')).toHaveTextContent('3')
  expect(screen.getByText("You're on a roll!")).toBeTruthy()

  // The store changes under the mounted page. The observer must render the new number, while the
  // mount effect must not play the sound again.
  await withStreak(4)
  expect(screen.getByTestId('streak.count')).toHaveTextContent('4')
  expect(SFX.celebrate).toHaveBeenCalledTimes(1)

  await fireEvent.press(screen.getByTestId('lesson.tray.next'))
  expect(onComplete).toHaveBeenCalledTimes(1)
})
