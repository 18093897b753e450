/*
 * Runs a `WatchQueueStoreDef` against fakes of its dependencies and checks the queue, its flags
 * and the requests made. A request stays open until the test answers or fails it, and a prefetch
 * can be held too, so state can be read midway. The usual order is therefore: start a load without
 * awaiting it, answer it, then await the load. `setUp` gives each test its own store and fakes,
 * and the small builders below make clips and answer bodies.
 */
import {loggedLines} from '../../test/loggedLines'
import {flush, pendingHttp} from '../../test/pendingHttp'
import {WatchQueueStoreDef, WatchSettings} from './WatchQueueStore'

type Auto = {watchAutoEnabled: boolean; watchAutoPlays: number}

/**
 * `auto` is handed to the store by reference and read again at each finished clip, so a test can
 * flip the switch later by changing the returned object.
 */
function setUp(auto: Auto = {watchAutoEnabled: false, watchAutoPlays: 3}) {
  let language = 'ja'
  const http = pendingHttp()
  const prefetched: string[][] = []
  const holds: (() => void)[] = []
  let holding = false
  const cache = {
    set: jest.fn(async (...urls: unknown[]) => {
      // The store passes one array of addresses, so `urls` is a list inside a list; `flat` makes
      // each entry of `prefetched` one batch of plain addresses.
      prefetched.push(urls.flat() as string[])
      // `holding` is read when a prefetch starts, so one begun before `holdPrefetch` is not held
      // back.
      if (holding) await new Promise<void>(resolve => holds.push(resolve))
    }),
  }
  const track = jest.fn()
  const store = new WatchQueueStoreDef({
    http,
    // Read through the closure at each call: the store asks once before the request and once after
    // the answer, and `switchTo` between the two makes them differ.
    targetLanguage: () => language,
    cache,
    track,
    autoAdvance: () => auto,
  })
  return {
    store,
    http,
    cache,
    track,
    prefetched,
    auto,
    switchTo: (next: string) => (language = next),
    /** Later prefetches wait until released. */
    holdPrefetch: () => (holding = true),
    releasePrefetch: async () => {
      // Cleared before the waiting ones are let go, so a prefetch that starts as a result, such as
      // that of a follow-up reset, passes straight through.
      holding = false
      holds.splice(0).forEach(release => release())
      await flush()
    },
  }
}

const clip = (id: string) => ({
  _id: id,
  videoUrl: `http://127.0.0.1/media/${id}.mp4`,
  source: 'Show',
  subtitle: {text: id, translation: id},
})
const clips = (prefix: string, n: number) =>
  Array.from({length: n}, (_, i) => clip(`${prefix}${i}`))
/**
 * `over` is spread last and so wins over the defaults, `clips` included.
 */
const batch = (list: unknown[], over: Record<string, unknown> = {}) => ({
  isOver: false,
  isEmpty: false,
  clips: list,
  ...over,
})
const ids = (store: WatchQueueStoreDef) => store.clipsQueue.map(c => c._id)
const modes = (http: ReturnType<typeof pendingHttp>) => http.calls.map(c => c.params?.mode)

