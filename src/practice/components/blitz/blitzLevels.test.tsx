/*
 * Renders the level grid, a single card, the countdown and the tutorial, and checks what a learner
 * sees and which callbacks run. Fake timers stand in for the clock, so each delay is checked to
 * the millisecond by advancing it by hand. The tutorial's seen flag lives in a store shared by all
 * tests: it is set before each one, and the tutorial tests clear it again before they render.
 * Navigation is replaced by one mock function, and the elements are found mostly by test id.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'

import type {BlitzLevel} from '@/practice/stores/BlitzPracticeStore'
import {TutorialStore} from '@/stores/TutorialStore'

import {withSafeArea} from '../../../../test/safeArea'
import {advance} from '../../../../test/timers'
import {BlitzSelectLevel} from './BlitzSelectLevel'
import {LevelCard} from './LevelCard'
import {LevelClockdown} from './LevelClockdown'

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * begin with `mock`, so the prefix has to stay.
 */
const mockNavigate = jest.fn()
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when a component calls the hook, not when the factory runs, so it has
  // its value by then.
  useNavigation: () => ({navigate: mockNavigate}),
}))

// Fake timers go in before a test renders, so that timers started on mount are under its control.
beforeEach(async () => {
  jest.useFakeTimers()
  // Marked as seen, the tutorial does not open over the grid in the tests that are not about it.
  await TutorialStore.setStatus({blitzPracticeIntro: true})
})
afterEach(() => jest.useRealTimers())

/**
 * Levels are numbered from 1 in argument order: `ladder(3, -1)` gives level 1 with grade 3 and
 * level 2 locked.
 */
const ladder = (...grades: number[]): BlitzLevel[] =>
  grades.map((grade, i) => ({level: i + 1, grade}))
/**
 * Counts lit stars on the whole screen, so in the grid it adds the cards' stars and the lit
 * markers of the star bar. The `queryAll` form gives an empty list when there are none, where
 * `getAll` would throw.
 */
const lit = () => screen.queryAllByTestId('blitz.star.lit').length

describe('the level grid', () => {
  test('14 levels show 12 cards numbered by place; an open card reports its record', async () => {
    const onSelect = jest.fn()
    const levels = ladder(...Array.from({length: 14}, () => 0))
    await render(<BlitzSelectLevel levels={levels} onSelect={onSelect} />)
    // The pattern takes digits up to the end, which keeps ids such as `blitz.level.lock` out of
    // the count.
    expect(screen.getAllByTestId(/^blitz\.level\.\d+$/)).toHaveLength(12)
    expect(screen.queryByTestId('blitz.level.13')).toBeNull()
    await fireEvent.press(screen.getByTestId('blitz.level.5'))
    // The callback gets the level's record, not its number; card 5 is at index 4.
    expect(onSelect).toHaveBeenCalledWith(levels[4])
  })

  test('grades 3, 2, -1 and 0 show 5 stars of 36 and light no marker; 9 lights the first', async () => {
    const {rerender} = await render(
      <BlitzSelectLevel levels={ladder(3, 2, -1, 0)} onSelect={jest.fn()} />,
    )
    // The maximum stays 36 with four levels given, as it stands for twelve cards of three stars.
    // The -1 adds 0 rather than taking one off: 3 + 2 + 0 + 0 = 5.
    expect(screen.getByTestId('blitz.totalStars').props.accessibilityValue).toMatchObject({
      now: 5,
      max: 36,
    })
    expect(screen.getByTestId('blitz.totalStars.fill')).toHaveStyle({width: `${(5 / 36) * 100}%`})
    // The cards' own stars: 3 + 2; the locked card none.
    expect(lit()).toBe(5)
    await rerender(<BlitzSelectLevel levels={ladder(3, 3, 3)} onSelect={jest.fn()} />)
    // Nine stars on the cards, plus the bar's first marker, which stands at 36 / 4 = 9 and is lit
    // once the total reaches it.
    expect(lit()).toBe(9 + 1)
  })

  test('the back button goes to the practice tab', async () => {
    await render(<BlitzSelectLevel levels={[]} onSelect={jest.fn()} />)
    await fireEvent.press(screen.getByTestId('practice.blitz.back'))
    expect(mockNavigate).toHaveBeenCalledWith('practice')
  })
})

