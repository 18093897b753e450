// A review session against the sample server, through the real authenticated client: the
// session store and the test page's flow, as the learner answers.
import {createAuthClient} from '@/lib/api'
import {ReviewPracticeStoreDef} from '@/practice/stores/ReviewPracticeStore'

import {nodeHttpAdapter} from '../../../test/nodeHttpAdapter'
import {recordingLog} from '../../../test/recordingLog'
import {rawRequest, useSignedInSampleServer} from '../../../test/sampleServer'
import {ReviewTestFlow} from './reviewTestFlow'

describe('a review session on the sample server', () => {
  const sample = useSignedInSampleServer()

  /** The learner "cam" (30 due) instead of "ana" (8 due). */
  async function signInCam(): Promise<string> {
    // The auth field carries its credentials as a JSON string, not as a nested object, so they are
    // stringified here before the body is put together.
    const auth = JSON.stringify({
      type: 'email',
      email: 'cam@example.com',
      password: 'sample-pass-cam',
    })
    return (await rawRequest(`${sample.server.url}/v3/auth/signin`, 'POST', {auth})).body
      .accessToken
  }

  // The due count is not read from the server, so it has to match the learner behind the token: 8
  // for the default one, 30 with the token from signInCam. The day's share is the smaller of due
  // and maximum: 8 and 15 give 8, 30 and 10 give 10, 30 and 9999 give 30.
  function setUp({token = sample.token, due = 8, maximum = 15} = {}) {
    const http = createAuthClient({
      getBaseUrl: () => sample.server.url,
      session: {getAccessToken: () => token, refresh: async () => null},
      adapter: nodeHttpAdapter,
    })
    const log = recordingLog()
    const store = new ReviewPracticeStoreDef({
      http,
      reviews: {
        remainedReviewsToday: Math.min(due, maximum),
        totalDueReviews: due,
        // Known and unknown marks end here without a request, so these sessions can check passes,
        // fails and skips on the server but not marks.
        knowReview: async () => {},
        unknowReview: async () => {},
      },
      settings: {settings: {reviewMaximum: maximum, autoSkip: false, classicReviewMode: false}},
      clips: {getClips: async () => []},
      syncWidget: () => {},
      track: () => {},
      log,
    })
    /** The test page's flow, made as the page is: once the session has started. */
    const start = async () => {
      // The start has to be awaited first: the flow's constructor takes remainingReviews as the
      // session bar's whole, and currentKey is null until there is a review.
      await store.startPractice()
      const flow = new ReviewTestFlow(store, log)
      flow.watch()
      return flow
    }
    /** The ids of every batch request the server received, in order. */
    const asked = async () =>
      (await sample.server.requests('/review/due/get')).map(r => r.query.reviewIds as string[])
    return {store, start, log, asked}
  }

  /** Waits until the store's answers and batch loads have settled. */
  const settled = async (store: ReviewPracticeStoreDef) => {
    // Gives up after 200 rounds of 5 ms, about a second, without throwing; updates still pending
    // then show up as a failed expectation in the calling test.
    for (let i = 0; i < 200 && store.pendingReviewUpdates > 0; i++) {
      await new Promise(resolve => setTimeout(resolve, 5))
    }
  }

  test('an answer before the second batch returns leaves each entry loaded once', async () => {
    const env = setUp()
    // The second batch (the first request after the one the start waits for) is slow.
    await sample.server.rule({path: '/review/due/get', delayMs: 0, times: 1})
    // The rule without delay above is used up by the start's own request. With this rule alone,
    // the 300 ms would hold up the start and the answer could not overtake the second batch.
    await sample.server.rule({path: '/review/due/get', delayMs: 300, times: 1})
    const flow = await env.start()
    const key = flow.currentKey!
    flow.pass(key)
    await flow.next()
    await settled(env.store)
    const ids = (await env.asked()).flat()
    expect(await env.asked()).toHaveLength(3)
    // A set drops repeats, so equal sizes mean that no id was asked for twice across the three
    // requests.
    expect(new Set(ids).size).toBe(ids.length)
    expect(ids).toHaveLength(8)
    expect(env.store.queue.every(entry => 'word' in entry || 'character' in entry)).toBe(true)
  })

  test('a pass the server failed comes back at the end of the queue and is asked again', async () => {
    const env = setUp()
    const flow = await env.start()
    const first = env.store.review!.reviewId
    // Set for one request only: the first pass fails, while the pass of the copy at the end gets
    // the server's normal answer.
    await sample.server.rule({path: '/review/due/pass', method: 'POST', status: 500, times: 1})
    flow.pass(flow.currentKey!)
    await settled(env.store)
    expect(env.store.queue.map(r => r.reviewId).slice(-1)).toEqual([first])
    // The failed entry keeps its old place and a copy is added behind the other seven, so 8
    // entries become 9.
    expect(env.store.queue).toHaveLength(9)
    expect(env.store.completedReviews).toEqual([])
    // Through to the copy at the end, which the learner passes this time.
    for (let i = 0; i < 8; i++) await flow.next()
    expect(env.store.review?.reviewId).toBe(first)
    // The key is read afresh because it belongs to the record on view; pass() silently ignores a
    // key that is not the current one.
    flow.pass(flow.currentKey!)
    await settled(env.store)
    expect(env.store.completedReviews.map(r => r.reviewId)).toEqual([first])
    const passes = (await sample.server.requests('/review/due/pass')).map(r => r.body.reviewId)
    expect(passes).toEqual([first, first])
  })

  test('a test and its clip both reporting the review unavailable advance once', async () => {
    const env = setUp()
    const flow = await env.start()
    const key = flow.currentKey!
    flow.skipUnavailable(key)
    // Refused either way: if the session has already moved on, the key is no longer current, and
    // if not, the key is already in the flow's set of skipped ones.
    flow.skipUnavailable(key)
    await settled(env.store)
    expect(env.store.reviewIndex).toBe(1)
    expect(await sample.server.requests('/review/due/pass')).toEqual([])
    expect(await sample.server.requests('/review/due/fail')).toEqual([])
  })

  test('the session bar of 10 reviews: 0.1, 0.2, then 0.2 again after a fail', async () => {
    const env = setUp({token: await signInCam(), due: 30, maximum: 10})
    const flow = await env.start()
    expect(env.store.remainingReviews).toBe(10)
    const shown: number[] = []
    flow.pass(flow.currentKey!)
    // Read before next(), since an answer counts only for the review it was given on and is gone
    // from the bar's sum once another review is on view.
    shown.push(flow.sessionProgress)
    await flow.next()
    flow.fail(flow.currentKey!)
    shown.push(flow.sessionProgress)
    await flow.next()
    flow.pass(flow.currentKey!)
    shown.push(flow.sessionProgress)
    await settled(env.store)
    expect(shown.map(v => Math.round(v * 100) / 100)).toEqual([0.1, 0.2, 0.2])
    // The fail put its review back in the queue, 10 entries becoming 11, which is why the pass
    // after it brings the bar no further than 0.2.
    expect(env.store.queue).toHaveLength(11)
  })

  test('the word without a translation or clips is the last of the 30 due', async () => {
    const token = await signInCam()
    const env = setUp({token, due: 30, maximum: 9999})
    await env.start()
    expect(env.store.remainingReviews).toBe(30)
    const queue = (await sample.server.requests('/review/due/queue'))[0]?.query
    expect(queue).toMatchObject({limit: '30', today: 'true'})
    // Fetched directly, past the store, so the last entry's content can be checked without working
    // through the 29 before it.
    const odd = (
      await rawRequest(
        `${sample.server.url}/v3/review/due/get?reviewIds=rv-cam-030`,
        'GET',
        undefined,
        {
          authorization: `Bearer ${token}`,
        },
      )
    ).body[0]
    expect(odd).toMatchObject({translation: {text: ''}, clips: []})
    expect(env.store.queue.at(-1)?.reviewId).toBe('rv-cam-030')
  })
})
