// The kanji quiz page over a real quiz store with a fake client: which view shows when, a
// question answered wrong and right, the tally, "Try again", and leaving.
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native'
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {View} from 'react-native'

import {HIRAGANA_FALLBACK_WORDS} from '@/lessons/components/fallbackWords/hiragana'
import {KATAKANA_FALLBACK_WORDS} from '@/lessons/components/fallbackWords/katakana'
import {KanjiPracticeStoreDef} from '@/practice/stores/KanjiPracticeStore'
import type {UserStoreDef} from '@/stores/UserStore'
import {createScreenStack} from '@/ui/layout/screenStack'

import {fakeHttp} from '../../../test/fakeHttp'
import {seededRandom} from '../../../test/lessonFixtures'
import {withSafeArea} from '../../../test/safeArea'
import type {StandIn} from '../../../test/standIn'
import {KanjiPracticeScreen} from './KanjiPracticeScreen'

let mockStore: KanjiPracticeStoreDef
jest.mock('@/practice/stores/KanjiPracticeStore', () =>
  // A getter, read at each use (a spread would copy the value once).
  Object.defineProperty(
    {__esModule: true, ...jest.requireActual('@/practice/stores/KanjiPracticeStore')},
    'KanjiPracticeStore',
    {get: () => mockStore},
  ),
)
jest.mock('@/stores/UserStore', () => {
  const {observable} = jest.requireActual('mobx')
  return {
    ...jest.requireActual('@/stores/UserStore'),
    UserStore: observable({
      currentLearning: {targetLanguage: 'ja', nativeLanguage: 'en'},
    } satisfies StandIn<UserStoreDef>),
  }
})
const learner = (): {currentLearning: {targetLanguage: string}} =>
  jest.requireMock('@/stores/UserStore').UserStore

const QUEUE = '/review/due/queue'
const RECORDS = '/review/due/get'
const RECORDS_OF_THREE = [
  {reviewId: 'a', word: '花', reading: {text: 'はな'}, translation: {text: 'flower'}},
  {reviewId: 'b', word: '魚', reading: {text: 'さかな'}, translation: {text: 'fish'}},
  {reviewId: 'c', word: '鳥', reading: {text: 'とり'}, translation: {text: ''}},
]
const MEANINGS: Record<string, string> = {花: 'flower', 魚: 'fish', 鳥: ''}

const Stack = createScreenStack()

function quizOver(records: unknown[] | Error) {
  const http = fakeHttp()
  if (records instanceof Error) http.answer(QUEUE, records)
  else {
    http.answer(QUEUE, {data: records.map(r => ({reviewId: (r as {reviewId: string}).reviewId}))})
    http.answer(RECORDS, {data: records})
  }
  mockStore = new KanjiPracticeStoreDef({
    http,
    reviews: {remainedReviewsToday: 3},
    fallbackWords: () => ['いぬ', 'ねこ', 'すし'],
    random: seededRandom(3),
  })
  return http
}

