// Endless practice against the sample server, through the real authenticated client: batches
// that land late, after a quit or while the learner waits at the last test, and the retries.
import {createAuthClient} from '@/lib/api'

import {nodeHttpAdapter} from '../../../test/nodeHttpAdapter'
import {until} from '../../../test/poll'
import {useSignedInSampleServer} from '../../../test/sampleServer'
import {EndlessPracticeStoreDef} from './EndlessPracticeStore'

const NEXT = '/practice/endless/next'

describe('endless practice on the sample server', () => {
  const sample = useSignedInSampleServer()

  function setUp() {
    const client = createAuthClient({
      getBaseUrl: () => sample.server.url,
      session: {getAccessToken: () => sample.token, refresh: async () => null},
      adapter: nodeHttpAdapter,
    })
    // Every answer in flight, so a test can wait for the late ones too.
    const inFlight: Promise<unknown>[] = []
    const http = {
      get: ((...args: Parameters<typeof client.get>) => {
        const answer = client.get(...args)
        inFlight.push(answer.catch(() => {}))
        return answer
      }) as typeof client.get,
    }
    const cached: string[] = []
    const events: {name: string; properties?: Record<string, unknown>}[] = []
    const store = new EndlessPracticeStoreDef({
      http,
      cache: {set: async (...urls) => void cached.push(...urls)},
      track: (name, properties) => void events.push({name, properties}),
    })
    // Until no request is in flight, those that answers start included.
    const settled = async () => {
      let seen = -1
      while (seen !== inFlight.length) {
        seen = inFlight.length
        await Promise.all(inFlight)
        await new Promise(resolve => setImmediate(resolve))
      }
    }
    const nextQueries = async () => (await sample.server.requests(NEXT)).map(r => r.query)
    return {store, cached, events, settled, nextQueries}
  }

  test('a start builds the tests, hands the videos to the cache and fetches the next batch', async () => {
    const {store, cached, events, settled, nextQueries} = setUp()
    expect(await store.startPractice()).toBe('success')
    // The item with two options is left out.
    expect(store.tests.map(t => t.review.reviewId)).not.toContain('end-ja-04')
    expect(store.seenReviewIds).toHaveLength(8)
    expect(cached).toHaveLength(5)
    expect(events).toEqual([{name: 'Endless Practice Started', properties: undefined}])
    await settled()
    // Nothing beyond the seen items: the same request again without exclude.
    expect(await nextQueries()).toEqual([
      {limit: '5', exclude: store.seenReviewIds.slice(0, 8).join(',')},
      {limit: '5'},
    ])
    expect(store.prefetched.length).toBeGreaterThan(0)
    expect(store.seenReviewIds).toHaveLength(13)
  })

  test('a batch of a quit practice is dropped, never given to the next one', async () => {
    const {store, settled} = setUp()
    // Twelve items: the start takes ten, a batch the other two.
    const {endless} = await sample.server.state()
    const ja = endless.items.ja.map((item: object, n: number) => ({...item, reviewId: `a${n}`}))
    const more = endless.items.ja.map((item: object, n: number) => ({...item, reviewId: `b${n}`}))
    await sample.server.patch({endless: {items: {ja: [...ja, ...more].slice(0, 12)}}})
    await sample.server.rule({path: NEXT, delayMs: 600, times: 1})
    expect(await store.startPractice()).toBe('success')
    await until(async () => (await sample.server.requests(NEXT)).length === 1, {what: 'a fetch'})
    store.quitPractice()
    expect(await store.startPractice()).toBe('success')
    await settled()
    // Only the new practice's own start list and batch.
    expect(store.seenReviewIds).toHaveLength(12)
    expect(store.prefetched.length).toBeGreaterThan(0)
    expect(store.isFetchingMore).toBe(false)
    expect((await sample.server.requests(NEXT)).length).toBe(2)
  })

  test('going on past the last test while the batch is on its way moves on when it lands', async () => {
    const {store, settled} = setUp()
    await sample.server.rule({path: NEXT, delayMs: 800, times: 1})
    await store.startPractice()
    const count = store.tests.length
    while (store.currentTestIndex < count - 1) store.nextTest()
    store.nextTest()
    expect([store.currentTestIndex, store.isWaitingForMore]).toEqual([count - 1, true])
    await until(() => store.currentTestIndex === count, {what: 'the move on', timeoutMs: 5000})
    expect(store.isWaitingForMore).toBe(false)
    expect(store.tests.length).toBeGreaterThan(count)
    await settled()
  })

  test('a failed request with exclude is tried again without it; each seen id is sent once', async () => {
    const {store, settled, nextQueries} = setUp()
    // The shared client tries a failed GET once more by itself: both fail.
    await sample.server.rule({path: NEXT, status: 500, times: 2})
    await store.startPractice()
    await settled()
    const queries = await nextQueries()
    expect(queries.map(q => q.exclude !== undefined)).toEqual([true, true, false])
    expect(store.prefetched.length).toBeGreaterThan(0)
    // The repeats that came back are seen twice, but excluded once.
    store.tests.push(...store.prefetched.splice(0))
    await store.prefetchNextBatch()
    const last = (await nextQueries()).at(-2)?.exclude as string
    expect(last.split(',')).toEqual([...new Set(store.seenReviewIds)].slice(0, 8))
  })

  test('a start the server fails is "error"; a batch that fails leaves the learner where they were', async () => {
    const {store, settled} = setUp()
    await sample.server.rule({path: '/practice/endless/start', status: 500, times: 2})
    expect(await store.startPractice()).toBe('error')
    await sample.server.rule({path: NEXT, status: 500, times: 4})
    expect(await store.startPractice()).toBe('success')
    await settled()
    expect([store.prefetched, store.isFetchingMore]).toEqual([[], false])
    const count = store.tests.length
    while (store.currentTestIndex < count - 1) store.nextTest()
    // The next fetch starts when the learner goes on past the last test.
    store.nextTest()
    await settled()
    await until(() => store.currentTestIndex === count, {what: 'the move on'})
  })
})
