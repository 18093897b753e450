/*
 * Renders the collect tab against a scripted HTTP client and checks what the learner sees, which
 * requests go out and which analytics events are recorded. `beforeEach` puts a fresh treasure
 * store into the mocked module and signs in a learner with 10 fish; `openScreen` then queues the
 * first responses, renders, and lets the loads started on mount finish. A response has to be
 * queued or held before the render or press that asks for it. The clock is fake, so tests settle
 * pending promises by advancing it by 0 ms.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native'

import type * as TreasureModule from '@/home/stores/TreasureCoveStore'
import type {TreasureVideo} from '@/home/stores/TreasureCoveStore'
import {Analytics} from '@/lib/analytics'
import {keyValue} from '@/lib/platform/keyValue'
import {ContentCache} from '@/media/ContentCache'
import {UserStore} from '@/stores/UserStore'
import {Toast} from '@/ui/popups/Toast'

import {type FakeHttp, fakeHttp} from '../../../test/fakeHttp'
import {withSafeArea} from '../../../test/safeArea'
import {CollectScreen} from './CollectScreen'

// Each test gets a store of its own on a fake client, with the real user store as its learner.
jest.mock('@/home/stores/TreasureCoveStore', () => ({
  ...jest.requireActual<object>('@/home/stores/TreasureCoveStore'),
}))
/**
 * Spreading the real module into a plain object gives a copy whose exports can be reassigned, and
 * the mapped type strips `readonly` so that TypeScript allows it. `beforeEach` relies on this to
 * replace the store that the screen imports.
 */
const treasure = jest.requireMock<{
  -readonly [K in keyof typeof TreasureModule]: (typeof TreasureModule)[K]
}>('@/home/stores/TreasureCoveStore')
/**
 * A function, because the store is replaced before each test; a constant would keep the one from
 * module load.
 */
const store = () => treasure.TreasureCoveStore

let http: FakeHttp
let track: jest.SpyInstance

/**
 * `over` is spread last and so wins over the defaults. The default cost of 5 is within the 10 fish
 * given by `beforeEach`, so an entry without overrides is locked but affordable.
 */
const video = (id: string, unit: number | undefined, over: Partial<TreasureVideo> = {}) => ({
  id,
  title: `Clip ${id}`,
  source: 'Harbour Days S01E01',
  videoUrl: `https://media.test/treasure/${id}.mp4`,
  startSec: 0,
  endSec: 20,
  unit,
  matchedWords: ['猫', '犬', '鳥'],
  fishCost: 5,
  unlocked: false,
  ...over,
})

/**
 * Leaving out `nextCursor` gives an empty `pageInfo`, which marks the last page.
 */
const page = (items: unknown[], nextCursor?: string) => ({
  data: {items, pageInfo: nextCursor ? {nextCursor} : {}},
})

function learner(fish: number, targetLanguage = 'ja') {
  return act(() =>
    UserStore.takeServerUser({
      _id: 'learner-1',
      fish,
      learnings: [{targetLanguage, nativeLanguage: 'en'}],
    }),
  )
}

const renderScreen = () =>
  render(
    withSafeArea(
      <>
        <CollectScreen />
        <Toast.Component />
      </>,
    ),
  )

async function openScreen(items: unknown[], nextCursor?: string) {
  // Both responses are queued before rendering, because the screen starts its loads from a mount
  // effect.
  http.answer('/content/treasure/videos', page(items, nextCursor))
  http.answer('/content/treasure/progression', {data: {}})
  await renderScreen()
  // Advancing by 0 ms lets the promise chains of the loads settle, and `act` applies the renders
  // they cause.
  await act(() => jest.advanceTimersByTimeAsync(0))
}

/**
 * Gives the properties of the matching calls in call order. Comparing them with an exact list
 * therefore also catches a duplicate event, and `[]` proves that none was sent.
 */
const events = (name: string) =>
  track.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties)
const unitSection = (unit: number) => screen.getByTestId(`collect.unit-${unit}`)

beforeEach(async () => {
  jest.useFakeTimers()
  http = fakeHttp()
  treasure.TreasureCoveStore = new treasure.TreasureCoveStoreDef({
    http,
    learner: UserStore,
    keyValue,
    // The arrow looks up `Analytics.track` at call time, so the spy installed below is the one
    // that gets called. Passing the method itself would bind the store to the real one.
    track: (name, properties) => Analytics.track(name, properties),
    fallbackVideos: () => [],
  })
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => {})
  // Resolves to the URL it was given, so playing a clip needs no download.
  jest.spyOn(ContentCache, 'get').mockImplementation(async url => url ?? '')
  await learner(10)
})
afterEach(async () => {
  Toast.hide()
  // Pending timers have to run while the fake clock is still installed, so that none is left over
  // when the next test starts.
  await jest.runOnlyPendingTimersAsync()
  jest.restoreAllMocks()
  jest.useRealTimers()
})