beforeEach(() => {
  for (const level of ['debug', 'info', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => {})
})

test('a reset replaces the queue, marks it new and is held until its videos are cached', async () => {
  const {store, http, track, prefetched} = setUp()
  // Not awaited yet: the promise settles only after the answer, so awaiting it here would hang.
  const loading = store.getNextClips()
  await http.answer(batch(clips('old', 2)))
  await loading
  const resetting = store.resetQueue()
  expect(store.isQueueLoading).toBe(true)
  await http.answer(batch(clips('a', 2), {isOver: true}))
  await resetting
  expect(http.get).toHaveBeenLastCalledWith('/content/watch', {params: {mode: 'reset'}})
  expect(track).toHaveBeenLastCalledWith('Watchmode: Fetch clips', {mode: 'reset'})
  expect(ids(store)).toEqual(['a0', 'a1'])
  expect([store.isNewQueue, store.isQueueOver, store.isQueueLoading]).toEqual([true, true, false])
  // Index 0 holds the prefetch of the "old" batch; the reset's own is the second.
  expect(prefetched[1]).toEqual(['http://127.0.0.1/media/a0.mp4', 'http://127.0.0.1/media/a1.mp4'])

  store.clearQueue()
  expect([ids(store), store.isNewQueue, store.isQueueOver, store.isQueueEmpty]).toEqual([
    [],
    false,
    false,
    false,
  ])
})

test('two "next" answers of two and three clips after a "last" of four give nine clips in order', async () => {
  const {store, http, prefetched} = setUp()
  // The methods are taken off the store and called bare as `ask()`, which works only because the
  // store is made with `autoBind`.
  for (const [ask, list] of [
    [store.getLastClips, clips('l', 4)],
    [store.getNextClips, clips('n', 2)],
    [store.getNextClips, clips('m', 3)],
  ] as const) {
    const running = ask()
    await http.answer(batch(list))
    await running
  }
  expect(ids(store)).toEqual(['l0', 'l1', 'l2', 'l3', 'n0', 'n1', 'm0', 'm1', 'm2'])
  expect(store.isNewQueue).toBe(false)
  // each prefetch takes only its own batch
  expect(prefetched.map(urls => urls.length)).toEqual([4, 2, 3])
})

test('"last" answered empty empties the queue, sets isQueueEmpty and a reset follows by itself', async () => {
  const {store, http} = setUp()
  const last = store.getLastClips()
  await http.answer(batch([], {isEmpty: true}))
  await last
  // `isQueueEmpty` is still true because the follow-up reset has been sent but not answered; the
  // store starts it without awaiting it, so `last` settles first.
  expect([ids(store), store.isQueueEmpty]).toEqual([[], true])
  expect(modes(http)).toEqual(['last', 'reset'])
  await http.answer(batch(clips('r', 2)))
  expect([ids(store), store.isQueueEmpty, store.isNewQueue]).toEqual([['r0', 'r1'], false, true])
})

test('while a "last" prefetches, "next" is dropped and one reset waits, then replaces the queue', async () => {
  const {store, http, holdPrefetch, releasePrefetch} = setUp()
  holdPrefetch()
  const last = store.getLastClips()
  await http.answer(batch(clips('l', 3)))
  // All three return at once because a load is running: "next" leaves no trace, and both resets
  // set the same `pendingMode`, so they count as one.
  await Promise.all([store.getNextClips(), store.resetQueue(), store.resetQueue()])
  expect([store.isQueueLoading, store.pendingMode, http.calls.length]).toEqual([true, 'reset', 1])
  expect(ids(store)).toEqual(['l0', 'l1', 'l2'])

  await releasePrefetch()
  await last
  expect(modes(http)).toEqual(['last', 'reset'])
  // The pending mode is taken out before the reset starts, and that reset sets the loading flag
  // again at once.
  expect([store.isQueueLoading, store.pendingMode]).toEqual([true, null])
  await http.answer(batch(clips('r', 1)))
  expect([ids(store), store.isNewQueue, store.isQueueLoading]).toEqual([['r0'], true, false])
  expect(http.calls).toHaveLength(2)
})

test('an answer for a language the learner left is dropped; the reset asked for follows', async () => {
  const {store, http, switchTo, prefetched} = setUp()
  const first = store.getNextClips()
  // The request went out under "ja"; its answer is compared with "es" and left before the queue or
  // the cache is touched.
  switchTo('es')
  store.clearQueue()
  // Resolves at once and only records the pending reset, which has to come through although
  // `clearQueue` has just run.
  void store.resetQueue()
  await http.answer(batch(clips('ja', 2)))
  await first
  expect([ids(store), prefetched]).toEqual([[], []])
  await http.answer(batch(clips('es', 2)))
  expect(ids(store)).toEqual(['es0', 'es1'])
  expect(modes(http)).toEqual(['next', 'reset'])
})

test('a failed request keeps the queue and its flags; a pending reset still runs', async () => {
  const {store, http} = setUp()
  const first = store.getLastClips()
  await http.answer(batch(clips('l', 2), {isOver: true}))
  await first
  const failing = store.getNextClips()
  void store.resetQueue()
  await http.fail()
  // Resolves rather than rejects, since the store catches and logs the failure.
  await failing
  // The flags are written only once an answer has been read, so `isOver` from the first batch
  // survives.
  expect([ids(store), store.isQueueOver]).toEqual([['l0', 'l1'], true])
  expect(loggedLines('error').some(line => line.includes('Error fetching watch clips'))).toBe(true)
  expect(modes(http)).toEqual(['last', 'next', 'reset'])
})

describe('bad answers', () => {
  test.each([
    ['no body', undefined],
    ['a text', 'clips'],
    ['a list', [clip('x')]],
  ])('%s fails the request and keeps the queue', async (_, body) => {
    const {store, http, cache} = setUp()
    const first = store.getLastClips()
    await http.answer(batch([clip('kept')]))
    await first
    const next = store.getNextClips()
    await http.answer(body)
    await next
    expect(ids(store)).toEqual(['kept'])
    // The one call belongs to the first load; a refused body never reaches the prefetch.
    expect(cache.set).toHaveBeenCalledTimes(1)
    expect(loggedLines('error').join('\n')).toContain('Error fetching watch clips')
  })

  test.each([
    ['clips that are not a list', {clips: 'x'}, []],
    [
      'entries that are not clip records',
      {clips: [null, 7, {_id: 'no-video'}, clip('ok')]},
      ['ok'],
    ],
  ])('%s: what can be read is applied, with a warning', async (_, body, expected) => {
    const {store, http, prefetched} = setUp()
    const reset = store.resetQueue()
    await http.answer(body)
    await reset
    expect(ids(store)).toEqual(expected)
    // With no readable clip the cache is still called, with an empty list, because the body did
    // not say `isEmpty`; hence `[[]]` and not `[]`.
    expect(prefetched).toEqual([expected.map(id => `http://127.0.0.1/media/${id}.mp4`)])
    // One warning for each answer, not for each entry: three of the four entries in the second
    // case are left out together.
    expect(loggedLines('warning')).toHaveLength(1)
  })

  test('a clip without title or subtitle is kept with empty ones', async () => {
    const {store, http} = setUp()
    const reset = store.resetQueue()
    await http.answer(batch([{_id: 'bare', videoUrl: 'http://127.0.0.1/media/bare.mp4'}]))
    await reset
    expect(store.clipsQueue[0]).toMatchObject({source: '', subtitle: {text: '', translation: ''}})
  })
})

describe('auto-advance count', () => {
  // Each row gives the result of successive finished clips and the count left. With 3 plays the
  // count goes 1, 2, then the third returns true and sets it to 0, and the fourth leaves 1.
  test.each([
    ['on, 3 plays', {watchAutoEnabled: true, watchAutoPlays: 3}, [false, false, true, false], 1],
    ['on, 1 play', {watchAutoEnabled: true, watchAutoPlays: 1}, [true, true], 0],
    [
      'on, 0 plays (default 3)',
      {watchAutoEnabled: true, watchAutoPlays: 0},
      [false, false, true],
      0,
    ],
    [
      'on, NaN plays (default 3)',
      {watchAutoEnabled: true, watchAutoPlays: NaN},
      [false, false, true],
      0,
    ],
    ['off', {watchAutoEnabled: false, watchAutoPlays: 1}, [false, false, false], 0],
  ])('%s', (_, auto, expected, count) => {
    const {store} = setUp(auto)
    expect(expected.map(() => store.onClipFinished())).toEqual(expected)
    expect(store.getAutoCount()).toBe(count)
  })

  test('switched off, the count stays; the resets clear it', () => {
    const {store, auto} = setUp({watchAutoEnabled: true, watchAutoPlays: 5})
    store.onClipFinished()
    store.onClipFinished()
    auto.watchAutoEnabled = false
    // The switch is checked before the count is touched, so the two plays counted so far stay.
    expect(store.onClipFinished()).toBe(false)
    expect(store.getAutoCount()).toBe(2)
    store.resetAutoCounts()
    expect(store.getAutoCount()).toBe(0)
    auto.watchAutoEnabled = true
    store.onClipFinished()
    store.resetAutoCount()
    expect(store.autoCount).toBe(0)
  })
})

test('display flags start off and merge into a new record', () => {
  const {store} = setUp()
  const before = store.settings
  expect(before).toEqual(WatchSettings.DEFAULT)
  store.updateSetting({hideReading: true})
  // "yes" is not a boolean and is skipped, while `hideReading` from the earlier call is carried
  // over.
  store.updateSetting({hideSubtitles: true, hideTranslation: 'yes' as unknown as boolean})
  expect(store.settings).not.toBe(before)
  expect(store.settings).toEqual({hideSubtitles: true, hideReading: true, hideTranslation: false})
  // The default record is shared by every store, so an update must build a new one.
  expect(WatchSettings.DEFAULT.hideReading).toBe(false)
})
