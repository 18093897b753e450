/*
 * Runs the survey inside the real popup host and toast, while the HTTP client, the user store and
 * the analytics call are replaced by fakes. Each test opens the sheet, queues server answers by
 * path, presses through the steps by test ID, and then compares the posted bodies, the tracked
 * events and the metadata updates. Time is faked, so a test must advance it past the sheet's slide
 * before it looks at the result. The fake client is created anew before each test, so queued
 * answers and recorded calls do not carry over.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'

import {VERSION} from '@/app/config'
import {Analytics} from '@/lib/analytics'
import {clearGlobalStore, readGlobalStore} from '@/lib/globalStore'
import {inAppReviewState} from '@/lib/platform/__mocks__/inAppReview'
import {localeRegionState} from '@/lib/platform/__mocks__/localeRegion'
import type {UserStoreDef} from '@/stores/UserStore'
import {POPUP_KEY, POPUP_SLIDE_MS, PopupHost} from '@/ui/popups/PopupHost'
import {Toast} from '@/ui/popups/Toast'

import {fakeHttp} from '../../../test/fakeHttp'
import {loggedLines} from '../../../test/loggedLines'
import {withSafeArea} from '../../../test/safeArea'
import type {StandIn} from '../../../test/standIn'
import {openNpsSurvey} from './npsSurvey'
import {NPS_ISSUES, NPS_SURVEY_PATH, NPS_TEXT_LIMIT} from './npsSurveyAnswer'

let mockHttp: ReturnType<typeof fakeHttp>
// Jest hoists this call above the imports, so the factory may refer to outside variables only if
// their names start with "mock". A getter is used because beforeEach assigns a new fake each time:
// the client is looked up at every access instead of being fixed when the module loads.
jest.mock('@/lib/api', () =>
  Object.defineProperty({...jest.requireActual('@/lib/api')}, 'authAxios', {
    get: () => mockHttp,
  }),
)
const mockUpdateMetadata = jest.fn(async (_partial: Record<string, unknown>) => true)
jest.mock('@/stores/UserStore', () => ({
  UserStore: {
    // The arrow function puts off reading mockUpdateMetadata until a call is made; the hoisted
    // factory could otherwise run before that constant is initialised.
    updateMetadata: (partial: Record<string, unknown>) => mockUpdateMetadata(partial),
  } satisfies StandIn<UserStoreDef>,
}))

const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms))
const isOpen = () => readGlobalStore(POPUP_KEY) !== undefined
const next = () => screen.getByTestId('stepper.next')
/**
 * The zero-length tick after the press lets the promises of a post and the state updates that
 * follow it settle before the test goes on.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID))
  await tick(0)
}
const bodies = () =>
  mockHttp.calls.filter(call => call.path === NPS_SURVEY_PATH).map(call => call.body)
let track: jest.SpyInstance

async function open(props?: {lessonId?: string; level?: number}) {
  await render(
    withSafeArea(
      <>
        <PopupHost.Component />
        <Toast.Component />
      </>,
    ),
  )
  await act(async () => openNpsSurvey(props))
  await tick(POPUP_SLIDE_MS)
}

/**
 * Level 0 is chosen on purpose: a truthiness check on the level would drop it from the body, and
 * the comparisons below would then fail.
 */
const base = {version: VERSION, platform: 'android', lessonId: 'l1', level: 0, country: 'US'}
/**
 * The key order matters here as well as the values, since one test compares the posted keys with
 * the keys of this object.
 */
const answer = (submitted: boolean, rating: number, issues: string[] = [], text = '') => ({
  submitted,
  rating,
  issues,
  text,
  ...base,
})

beforeEach(() => {
  jest.useFakeTimers()
  clearGlobalStore(POPUP_KEY)
  Toast.hide()
  mockHttp = fakeHttp()
  mockUpdateMetadata.mockClear()
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => {})
})
afterEach(() => {
  // Leftover timers run while the fake clock is still installed, so no callback of this test is
  // lost or reaches the next one.
  jest.runOnlyPendingTimers()
  jest.useRealTimers()
  track.mockRestore()
})

test('"Continue" waits for a score, and a second score replaces the first', async () => {
  await open({lessonId: 'l1', level: 0})
  expect(track).toHaveBeenCalledWith('Opened nps survey')
  expect(screen.getByText('How are you liking Ravu so far?')).toBeOnTheScreen()
  expect(next().props.accessibilityState?.disabled).toBe(true)
  await press('survey.score.2')
  await press('survey.score.4')
  expect(screen.getByTestId('survey.score.4').props.accessibilityState).toEqual({checked: true})
  expect(screen.getByTestId('survey.score.2').props.accessibilityState).toEqual({checked: false})
  expect(next().props.accessibilityState?.disabled).toBe(false)
})

