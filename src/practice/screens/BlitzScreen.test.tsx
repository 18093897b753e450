import {fireEvent, render, screen} from '@testing-library/react-native'

import type {WordContent} from '@/lessons/stores/lessonRecords'
import {pressAlertButton, shownAlerts} from '@/lib/platform/__mocks__/systemAlert'
import {BlitzPracticeResults} from '@/practice/components/blitz/BlitzPracticeResults'
import {type BlitzLevelResult, BlitzPracticeStoreDef} from '@/practice/stores/BlitzPracticeStore'
import {FishRewardStoreDef} from '@/stores/FishRewardStore'
import {TutorialStore} from '@/stores/TutorialStore'
import {Toast} from '@/ui/popups/Toast'

import {fakeHttp} from '../../../test/fakeHttp'
import {clipOf, lessonOf, wordContentOf} from '../../../test/lessonFixtures'
import {withSafeArea} from '../../../test/safeArea'
import {advance, settle} from '../../../test/timers'
import {BlitzScreen} from './BlitzScreen'

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({navigate: jest.fn()}),
}))

const LEVELS = '/practice/blitz/levels'
const START = '/practice/blitz/start'
const FINISH = '/practice/blitz/finish'
const LADDER = [
  {level: 1, grade: 3, score: 540},
  {level: 2, grade: 0, score: 0},
  {level: 3, grade: -1, score: 0},
]

const words = (count: number): WordContent[] =>
  Array.from({length: count}, (_, i) => wordContentOf(`w${i}`))

function setUp(random: () => number = () => 0.1) {
  const http = fakeHttp()
  const store = new BlitzPracticeStoreDef({
    http,
    user: {addFish: jest.fn(async () => true)},
    fishRewards: new FishRewardStoreDef(),
    audio: {reset: async () => {}, ensureActive: async () => {}},
    cache: {set: jest.fn(async () => {})},
    sounds: {celebrate: jest.fn(async () => {})},
    track: () => {},
    // By default word tests only, each asked as a translation test.
    random,
    now: () => new Date(),
  })
  const calls = (path: string) => http.calls.filter(call => call.path === path)
  return {http, store, calls}
}

async function openGrid(env = setUp()) {
  env.http.answer(LEVELS, {data: LADDER})
  await render(withSafeArea(<BlitzScreen store={env.store} />))
  await settle()
  return env
}

/** Chooses level 2 over a question set of `count` words and runs the countdown out. */
async function play(env: ReturnType<typeof setUp>, count = 5) {
  env.http.answer(START, {data: lessonOf(words(count))})
  await fireEvent.press(screen.getByTestId('blitz.level.2'))
  await advance(2400)
}

const liveHearts = () => screen.queryAllByTestId('blitz.heart.live').length
const time = () => screen.getByTestId('blitz.stats.time')
const answerRight = () => fireEvent.press(screen.getByTestId('automation.test.option.correct'))
const answerWrong = () =>
  fireEvent.press(screen.getAllByTestId(/^automation\.test\.option\.\d+$/)[0]!)

let toastError: jest.SpyInstance
beforeEach(async () => {
  jest.useFakeTimers()
  shownAlerts.length = 0
  toastError = jest.spyOn(Toast, 'error')
  await TutorialStore.setStatus({blitzPracticeIntro: true})
})
afterEach(() => {
  Toast.hide()
  jest.useRealTimers()
})

test('a chosen level counts down from 3 at once; its first step shows at 2400 ms at 45 seconds', async () => {
  const env = await openGrid()
  env.http.answer(START, {data: lessonOf(words(5))})
  await fireEvent.press(screen.getByTestId('blitz.level.2'))
  expect(screen.getByTestId('blitz.countdown.3')).toBeTruthy()
  await advance(2399)
  expect(screen.queryByTestId('blitz.play')).toBeNull()
  await advance(1)
  expect(screen.getByTestId('blitz.step.translation-test')).toBeTruthy()
  expect(time()).toHaveTextContent('45')
  expect(env.calls(START)[0]?.options).toMatchObject({params: {level: 2, grade: 0}})
})

test('the clock turns to the danger colour below 10 seconds', async () => {
  const env = await openGrid()
  await play(env)
  await advance(35_000)
  expect(time()).toHaveTextContent('10')
  expect(time()).not.toHaveStyle({color: '#f07167'})
  await advance(1000)
  expect(time()).toHaveTextContent('9')
  expect(time()).toHaveStyle({color: '#f07167'})
})

test('a wrong answer takes a heart at once and holds the step 1000 ms', async () => {
  const env = await openGrid()
  await play(env)
  expect(liveHearts()).toBe(3)
  const before = env.store.currentStepIndex
  await answerWrong()
  expect(liveHearts()).toBe(2)
  expect(screen.getByTestId('blitz.stats.combo')).toHaveTextContent('X1')
  await advance(999)
  expect(env.store.currentStepIndex).toBe(before)
  await advance(1)
  expect(env.store.currentStepIndex).toBe(before + 1)
})

