// The watch queue against the sample server, through the real authenticated client; the
// language change runs through the real user store and session coordinator.
import {reaction} from 'mobx'

import {createAuthClient, type HttpAdapter} from '@/lib/api'
import {FAKE_CACHE_DIRECTORY, fileAt} from '@/lib/platform/__mocks__/fileSystem'
import {createContentCache, toCid} from '@/media/ContentCache'
import {ReviewStoreDef} from '@/stores/ReviewStore'
import {RoadmapStoreDef} from '@/stores/RoadmapStore'

import {linkedSession, quietSessionDeps, quietUserDeps} from '../../test/linkedSession'
import {nodeHttpAdapter} from '../../test/nodeHttpAdapter'
import {until} from '../../test/poll'
import {useSignedInSampleServer} from '../../test/sampleServer'
import {WatchQueueStoreDef} from './WatchQueueStore'

describe('the watch queue on the sample server', () => {
  const sample = useSignedInSampleServer()

  beforeEach(() => {
    for (const level of ['debug', 'info', 'warn', 'error'] as const)
      jest.spyOn(console, level).mockImplementation(() => {})
  })

  /** Holds back the answers of "/content/watch" (already computed by the server) while closed. */
  function watchGate() {
    let open: Promise<void> = Promise.resolve()
    let release = () => {}
    const adapter: HttpAdapter = async config => {
      const response = await nodeHttpAdapter(config)
      // `open` is read only once the response is in: the last `close` before that moment decides
      // whether this answer waits. Other paths pass straight through.
      if (String(config.url).includes('/content/watch')) await open
      return response
    }
    return {
      adapter,
      close: () => (open = new Promise<void>(resolve => (release = resolve))),
      // Wrapped in a function because `close` replaces `release` each time; passing `release`
      // itself would hand out the initial no-op.
      open: () => release(),
    }
  }

  function client(adapter: HttpAdapter = nodeHttpAdapter) {
    return createAuthClient({
      getBaseUrl: () => sample.server.url,
      session: {getAccessToken: () => sample.token, refresh: async () => null},
      adapter,
    })
  }

  const ja = (n: number) => `clip-ja-${String(n).padStart(2, '0')}`
  // Both ends are included: `range(1, 4)` gives clip-ja-01 to clip-ja-04.
  const range = (from: number, to: number) =>
    Array.from({length: to - from + 1}, (_, i) => ja(from + i))
  const ids = (store: WatchQueueStoreDef) => store.clipsQueue.map(c => c._id)
  const cacheFileOf = (url: string) => `${FAKE_CACHE_DIRECTORY}content/${toCid(url)}`
  const askedModes = async () =>
    (await sample.server.requests('/content/watch')).map(r => r.query.mode)

  // `over` is spread last, so a test that passes its own `cache` leaves `prefetched` empty.
  function watchStore(
    over: Partial<WatchQueueStoreDef['deps']> = {},
    auto = {watchAutoEnabled: false, watchAutoPlays: 3},
  ) {
    const prefetched: string[] = []
    const store = new WatchQueueStoreDef({
      http: client(),
      targetLanguage: () => 'ja',
      cache: {set: async (...urls) => void prefetched.push(...(urls.flat() as string[]))},
      track: () => {},
      autoAdvance: () => auto,
      ...over,
    })
    return {store, prefetched}
  }

  test('one request at a time: asks made while one runs are dropped, a reset waits for it', async () => {
    // Only the first request is delayed, which keeps it running while the calls below arrive.
    await sample.server.rule({path: '/content/watch', delayMs: 150, times: 1})
    const cache = createContentCache({yieldToUI: async () => {}})
    const {store} = watchStore({cache})
    // Not awaited, so the three calls on the next line find this request in flight.
    const first = store.resetQueue()
    await Promise.all([store.getNextClips(), store.getLastClips(), store.resetQueue()])
    await first
    // the request ended only once its four videos were in the cache
    expect(ids(store)).toEqual(range(1, 4))
    for (const clip of store.clipsQueue) expect(fileAt(cacheFileOf(clip.videoUrl))).toBeDefined()
    await until(() => !store.isQueueLoading)
    const received = await sample.server.requests('/content/watch')
    // Of the three overlapping calls only the reset reached the server; "next" and "last" left no
    // request.
    expect(received.map(r => r.query.mode)).toEqual(['reset', 'reset'])
    // The gap of at least the 150 ms delay shows that the second reset was not sent alongside the
    // first.
    expect(received[1]!.at).toBeGreaterThanOrEqual(received[0]!.at + 150)
  })

  test('the waiting reset: "last" without a queue resets by itself; a reset asked during a prefetch replaces the queue', async () => {
    let release: (() => void) | null = null
    const {store} = watchStore({
      cache: {
        // Each download stays pending until the test calls `release`, which makes the stage
        // between answer and finished cache observable.
        set: () => new Promise<void>(resolve => (release = resolve)),
      },
    })
    const letGo = () => {
      const waiting = release
      // Cleared before letting go, so that a later `release !== null` can only mean that a new
      // download has started.
      release = null
      waiting?.()
    }
    await store.getLastClips()
    expect(store.isQueueEmpty).toBe(true)
    // the reset that followed is still loading while its videos download
    await until(() => release !== null)
    // The clips are already in the queue while `isQueueLoading` is still true: the queue fills
    // before the downloads end.
    expect([ids(store), store.isNewQueue, store.isQueueLoading]).toEqual([range(1, 4), true, true])
    letGo()
    await until(() => !store.isQueueLoading)

    // the feed moves on; a reset asked while "next" downloads its videos runs afterwards
    const next = store.getNextClips()
    await until(() => release !== null)
    expect(ids(store)).toEqual(range(1, 8))
    // This resolves although "next" is still held: the call only leaves its mode in `pendingMode`.
    await store.resetQueue()
    expect(store.pendingMode).toBe('reset')
    letGo()
    await next
    // The second download belongs to the waiting reset, which starts once "next" has ended.
    await until(() => release !== null)
    letGo()
    await until(() => !store.isQueueLoading)
    // Eight clips became four again, so the reset replaced the queue instead of appending to it.
    expect([ids(store), store.isNewQueue]).toEqual([range(1, 4), true])
    expect(await askedModes()).toEqual(['last', 'reset', 'next', 'reset'])
  })

  test('a learning change drops the answer for the language left and loads the new one', async () => {
    const gate = watchGate()
    const http = client(gate.adapter)
    const prefetched: string[] = []
    // The roadmap gets an inert queue, so nothing it calls there can add requests to the modes
    // checked at the end.
    const noWatch = {clearQueue: () => {}, resetQueue: async () => {}}
    let store!: WatchQueueStoreDef
    const {user, session} = linkedSession(quietUserDeps(http), linked => {
      const reviews = new ReviewStoreDef({http})
      store = new WatchQueueStoreDef({
        http,
        // Read from the linked user at each call, so it follows the switch from Japanese to
        // Spanish.
        targetLanguage: () => linked.currentLearning.targetLanguage,
        cache: {set: async (...urls) => void prefetched.push(...(urls.flat() as string[]))},
        track: () => {},
        autoAdvance: () => ({watchAutoEnabled: false, watchAutoPlays: 3}),
      })
      return quietSessionDeps(http, {
        roadmap: new RoadmapStoreDef({
          http,
          reviews,
          learner: linked,
          watchQueue: noWatch,
          track: () => {},
          getTimezone: () => 0,
          syncWidget: () => {},
        }),
        reviews,
        watchQueue: store,
      })
    })
    // Loads the learner's record first, since the queue takes its target language from there.
    await session.refreshUser()
    await store.resetQueue()
    expect(ids(store)).toEqual(range(1, 4))
    const seen: string[][] = []
    // A reaction does not fire for the current value, so `seen` leaves out the first Japanese
    // batch and records only later changes.
    const stop = reaction(
      () => store.clipsQueue,
      queue => seen.push(queue.map(c => c._id)),
    )

    gate.close()
    const next = store.getNextClips()
    await until(() => prefetched.length === 4 && store.isQueueLoading)
    // Not awaited yet: the test has to look at the store while the switch is under way and "next"
    // is still held.
    const switching = user.switchLearning('es', 'en')
    await until(() => store.pendingMode === 'reset')
    expect(ids(store)).toEqual([]) // cleared by the switch
    gate.open()
    await next
    await switching
    // Not loading alone would not do, as the cleared queue could be idle for a moment between the
    // dropped answer and the reset.
    await until(() => !store.isQueueLoading && store.clipsQueue.length > 0)
    stop()

    // the first batch of the Spanish queue; a fifth clip follows
    expect(ids(store)).toEqual(['clip-es-01', 'clip-es-02', 'clip-es-03', 'clip-es-04'])
    expect([store.isNewQueue, store.isQueueOver]).toEqual([true, false])
    // the Japanese batch never reached the queue or the cache
    expect(seen.flat().filter(id => id.startsWith('clip-ja'))).toEqual([])
    // The first four entries are the Japanese videos fetched before the switch.
    expect(prefetched.slice(4).every(url => url.includes('clip-es-'))).toBe(true)
    // A single switch overlaps with no other, so it reloads the session once and adds one reset.
    expect(await askedModes()).toEqual(['reset', 'next', 'reset'])
  })

  test('auto-advance: with two plays a page, the feed walks the whole queue batch by batch', async () => {
    const {store} = watchStore({}, {watchAutoEnabled: true, watchAutoPlays: 2})
    await store.getLastClips()
    await until(() => !store.isQueueLoading && store.clipsQueue.length > 0)
    const watched: string[] = []
    const advances: boolean[] = []
    let page = 0
    store.resetAutoCount()
    while (page < store.clipsQueue.length) {
      watched.push(store.clipsQueue[page]!._id)
      let advanced = false
      // `onClipFinished` returns false for the first play and true for the second, which ends the
      // loop for this page.
      while (!advanced) advances.push((advanced = store.onClipFinished()))
      page += 1
      store.resetAutoCount()
      // near the end of the feed, the next batch
      if (page >= store.clipsQueue.length - 1 && !store.isQueueOver) await store.getNextClips()
    }
    expect(watched).toEqual(range(1, 17))
    // 17 clips with two plays each make 34 results, true at every odd index.
    expect(advances).toEqual(Array.from({length: 34}, (_, i) => i % 2 === 1))
    expect(store.getAutoCount()).toBe(0)
    // The queue grows 4, 8, 12, 16, 17: each "next" is asked on reaching the last loaded clip
    // (page 3, 7, 11, 15), and `isQueueOver` prevents a fifth.
    expect(await askedModes()).toEqual(['last', 'reset', 'next', 'next', 'next', 'next'])
  })
})