async function mount() {
  const ref = createNavigationContainerRef()
  const view = await render(
    withSafeArea(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{headerShown: false}} initialRouteName="practice">
          <Stack.Screen name="practice" component={View} />
          <Stack.Screen name="practice/kanji" component={KanjiPracticeScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  )
  return {ref, view}
}

async function openQuiz() {
  const mounted = await mount()
  await act(async () => mounted.ref.current?.navigate('practice/kanji' as never))
  return mounted
}

const routeName = (ref: Awaited<ReturnType<typeof mount>>['ref']) =>
  ref.current?.getCurrentRoute()?.name

beforeEach(() => {
  learner().currentLearning.targetLanguage = 'ja'
})

test.each(['ko', ''])('target language "%s": the language message only', async language => {
  learner().currentLearning.targetLanguage = language
  quizOver(RECORDS_OF_THREE)
  const {ref} = await openQuiz()
  expect(
    await screen.findByText('Kanji practice is available only for Japanese learners.'),
  ).toBeTruthy()
  await fireEvent.press(screen.getByTestId('kanji.back'))
  expect(routeName(ref)).toBe('practice')
})

test.each([
  ['no due review', []],
  ['a failed request', new Error('500')],
])('%s: "No words collected" and the way back', async (_label, records) => {
  quizOver(records)
  const {ref} = await openQuiz()
  expect(await screen.findByText('No words collected')).toBeTruthy()
  expect(
    screen.getByText('Kanji practice will appear after you collect review words with kanji.'),
  ).toBeTruthy()
  await fireEvent.press(screen.getByTestId('kanji.back'))
  expect(routeName(ref)).toBe('practice')
})

test('a quiz walked through: a wrong answer shows the meaning, the tally counts the right ones', async () => {
  const http = quizOver(RECORDS_OF_THREE)
  const {ref} = await openQuiz()
  await screen.findByTestId('kanji.question')
  expect(screen.getByText('How to say this kanji')).toBeTruthy()

  // 1: wrong.
  expect(screen.getByTestId('kanji.counter')).toHaveTextContent('1/3')
  const first = screen.getByTestId('kanji.word').props.children as string
  expect(screen.getByTestId('kanji.translation')).toHaveTextContent('')
  expect(screen.getByTestId('kanji.next')).toBeDisabled()
  expect(screen.getAllByRole('radio')).toHaveLength(4)
  // Any wrong option: the choices' order on screen is the test's own shuffle.
  await fireEvent.press(screen.getAllByTestId(/^automation\.test\.option\.\d$/)[0]!)
  expect(screen.getByTestId('kanji.translation')).toHaveTextContent(MEANINGS[first]!)
  // The first tap decided: a later right tap changes nothing.
  await fireEvent.press(screen.getByTestId('automation.test.option.correct'))
  await fireEvent.press(screen.getByTestId('kanji.next'))
  expect(mockStore.correctAnswers).toBe(0)

  // 2 and 3: right.
  for (const step of ['2/3', '3/3']) {
    expect(screen.getByTestId('kanji.counter')).toHaveTextContent(step)
    expect(screen.getByTestId('kanji.next')).toBeDisabled()
    await fireEvent.press(screen.getByTestId('automation.test.option.correct'))
    await fireEvent.press(screen.getByTestId('kanji.next'))
  }
  expect(screen.getByTestId('kanji.finished')).toBeTruthy()
  expect(screen.getByText('Review Finished!')).toBeTruthy()
  expect(screen.getByTestId('kanji.tally')).toHaveTextContent('2/3 correct')

  // "Try again" builds a new quiz from the reviews due now.
  http.answer(QUEUE, {data: [{reviewId: 'a'}]})
  http.answer(RECORDS, {data: RECORDS_OF_THREE.slice(0, 1)})
  await fireEvent.press(screen.getByTestId('kanji.retry'))
  await screen.findByTestId('kanji.question')
  expect(screen.getByTestId('kanji.counter')).toHaveTextContent('1/1')
  expect(http.calls.filter(c => c.path === QUEUE)).toHaveLength(2)

  // Leaving empties the quiz.
  await fireEvent.press(screen.getByTestId('kanji.question.back'))
  expect(routeName(ref)).toBe('practice')
  expect(mockStore).toMatchObject({queue: [], currentIndex: 0, correctAnswers: 0})
})

test('the loading view while the quiz is built', async () => {
  const http = fakeHttp()
  const release = http.hold(QUEUE)
  mockStore = new KanjiPracticeStoreDef({http, reviews: {remainedReviewsToday: 0}})
  await openQuiz()
  expect(screen.getByTestId('kanji.loading')).toBeTruthy()
  release([])
  expect(await screen.findByTestId('kanji.empty')).toBeTruthy()
})

test('a lone question is topped up from the kana word lists of the lessons', async () => {
  const http = fakeHttp()
  http.answer(QUEUE, {data: [{reviewId: 'a'}]})
  http.answer(RECORDS, {data: RECORDS_OF_THREE.slice(0, 1)})
  mockStore = new KanjiPracticeStoreDef({http, reviews: {remainedReviewsToday: 1}})
  await openQuiz()
  await screen.findByTestId('kanji.question')
  const readings = mockStore.currentItem!.options.map(option => option.reading)
  expect(readings).toHaveLength(3)
  for (const reading of readings) {
    expect([...HIRAGANA_FALLBACK_WORDS, ...KATAKANA_FALLBACK_WORDS]).toContain(reading)
  }
})