test('a sentence step with two wrong chips costs one heart', async () => {
  // A clip step (0.1) over the sentence clip (0) as a sentence test (0.5), on a level of 3 stars.
  const values = [0.1, 0, 0.5]
  const env = await openGrid(setUp(() => values.shift() ?? 0.99))
  env.http.answer(START, {data: lessonOf([wordContentOf('b', [clipOf('b-s', 'a', 'b', 'c')])])})
  await fireEvent.press(screen.getByTestId('blitz.level.1'))
  await advance(2400)
  expect(screen.getByTestId('blitz.step.build-sentence-test')).toBeTruthy()
  const wrong = () => screen.getAllByTestId(/^automation\.build\.option\.\d+$/)[0]!
  await fireEvent.press(wrong())
  await fireEvent.press(wrong())
  await settle()
  expect(liveHearts()).toBe(2)
  expect(env.store.mistakes).toBe(1)
})

test('a double quit press asks once; "Stay" keeps the run and its clock, "Leave" the grid', async () => {
  const env = await openGrid()
  await play(env)
  await fireEvent(screen.getByTestId('blitz.quit'), 'pressIn')
  await fireEvent(screen.getByTestId('blitz.quit'), 'pressIn')
  expect(shownAlerts.map(alert => alert.title)).toEqual(['Leave the Blitz Practice?'])
  await advance(2000)
  pressAlertButton('Stay')
  await settle()
  expect(time()).toHaveTextContent('43')
  await advance(1000)
  expect(time()).toHaveTextContent('42')

  await fireEvent(screen.getByTestId('blitz.quit'), 'pressIn')
  expect(shownAlerts).toHaveLength(2)
  pressAlertButton('Leave')
  await settle()
  expect(screen.getByTestId('blitz.levels')).toBeTruthy()
  // The grid as last loaded: the ladder is not asked again.
  expect(env.calls(LEVELS)).toHaveLength(1)
  expect(env.calls(FINISH)).toHaveLength(0)
})

test('a refused start tells the learner and shows the grid again', async () => {
  const env = await openGrid()
  env.http.answer(START, new Error('503'))
  await fireEvent.press(screen.getByTestId('blitz.level.2'))
  await settle()
  expect(toastError).toHaveBeenCalledWith('Could not start the level. Please try again.')
  expect(screen.getByTestId('blitz.levels')).toBeTruthy()
  // The countdown's end finds nothing to start.
  await advance(3000)
  expect(screen.getByTestId('blitz.levels')).toBeTruthy()
})

test('a refused finish tells the learner; the play page and its quit stay', async () => {
  const env = await openGrid()
  await play(env, 1)
  env.http.answer(FINISH, new Error('500'))
  await answerRight()
  await advance(1000)
  await advance(1000)
  expect(env.calls(FINISH)).toHaveLength(1)
  expect(toastError).toHaveBeenCalledWith('Could not save your result. Please try again.')
  expect(screen.getByTestId('blitz.play')).toBeTruthy()
  expect(screen.getByTestId('blitz.quit')).toBeTruthy()
})

test('a finished run posts once, shows its results, and "Finish" loads the ladder anew', async () => {
  const env = await openGrid()
  await play(env, 1)
  env.http.answer(FINISH, {data: {level: 1, grade: 3}})
  await answerRight()
  await advance(2000)
  expect(env.calls(FINISH).map(call => call.body)).toEqual([{level: 2, grade: 0, score: 5}])
  expect(screen.getByTestId('blitz.result.score')).toHaveTextContent('5')
  const release = env.http.hold(LEVELS)
  await fireEvent.press(screen.getByTestId('blitz.results.finish'))
  expect(screen.getByLabelText('Loading practice...')).toBeTruthy()
  release([...LADDER.slice(0, 1), {level: 2, grade: 1, score: 150}])
  await settle()
  expect(screen.getByTestId('blitz.levels')).toBeTruthy()
  expect(env.calls(LEVELS)).toHaveLength(2)
  expect(env.calls(FINISH)).toHaveLength(1)
})

const resultOf = (score: number, maxCombo = 1): BlitzLevelResult => ({
  oldLevel: {level: 1, grade: 0},
  newLevel: {level: 1, grade: 0, score},
  nextLevel: null,
  answers: 0,
  mistakes: 3,
  maxCombo,
})

test.each([
  [120, '130 points to next star', 1],
  [0, '100 points to next star', 0],
  [499, '1 points to next star', 2],
  [500, 'All stars earned', 3],
  [900, 'All stars earned', 3],
])('a run of %d shows "%s" and lights %d stars once the bar has run', async (score, text, lit) => {
  await render(<BlitzPracticeResults result={resultOf(score)} onClose={jest.fn()} />)
  expect(screen.getByText(new RegExp(text.replace(/^\d+ /, '')))).toBeTruthy()
  if (text.includes('points')) {
    expect(screen.getByTestId('blitz.result.toNext')).toHaveTextContent(text)
  }
  await advance(1100)
  expect(screen.queryAllByTestId('blitz.star.lit')).toHaveLength(lit)
  expect(screen.getByTestId('blitz.result.Combo')).toHaveTextContent('x1')
})
