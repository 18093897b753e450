// The writing practice screen over the real drawing store, whose server answers the test gives.
import {createNavigationContainerRef, NavigationContainer} from '@react-navigation/native'
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {View} from 'react-native'

import {keyValueEntries} from '@/lib/platform/__mocks__/keyValue'
import {shownAlerts} from '@/lib/platform/__mocks__/systemAlert'
import {SFX} from '@/media/sounds/SFX'
import type * as StoreModuleTypes from '@/practice/stores/DrawingPracticeStore'
import type {DrawingPracticeStoreDef} from '@/practice/stores/DrawingPracticeStore'
import {createScreenStack} from '@/ui/layout/screenStack'

import {fakeHttp} from '../../../test/fakeHttp'
import {withSafeArea} from '../../../test/safeArea'
import {advance, settle} from '../../../test/timers'
import {swipe} from '../../../test/touches'
import {WritingPracticeScreen} from './WritingPracticeScreen'

jest.mock('@/media/sounds/SFX', () => ({SFX: {celebrate: jest.fn(async () => {})}}))

type StoreModule = typeof StoreModuleTypes
let mockStore: DrawingPracticeStoreDef
jest.mock('@/practice/stores/DrawingPracticeStore', () => {
  const actual = jest.requireActual('@/practice/stores/DrawingPracticeStore')
  return {
    ...actual,
    // Each test builds its own store: the screen reaches it through this stand-in.
    DrawingPracticeStore: new Proxy(
      {},
      {get: (_, name) => Reflect.get(mockStore, name, mockStore) as unknown},
    ),
  }
})

const STATUS = '/practice/drawing/review/due/status'
const QUEUE = '/practice/drawing/review/due/queue'
const CARDS = '/practice/drawing/review/due/get'
const PASS = '/practice/drawing/review/due/pass'
const FAIL = '/practice/drawing/review/due/fail'
const KEY = 'drawing-practice-session-v3:u1:ja'

type Entry = {reviewId: string; scriptType: string; kind: string; phase: string}
const entry = (reviewId: string, phase: string, kind = 'new', scriptType = 'kanji'): Entry => ({
  reviewId,
  scriptType,
  kind,
  phase,
})
const CARD_OF: Record<string, object> = {
  r1: {reviewId: 'r1', symbol: '日', reading: 'ひ', meaning: 'sun', templateStrokes: [1, 2, 3, 4]},
  r2: {
    reviewId: 'r2',
    symbol: '山',
    reading: '',
    translation: 'mountain',
    templateStrokes: [1, 2, 3],
  },
  r3: {reviewId: 'r3', symbol: 'し', templateStrokes: [1]},
}
const cardsOf = (entries: Entry[]) => entries.map(e => CARD_OF[e.reviewId])
const status = (over: object = {}) => ({
  data: {due: 1, new: 0, requiresScriptSelection: false, scripts: ['kanji'], ...over},
})

let http: ReturnType<typeof fakeHttp>
let updateMetadata: jest.Mock
const celebrate = SFX.celebrate as jest.Mock

beforeEach(() => {
  jest.useFakeTimers()
  http = fakeHttp()
  updateMetadata = jest.fn(async () => true)
  const {DrawingPracticeStoreDef: Store} = jest.requireActual<StoreModule>(
    '@/practice/stores/DrawingPracticeStore',
  )
  mockStore = new Store({
    http,
    owner: () => ({userId: 'u1', targetLanguage: 'ja'}),
    metadata: () => ({}),
    keepMetadata: () => {},
    updateMetadata,
  })
  celebrate.mockClear()
})
afterEach(() => {
  jest.useRealTimers()
})

const Stack = createScreenStack()

/** The screen above a first page, as the practice tab would open it. */
async function mount() {
  const ref = createNavigationContainerRef()
  await render(
    withSafeArea(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="practice" component={View} />
          <Stack.Screen name="practice/writing" component={WritingPracticeScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  )
  await settle()
  return ref
}

async function open(entries: Entry[], over: object = {}) {
  http.answer(STATUS, status(over))
  http.answer(QUEUE, {data: entries})
  if (entries.length > 0) http.answer(CARDS, {data: cardsOf(entries)})
  const ref = await mount()
  await navigateToScreen(ref)
  return ref
}

async function navigateToScreen(ref: Awaited<ReturnType<typeof mount>>) {
  await act(() => ref.navigate('practice/writing'))
  await settle()
  await settle()
}

const text = (id: string) => screen.getByTestId(id)
const disabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true ||
  screen.getByTestId(id).props['aria-disabled'] === true

async function layOutCanvas() {
  await fireEvent(text('writing.canvas'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 300, height: 300}},
  })
}