// In the second row chip 2 is pressed twice and so ends up off, leaving chips 3 and 1. They are
// expected in the order they were pressed, as NPS_ISSUES[2] and then NPS_ISSUES[0], not in list
// order.
test.each([
  // score, chips pressed (1-based, a repeat switches off), text, the bodies posted
  [5, [], '', [answer(true, 5)]],
  [
    3,
    [3, 2, 1, 2],
    'More kana',
    [answer(false, 3), answer(true, 3, [NPS_ISSUES[2], NPS_ISSUES[0]], 'More kana')],
  ],
  [1, [], '', [answer(false, 1), answer(true, 1)]],
])('a score of %d posts its bodies in order', async (score, chips, text, expected) => {
  await open({lessonId: 'l1', level: 0})
  // Two answers cover the longest path: a score below 5 posts once on leaving the score and once
  // on "Submit", while a 5 uses just the first.
  mockHttp.answer(NPS_SURVEY_PATH, {data: {}}, {data: {}})
  await press(`survey.score.${score}`)
  await press('stepper.next')
  if (score < 5) {
    expect(screen.getByText(`Why did you answer ${score}?`)).toBeOnTheScreen()
    for (const chip of chips) await press(`survey.issue.${chip}`)
    await fireEvent.changeText(screen.getByTestId('survey.text'), text)
    await press('stepper.next')
    expect(screen.getByText('Thank you for your feedback!')).toBeOnTheScreen()
    await press('stepper.next') // "Close"
  }
  await tick(POPUP_SLIDE_MS)
  expect(bodies()).toEqual(expected)
  // toEqual ignores the order of keys, so the order is compared separately through the key arrays.
  for (const body of bodies())
    expect(Object.keys(body as object)).toEqual(Object.keys(answer(true, 1)))
  expect(isOpen()).toBe(false)
  expect(track.mock.calls.filter(([event]) => event === 'Completed NPS survey')).toHaveLength(
    expected.length,
  )
  expect(track).toHaveBeenCalledWith('Closed NPS survey')
  // Once after the submitted post, once on close.
  expect(mockUpdateMetadata.mock.calls).toEqual([
    [{hasShownNpsSurvey: true}],
    [{hasShownNpsSurvey: true}],
  ])
  expect(inAppReviewState.requested).toBe(score === 5 ? 1 : 0)
  expect(screen.queryByText('Thank you for your feedback!')).toBeNull()
})

test('a failed "Submit" says so and keeps the step, its chips and text for another try', async () => {
  await open({lessonId: 'l1', level: 0})
  // The answers are used in turn: the post on leaving the score succeeds, and the one made by
  // "Submit" fails.
  mockHttp.answer(NPS_SURVEY_PATH, {data: {}}, new Error('Request failed with status code 500'))
  await press('survey.score.3')
  await press('stepper.next')
  await press('survey.issue.4')
  await fireEvent.changeText(screen.getByTestId('survey.text'), 'Slow')
  await press('stepper.next')
  expect(screen.getByText('Could not send your feedback. Please try again.')).toBeOnTheScreen()
  expect(screen.getByText('Why did you answer 3?')).toBeOnTheScreen()
  expect(screen.getByTestId('survey.issue.4').props.accessibilityState).toEqual({checked: true})
  expect(screen.getByTestId('survey.text').props.value).toBe('Slow')
  expect(loggedLines('error')).toEqual(['Submit survey'])

  mockHttp.answer(NPS_SURVEY_PATH, {data: {}})
  await press('stepper.next')
  expect(screen.getByText('Thank you for your feedback!')).toBeOnTheScreen()
  // slice(1) skips the post made on leaving the score. The failed try and the repeated one must
  // carry the same body, which proves that the chips and text survived.
  expect(bodies().slice(1)).toEqual([
    answer(true, 3, [NPS_ISSUES[3]], 'Slow'),
    answer(true, 3, [NPS_ISSUES[3]], 'Slow'),
  ])
})

test('a failed first post is logged and the survey goes on', async () => {
  await open({lessonId: 'l1', level: 0})
  mockHttp.answer(NPS_SURVEY_PATH, new Error('offline'))
  await press('survey.score.4')
  await press('stepper.next')
  expect(screen.getByText('Why did you answer 4?')).toBeOnTheScreen()
  expect(loggedLines('error')).toEqual(['Submit survey'])
  // The event is tracked with the answer as a second argument, hence expect.anything(); without it
  // this check would pass even if the event had been sent.
  expect(track).not.toHaveBeenCalledWith('Completed NPS survey', expect.anything())
})

test('closing on the score step posts nothing and still marks the survey shown', async () => {
  await open()
  await act(async () => PopupHost.close())
  await tick(POPUP_SLIDE_MS)
  expect(bodies()).toEqual([])
  expect(track).toHaveBeenCalledWith('Closed NPS survey')
  // One update, against two in the full run above, because no submitted answer went out and
  // closing is the sole trigger left.
  expect(mockUpdateMetadata.mock.calls).toEqual([[{hasShownNpsSurvey: true}]])
})

test('opened without a lesson and level, on a device without region, the body leaves them out', async () => {
  localeRegionState.region = null
  await open()
  mockHttp.answer(NPS_SURVEY_PATH, {data: {}})
  await press('survey.score.5')
  await press('stepper.next')
  expect(bodies()).toEqual([
    {
      submitted: true,
      rating: 5,
      issues: [],
      text: '',
      version: VERSION,
      platform: 'android',
      country: null,
    },
  ])
})

test('the text stops at its limit and the counter turns to the danger colour', async () => {
  await open()
  mockHttp.answer(NPS_SURVEY_PATH, {data: {}})
  await press('survey.score.2')
  await press('stepper.next')
  const input = screen.getByTestId('survey.text')
  expect(input.props.maxLength).toBe(NPS_TEXT_LIMIT)
  await fireEvent.changeText(input, 'x'.repeat(12))
  expect(screen.getByTestId('survey.counter')).toHaveTextContent('12/5000')
  // The style is kept before the limit is reached and compared afterwards, so the test does not
  // depend on the theme's actual colours.
  const calm = screen.getByTestId('survey.counter').props.style
  await fireEvent.changeText(input, 'x'.repeat(NPS_TEXT_LIMIT))
  expect(screen.getByTestId('survey.counter')).toHaveTextContent('5000/5000')
  expect(screen.getByTestId('survey.counter').props.style).not.toEqual(calm)
})