describe('a locked card', () => {
  test('shows the lock and no stars, says it is locked for 1000 ms and never starts', async () => {
    const onPress = jest.fn()
    await render(<LevelCard level={{level: 3, grade: -1}} displayNumber={3} onPress={onPress} />)
    expect(screen.getByTestId('blitz.level.lock')).toBeTruthy()
    expect(lit()).toBe(0)
    await fireEvent.press(screen.getByTestId('blitz.level.3'))
    expect(screen.getByText('Level is locked')).toBeTruthy()
    await advance(600)
    // A press while it shows starts the 1000 ms again.
    await fireEvent.press(screen.getByTestId('blitz.level.3'))
    // 600 + 999 is 1599 ms after the first press, so the text would be gone by now if the second
    // press had not started the time again.
    await advance(999)
    expect(screen.getByText('Level is locked')).toBeTruthy()
    await advance(1)
    expect(screen.queryByText('Level is locked')).toBeNull()
    expect(onPress).not.toHaveBeenCalled()
  })

  test('an open card with its grade lights that many stars and starts', async () => {
    const onPress = jest.fn()
    // Without `displayNumber`; the card is still found under its level's own number.
    await render(<LevelCard level={{level: 2, grade: 2}} onPress={onPress} />)
    expect(lit()).toBe(2)
    expect(screen.queryByTestId('blitz.level.lock')).toBeNull()
    await fireEvent.press(screen.getByTestId('blitz.level.2'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

describe('the countdown', () => {
  test('shows 3, 2, 1 and GO! 600 ms apart and calls onDone once at 2400 ms', async () => {
    const onDone = jest.fn()
    await render(<LevelClockdown onDone={onDone} />)
    const shown: string[] = []
    // Reads the step at 0, 600, 1200 and 1800 ms; the advance after the last read ends at 2400 ms,
    // when `onDone` is due.
    for (let i = 0; i < 4; i++) {
      // `getByTestId` throws unless exactly one element matches, so this also checks that one step
      // shows at a time.
      shown.push(screen.getByTestId(/^blitz\.countdown\.\d$/).props.testID)
      await advance(600)
    }
    expect(shown).toEqual([3, 2, 1, 0].map(n => `blitz.countdown.${n}`))
    expect(onDone).toHaveBeenCalledTimes(1)
    // A long wait after the end, to show that no timer is left to call `onDone` again.
    await advance(5000)
    expect(onDone).toHaveBeenCalledTimes(1)
  })

  test('"GO!" shows at 1800 ms, not before; onDone not before 2400 ms', async () => {
    const onDone = jest.fn()
    await render(<LevelClockdown onDone={onDone} />)
    // Three steps of 600 ms end at 1800, so this stops 1 ms before "GO!".
    await advance(1799)
    expect(screen.queryByText('GO!')).toBeNull()
    await advance(1)
    expect(screen.getByText('GO!')).toBeTruthy()
    await advance(599)
    expect(onDone).not.toHaveBeenCalled()
    await advance(1)
    expect(onDone).toHaveBeenCalledTimes(1)
  })

  test('unmounted early, it never calls onDone', async () => {
    const onDone = jest.fn()
    const {unmount} = await render(<LevelClockdown onDone={onDone} />)
    // 2000 ms falls within "GO!", with 400 ms still to run, so the last timer is pending when the
    // countdown unmounts.
    await advance(2000)
    await act(async () => unmount())
    await advance(5000)
    expect(onDone).not.toHaveBeenCalled()
  })
})

describe('the tutorial', () => {
  test('opens once, marked seen at once, and not again after the back button closed it', async () => {
    // Undoes the setup's flag before rendering, so that the tutorial opens.
    await TutorialStore.setStatus({blitzPracticeIntro: false})
    const first = await render(withSafeArea(<BlitzSelectLevel levels={[]} onSelect={jest.fn()} />))
    expect(screen.getByTestId('blitz.tutorial.1')).toBeTruthy()
    // Checked while the first page is still open: the flag is set on opening, not on closing.
    expect(TutorialStore.status.blitzPracticeIntro).toBe(true)
    // React Native's modal calls `onRequestClose` for Android's back button; this event runs that
    // handler.
    await fireEvent(screen.getByTestId('blitz.tutorial.modal'), 'requestClose')
    expect(screen.queryByTestId('blitz.tutorial')).toBeNull()
    // The second render must be a fresh mount, so that only the stored flag can keep the tutorial
    // shut.
    await act(async () => first.unmount())
    await render(withSafeArea(<BlitzSelectLevel levels={[]} onSelect={jest.fn()} />))
    expect(screen.queryByTestId('blitz.tutorial')).toBeNull()
  })

  test('goes through its four pages; "Done" on the last closes it', async () => {
    await TutorialStore.setStatus({blitzPracticeIntro: false})
    await render(withSafeArea(<BlitzSelectLevel levels={[]} onSelect={jest.fn()} />))
    // Each turn checks the page before pressing on, so the fourth press is the one that closes the
    // tutorial.
    for (const n of [1, 2, 3, 4]) {
      expect(screen.getByTestId(`blitz.tutorial.${n}`)).toBeTruthy()
      await fireEvent.press(screen.getByTestId('stepper.next'))
      await advance(0)
    }
    expect(screen.queryByTestId('blitz.tutorial')).toBeNull()
  })
})