test('the first visit asks for scripts with kanji chosen, and "Save and start" saves them and starts', async () => {
  http.answer(STATUS, {data: {requiresScriptSelection: true}})
  const ref = await mount()
  await navigateToScreen(ref)
  expect(screen.getByTestId('writing.selector')).toBeTruthy()
  const checkedOf = (script: string) =>
    screen.getByTestId(`writing.script.${script}`).props.accessibilityState.checked
  expect(['hiragana', 'katakana', 'kanji'].map(checkedOf)).toEqual([false, false, true])
  // The only chosen script stays chosen.
  await fireEvent.press(screen.getByTestId('writing.script.kanji'))
  expect(checkedOf('kanji')).toBe(true)
  await fireEvent.press(screen.getByTestId('writing.script.hiragana'))
  await fireEvent.press(screen.getByTestId('writing.script.kanji'))
  expect(['hiragana', 'katakana', 'kanji'].map(checkedOf)).toEqual([true, false, false])

  http.answer(STATUS, status({scripts: ['hiragana']}))
  const entries = [entry('r3', 'trace', 'new', 'hiragana')]
  http.answer(QUEUE, {data: entries})
  http.answer(CARDS, {data: cardsOf(entries)})
  await fireEvent.press(screen.getByTestId('writing.saveScripts'))
  await settle()
  expect(updateMetadata).toHaveBeenCalledWith({drawingScripts: 'hiragana'})
  expect(screen.queryByTestId('writing.selector')).toBeNull()
  expect(text('writing.phase')).toHaveTextContent('Trace')
  // A kana card without reading shows the romaji of its symbol.
  expect(text('writing.detail')).toHaveTextContent('Romaji: shi')
  expect(http.calls.filter(c => c.path === QUEUE)).toHaveLength(1)
})

test('a quick look shows the character for 3 seconds with the canvas locked and "Check" disabled', async () => {
  await open([entry('r1', 'guided')])
  await layOutCanvas()
  expect(text('writing.phase')).toHaveTextContent('Quick Look')
  expect(text('writing.detail')).toHaveTextContent('Romaji: ひ  |  Meaning: sun')
  expect(text('writing.countdown')).toHaveTextContent('3s')
  expect(screen.getByTestId('writing.canvas.guide')).toHaveTextContent('日')
  expect(disabled('writing.check')).toBe(true)
  expect(await swipe(text('writing.canvas'), [[10, 10]])).toBe(false)

  await advance(1000)
  expect(text('writing.countdown')).toHaveTextContent('2s')
  await advance(1999)
  expect(text('writing.countdown')).toHaveTextContent('1s')
  await advance(1)
  expect(screen.queryByTestId('writing.countdown')).toBeNull()
  expect(screen.queryByTestId('writing.canvas.guide')).toBeNull()
  expect(disabled('writing.check')).toBe(false)

  // "Check" needs no strokes; it shows the character and the expected count.
  await fireEvent.press(text('writing.check'))
  expect(text('writing.strokes')).toHaveTextContent('Strokes: 0/4')
  expect(screen.getByTestId('writing.canvas.guide')).toBeTruthy()
  expect(screen.getByTestId('writing.pass')).toBeTruthy()

  // A stroke after "Check" unchecks the attempt.
  expect(
    await swipe(text('writing.canvas'), [
      [10, 10],
      [50, 50],
    ]),
  ).toBe(true)
  expect(text('writing.strokes')).toHaveTextContent('Strokes: 1')
  expect(screen.queryByTestId('writing.canvas.guide')).toBeNull()
  expect(screen.queryByTestId('writing.pass')).toBeNull()
  expect(disabled('writing.check')).toBe(false)
})

