/*
 * Draws the top bar next to the popup host against a small observable store, and checks what the
 * bar shows and what its presses open. The store is one object shared by the tests, so its fields
 * are put back before each of them and a test changes them inside runInAction. Fake timers drive
 * the popups' slide. The last table tests the rounding and clamping of the streak count without
 * drawing anything.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native'
import {runInAction} from 'mobx'

import {clearGlobalStore} from '@/lib/globalStore'
import type {UserStoreDef} from '@/stores/UserStore'
import {UserStore} from '@/stores/UserStore'
import {FLAG_XML} from '@/ui/flags/flagDrawings'
import {POPUP_KEY, POPUP_SLIDE_MS, PopupHost} from '@/ui/popups/PopupHost'
import {Basic, LightTheme} from '@/ui/theme/palette'

import {withSafeArea} from '../../../test/safeArea'
import type {StandIn} from '../../../test/standIn'
import {advance} from '../../../test/timers'
import {shownStreak, TopBar} from './TopBar'

// The real store starts its requests at load; these tests hand the learner in themselves.
jest.mock('@/stores/UserStore', () => {
  // Jest lifts this factory above the imports, so mobx has to be fetched inside it, under a name
  // beginning with "mock", which Jest lets a factory use.
  const {observable: mockObservable} = jest.requireActual('mobx')
  return {
    UserStore: mockObservable({
      user: {fish: 5},
      currentLearning: {targetLanguage: 'ja', nativeLanguage: 'en'},
      lastActivity: {
        streak: 12,
        daily: {isCompleted: false, wordsLearned: 0, calendarDate: ''},
        frozen: false,
        streakFreezeDays: 0,
      },
    } satisfies StandIn<UserStoreDef>),
  }
})

/**
 * The same mocked object, typed down to the fields these tests write.
 */
const learner = UserStore as unknown as {
  currentLearning: {targetLanguage: string; nativeLanguage: string}
  lastActivity: {streak: number; daily: {isCompleted: boolean}; frozen: boolean}
}

// Popup state is kept outside React, so unmounting the bar does not clear it; without this reset a
// popup opened by one test could still be there in the next.
beforeEach(() => {
  jest.useFakeTimers()
  clearGlobalStore(POPUP_KEY)
  runInAction(() => {
    learner.currentLearning.targetLanguage = 'ja'
    learner.lastActivity.streak = 12
    learner.lastActivity.daily.isCompleted = false
    learner.lastActivity.frozen = false
  })
})
// Pending timers run while the clock is still fake, so nothing scheduled by one test is left over
// when the real timers return.
afterEach(() => {
  jest.runOnlyPendingTimers()
  jest.useRealTimers()
})

/**
 * The host is drawn as the bar's sibling because the popups' sheet appears there and not inside
 * the bar.
 */
const drawBar = () =>
  render(
    withSafeArea(
      <>
        <TopBar />
        <PopupHost.Component />
      </>,
    ),
  )

const countOf = () => screen.getByTestId('home.topBar.streak')

test('the target language flag, the fish balance and the streak, which follows the activity', async () => {
  await drawBar()
  const bar = screen.getByTestId('home.topBar')
  expect(within(bar).getByTestId('home.topBar.flag').props.height).toBe(32)
  expect(within(bar).getByTestId('fish-display.count').props.children).toBe('5')
  expect(within(countOf()).getByText('12')).toBeTruthy()
  // Nothing is drawn again by hand: 13 can appear only because the bar observes the store.
  await act(async () => runInAction(() => (learner.lastActivity.streak = 13)))
  expect(within(countOf()).getByText('13')).toBeTruthy()
})

test('"ja-jlpt" shows the Japanese flag', async () => {
  runInAction(() => (learner.currentLearning.targetLanguage = 'ja-jlpt'))
  await drawBar()
  expect(screen.getByTestId('home.topBar.flag').props.xml).toBe(FLAG_XML.ja)
})

// The colour belongs to the count. A frozen day keeps the secondary colour of an unmet one and
// differs from it by the freeze mark alone.
test.each([
  ['not met', false, false, LightTheme.colors.text.secondary],
  ['met', true, false, Basic.colors.streak],
  ['frozen', false, true, LightTheme.colors.text.secondary],
])("today's goal %s: ring, flame and count", async (_, complete, frozen, color) => {
  runInAction(() => {
    learner.lastActivity.daily.isCompleted = complete
    learner.lastActivity.frozen = frozen
  })
  await drawBar()
  const streak = countOf()
  expect(within(streak).queryByTestId('streak.ring.fill') !== null).toBe(complete)
  // Hidden elements are included because the default query could skip a mark hidden from
  // accessibility and so report it absent.
  expect(
    within(streak).queryByTestId('streak.freeze', {includeHiddenElements: true}) !== null,
  ).toBe(frozen)
  expect(within(streak).getByText('12')).toHaveStyle({color})
})

test.each([
  ['the flag', 'automation.learn.language-switch-open', 'Languages'],
  ['the streak', 'home.topBar.streak', 'Daily Streak'],
])('a press on %s loads and opens its popup', async (_, id, title) => {
  await drawBar()
  await fireEvent.press(screen.getByTestId(id))
  // The press starts a dynamic import and then a slide, so the clock has to move by the slide's
  // length before the sheet is looked for.
  await advance(POPUP_SLIDE_MS)
  expect(screen.getByTestId('popup-host.sheet')).toBeTruthy()
  expect(screen.getAllByText(title).length).toBeGreaterThan(0)
})

// Not-a-number, missing and negative values become 0, and a fraction is cut down: 2.5 shows 2.
test.each([
  [3, 3],
  [0, 0],
  [-1, 0],
  [Number.NaN, 0],
  [undefined, 0],
  [2.5, 2],
])('a streak of %p shows %s', (value, shown) => {
  expect(shownStreak(value)).toBe(shown)
})