describe('CollectScreen', () => {
  test('groups the catalogue by unit in ascending order, a missing or zero unit counting as 1', async () => {
    await openScreen([
      video('c', 3),
      video('a', 1),
      video('z', 0),
      video('b', 3),
      video('n', undefined),
    ])
    // Opening the screen makes exactly these two requests, the catalogue first.
    expect(http.calls.map(call => call.path)).toEqual([
      '/content/treasure/videos',
      '/content/treasure/progression',
    ])
    const headings = screen.getAllByText(/^Unit \d+$/).map(node => node.props.children)
    expect(headings).toEqual(['Unit 1', 'Unit 3'])
    const titles = (unit: number) =>
      within(unitSection(unit))
        .getAllByText(/^Clip /)
        .map(node => node.props.children)
    // Units 0 and undefined fold into unit 1, and inside a unit the entries keep the order of the
    // response: a, z, n here, though c and b arrived in between.
    expect(titles(1)).toEqual(['Clip a', 'Clip z', 'Clip n'])
    expect(titles(3)).toEqual(['Clip c', 'Clip b'])
    // The first two matched words only.
    expect(within(unitSection(1)).getAllByText('猫')).toHaveLength(3)
    expect(within(unitSection(1)).queryByText('鳥')).toBeNull()
  })

  test('the design preview shows its five cards, which ignore presses', async () => {
    await openScreen([video('a', 1)])
    expect(screen.getByText('Design Preview')).toBeTruthy()
    for (const n of [1, 2, 3, 4, 5])
      expect(screen.getByTestId(`treasure.card.preview-${n}`)).toBeTruthy()
    expect(screen.getByText('NEW')).toBeTruthy()
    expect(screen.getByTestId('treasure.card.preview-2.cost.short')).toBeTruthy()
    expect(screen.getByTestId('treasure.card.preview-3.cost.affordable')).toBeTruthy()
    // Card 2 is drawn as too expensive and card 4 is a further preview. A live card would track a
    // view or a play on a press, so the absence of both events shows that presses are ignored.
    await fireEvent.press(screen.getByTestId('treasure.card.preview-2'))
    await fireEvent.press(screen.getByTestId('treasure.card.preview-4'))
    expect(track).not.toHaveBeenCalledWith('locked_clip_view', expect.anything())
    expect(track).not.toHaveBeenCalledWith('play_start', expect.anything())
  })

  test('an affordable locked card unlocks with fish and plays the entry', async () => {
    await openScreen([video('a', 1, {fishCost: 4})])
    expect(screen.getByTestId('treasure.card.a.cost.affordable')).toBeTruthy()
    // Holding the response keeps the unlock in flight, so the state between press and answer can
    // be examined before `answer` releases it.
    const answer = http.hold('/content/treasure/unlock')
    await fireEvent.press(screen.getByTestId('treasure.card.a'))
    // A second press while the unlock is on its way sends nothing more.
    expect(screen.getByTestId('treasure.card.a')).toBeDisabled()
    await fireEvent.press(screen.getByTestId('treasure.card.a'))
    expect(http.calls.filter(call => call.path === '/content/treasure/unlock')).toEqual([
      {method: 'POST', path: '/content/treasure/unlock', body: {videoId: 'a'}},
    ])
    await act(async () => answer({ok: true, fish: 6}))
    await act(() => jest.advanceTimersByTimeAsync(0))

    // The balance in the view event is the 10 fish from before the unlock, while the user store
    // ends at 10 − 4 = 6. `unlocked: true` in the play event shows that the player receives the
    // entry in its unlocked state.
    expect(events('locked_clip_view')).toEqual([{videoId: 'a', fishCost: 4, fishBalance: 10}])
    expect(events('play_start')).toEqual([{videoId: 'a', mode: 'full', unlocked: true}])
    expect(UserStore.user.fish).toBe(6)
    expect(screen.queryByTestId('treasure.card.a.cost')).toBeNull()
    expect(screen.getByTestId('treasure.video-modal')).toBeTruthy()

    // Closing tracks the end of play however far the clip ran.
    await fireEvent.press(screen.getByTestId('treasure.video-modal.back'))
    expect(events('play_complete')).toEqual([{videoId: 'a', mode: 'full'}])
  })

  test('a card the learner cannot afford says so on every press and sends nothing', async () => {
    // Overwrites the 10 fish from `beforeEach`, so a cost of 12 is out of reach.
    await learner(3)
    await openScreen([video('a', 1, {fishCost: 12})])
    expect(screen.getByTestId('treasure.card.a.cost.short')).toBeTruthy()
    for (const _ of [1, 2]) {
      await fireEvent.press(screen.getByTestId('treasure.card.a'))
      expect(screen.getByText('Not enough fish')).toBeTruthy()
    }
    // Each press counts as a view of its own, so two presses leave two equal events.
    expect(events('locked_clip_view')).toEqual([
      {videoId: 'a', fishCost: 12, fishBalance: 3},
      {videoId: 'a', fishCost: 12, fishBalance: 3},
    ])
    expect(http.calls.some(call => call.path === '/content/treasure/unlock')).toBe(false)
    expect(events('play_start')).toEqual([])
  })

  // The unlock can fail in two ways: a successful response that says `ok: false`, and a rejected
  // request. Both have to end in the same toast, with the cost still on the card and no play
  // tracked.
  test.each([
    ['a refusal', {data: {ok: false}}],
    ['a failed request', new Error('offline')],
  ])('%s shows "Unlock failed" and keeps the entry locked', async (_label, outcome) => {
    await openScreen([video('a', 1)])
    http.answer('/content/treasure/unlock', outcome)
    await fireEvent.press(screen.getByTestId('treasure.card.a'))
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(screen.getByText('Unlock failed')).toBeTruthy()
    expect(screen.getByTestId('treasure.card.a.cost')).toBeTruthy()
    expect(events('play_start')).toEqual([])
  })

  test('an unlocked card plays at once', async () => {
    await openScreen([video('a', 1, {unlocked: true})])
    await fireEvent.press(screen.getByTestId('treasure.card.a'))
    expect(events('play_start')).toEqual([{videoId: 'a', mode: 'full', unlocked: true}])
    expect(events('locked_clip_view')).toEqual([])
  })

  test('the filter segments reload the library with their filter', async () => {
    await openScreen([video('a', 1)])
    http.answer('/content/treasure/videos', page([video('b', 2, {unlocked: true})]))
    http.answer('/content/treasure/progression', {data: {}})
    await fireEvent.press(screen.getByTestId('collect.filter.unlocked'))
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(store().selectedFilter).toBe('unlocked')
    // A filter change requests the catalogue and then the progression, so the catalogue call is
    // the last but one.
    expect(http.calls.at(-2)?.options).toEqual({params: {limit: 20, filter: 'unlocked'}})
    // Unit 1 has gone, so a reload replaces the library instead of adding to it.
    expect(screen.queryByTestId('collect.unit-1')).toBeNull()
    expect(screen.getByTestId('collect.unit-2')).toBeTruthy()
  })

  test('while the first load runs, an empty library shows the first-lessons notice and no footer', async () => {
    // The held response is not released, so the library stays empty. Both expectations need
    // `loading` to read false here: the notice hides its first-lessons text when it is true, and
    // the footer would print "Loading...".
    http.hold('/content/treasure/videos')
    http.answer('/content/treasure/progression', {data: {}})
    await renderScreen()
    expect(screen.getByText('Complete your first lessons to start collecting.')).toBeTruthy()
    expect(screen.queryByText('Loading...')).toBeNull()
  })

  test('a server without the treasure endpoints shows the unavailable notice', async () => {
    // The rejection has the shape of an axios error with status 404, which the store turns into
    // `endpointUnavailable`. That notice takes precedence over the one for an empty library.
    http.answer(
      '/content/treasure/videos',
      Object.assign(new Error('gone'), {isAxiosError: true, response: {status: 404}}),
    )
    http.answer('/content/treasure/progression', {data: {}})
    await renderScreen()
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(store().endpointUnavailable).toBe(true)
    expect(
      screen.getByText('Rodovidi Rora is temporarily unavailable on this server.'),
    ).toBeTruthy()
  })

  test('scrolling near the end asks for the next page, showing "Loading..." meanwhile', async () => {
    await openScreen([video('a', 1)], 'cursor-2')
    const more = http.hold('/content/treasure/videos')
    // The event is fired by hand, since the test renderer does no layout and so reaches no end by
    // scrolling.
    await fireEvent(screen.getByTestId('collect.list'), 'onEndReached', {distanceFromEnd: 10})
    expect(screen.getByText('Loading...')).toBeTruthy()
    await act(async () => more({items: [video('b', 2)], pageInfo: {}}))
    await act(() => jest.advanceTimersByTimeAsync(0))
    // The next page sends the stored cursor along with the same limit and filter, and it is the
    // last call because no progression request follows it.
    expect(http.calls.at(-1)?.options).toEqual({
      params: {cursor: 'cursor-2', limit: 20, filter: 'all'},
    })
    expect(screen.getByTestId('collect.unit-2')).toBeTruthy()
    expect(screen.queryByText('Loading...')).toBeNull()
    // No further page is held: the end asks for nothing more.
    await fireEvent(screen.getByTestId('collect.list'), 'onEndReached', {distanceFromEnd: 10})
    // Two in total: the opening page and the one for `cursor-2`. The second page came without a
    // cursor, so the last event adds none.
    expect(http.calls.filter(call => call.path === '/content/treasure/videos')).toHaveLength(2)
  })
})