test('grading walks the session to its end, which plays the sound once and "Finish" leaves', async () => {
  const ref = await open([entry('r2', 'trace'), entry('r1', 'recall', 'review')])
  await layOutCanvas()
  expect(text('writing.detail')).toHaveTextContent('Romaji: 山  |  Meaning: mountain')
  expect(text('writing.progress')).toHaveTextContent('0 / 4')
  await swipe(text('writing.canvas'), [[5, 5]])
  await swipe(text('writing.canvas'), [[9, 9]])
  expect(text('writing.strokes')).toHaveTextContent('Strokes: 2')
  await fireEvent.press(text('writing.undo'))
  expect(text('writing.strokes')).toHaveTextContent('Strokes: 1')

  http.answer(PASS, {data: {}})
  http.answer(FAIL, {data: {}})
  await fireEvent.press(text('writing.next'))
  await settle()
  expect(http.calls.filter(c => c.path === PASS).map(c => c.body)).toEqual([
    {reviewId: 'r2', kind: 'new'},
  ])
  // The review comes up on an empty canvas.
  expect(text('writing.phase')).toHaveTextContent('Recall')
  expect(text('writing.strokes')).toHaveTextContent('Strokes: 0')
  expect(text('writing.progress')).toHaveTextContent('1 / 4')

  await fireEvent.press(text('writing.progress'))
  expect(shownAlerts.at(-1)).toMatchObject({
    title: 'Drawing session debug',
    message: 'Progress: 1/4\nRemaining cards: 2\n\n1. 日 (ひ) - recall\n2. 山 () - guided',
  })

  await fireEvent.press(text('writing.check'))
  await fireEvent.press(text('writing.fail'))
  await settle()
  // 山 in its quick look, 日 back in its quick look, then both recalled.
  http.answer(PASS, {data: {}}, {data: {}}, {data: {}}, {data: {}})
  http.answer(STATUS, status())
  for (const symbol of ['山', '日', '山', '日']) {
    expect(mockStore.current?.card.symbol).toBe(symbol)
    if (mockStore.current?.phase === 'guided') await advance(3000)
    expect(celebrate).not.toHaveBeenCalled()
    await fireEvent.press(text('writing.check'))
    await fireEvent.press(text('writing.pass'))
    await settle()
  }
  expect(mockStore.isSessionFinished).toBe(true)
  expect(celebrate).toHaveBeenCalledTimes(1)
  expect(screen.getByTestId('writing.finish')).toBeTruthy()
  await settle()
  expect(celebrate).toHaveBeenCalledTimes(1)

  await fireEvent.press(text('writing.finish'))
  await settle()
  expect(ref.getCurrentRoute()?.name).toBe('practice')
  expect(mockStore.hasSession).toBe(false)
  expect(http.calls.filter(c => c.path === QUEUE)).toHaveLength(1)
})

test('an empty start offers another set; "Do 5 more" and "Early review" say when nothing came', async () => {
  await open([])
  expect(celebrate).toHaveBeenCalledTimes(1)
  expect(screen.queryByTestId('writing.finish')).toBeNull()
  expect(screen.getByText('Ready for another set?')).toBeTruthy()

  http.answer(QUEUE, {data: []}, {data: []})
  http.answer(STATUS, status(), status())
  await fireEvent.press(text('writing.more'))
  await settle()
  expect(text('writing.notice')).toHaveTextContent('No due/new cards right now. Try Early review.')
  await fireEvent.press(text('writing.early'))
  await settle()
  expect(text('writing.notice')).toHaveTextContent('Nothing to review yet')
  expect(http.calls.filter(c => c.path === QUEUE).map(c => c.options?.params)).toEqual([
    {early: false},
    {early: false, forceMore: true},
    {early: true},
  ])
})

describe('a restored session', () => {
  const stored = (over: object = {}) =>
    JSON.stringify({
      queue: [entry('r1', 'recall', 'review')].map(e => ({...e, card: CARD_OF[e.reviewId]})),
      targetCompletions: 1,
      completedItems: 0,
      completedSteps: 0,
      targetSteps: 1,
      completedMilestones: [],
      earlyMode: false,
      ...over,
    })

  test.each([
    ['of reviews only, untouched, is rebuilt once when new cards wait', {}, 2, 2],
    ['is kept without new cards waiting', {}, 0, 1],
    ['with a counted step is kept', {completedSteps: 1, targetSteps: 2}, 2, 1],
    ['in early mode is kept', {earlyMode: true}, 2, 1],
  ])('%s', async (_, over, nextNew, cardRequests) => {
    keyValueEntries.set(KEY, stored(over))
    http.answer(CARDS, {data: [CARD_OF.r1]})
    http.answer(STATUS, status({new: nextNew}), status({new: nextNew}))
    const fresh = [entry('r1', 'recall', 'review'), entry('r2', 'trace')]
    http.answer(QUEUE, {data: fresh})
    http.answer(CARDS, {data: cardsOf(fresh)})
    const ref = await mount()
    await navigateToScreen(ref)
    expect(http.calls.filter(c => c.path === CARDS)).toHaveLength(cardRequests)
    expect(http.calls.filter(c => c.path === QUEUE)).toHaveLength(cardRequests - 1)
    expect(text('writing.phase')).toHaveTextContent('Recall')

    // Leaving by the back button and coming back shows the same card; no second rebuild.
    await fireEvent.press(text('writing.back'))
    await settle()
    http.answer(CARDS, {data: cardsOf(mockStore.queue)})
    await navigateToScreen(ref)
    expect(text('writing.phase')).toHaveTextContent('Recall')
    expect(http.calls.filter(c => c.path === QUEUE)).toHaveLength(cardRequests - 1)
  })
})

test('a failed grade shows the sync error and keeps the card', async () => {
  await open([entry('r1', 'recall', 'review')])
  http.answer(FAIL, new Error('offline'))
  await fireEvent.press(text('writing.check'))
  await fireEvent.press(text('writing.fail'))
  await settle()
  expect(text('writing.sessionError')).toHaveTextContent(
    /^Could not sync attempt\. Please try again\.Retry$/,
  )
  expect(text('writing.phase')).toHaveTextContent('Recall')
  expect(text('writing.strokes')).toHaveTextContent('Strokes: 0')
})
