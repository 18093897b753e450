// Handwriting sessions against the sample server, through the real authenticated client and
// user store, for two Japanese learners on one device.
import {createAuthClient} from '@/lib/api'
import {keyValue, keyValueEntries} from '@/lib/platform/__mocks__/keyValue'

import {learnerStores} from '../../../test/linkedSession'
import {nodeHttpAdapter} from '../../../test/nodeHttpAdapter'
import {rawRequest, useSignedInSampleServer} from '../../../test/sampleServer'
import {DrawingPracticeStoreDef} from './DrawingPracticeStore'

describe('handwriting on the sample server', () => {
  const sample = useSignedInSampleServer()

  // Signs in with a raw request instead of the client under test, so fetching a token here doesn't
  // change the `token` that client sends. The auth payload is itself a JSON string nested in the
  // body.
  async function tokenOf(email: string, password: string): Promise<string> {
    const auth = JSON.stringify({type: 'email', email, password})
    return (await rawRequest(`${sample.server.url}/v3/auth/signin`, 'POST', {auth})).body
      .accessToken
  }

  /** A learner's stores over a client whose token the test can swap, as a sign-in does. */
  async function setUp() {
    // getAccessToken reads this variable again on every call, so assigning to it switches the
    // account without building a new client or store.
    let token = sample.token
    const http = createAuthClient({
      getBaseUrl: () => sample.server.url,
      session: {getAccessToken: () => token, refresh: async () => null},
      adapter: nodeHttpAdapter,
    })
    const {user, session} = learnerStores(http)
    await session.refreshUser()
    const store = new DrawingPracticeStoreDef({
      http,
      // Passed as a function so the store reads the signed-in learner at the time of asking; a
      // fixed value would keep naming Ana after signInAs.
      owner: () => ({
        userId: user.user._id,
        targetLanguage: user.currentLearning.targetLanguage,
      }),
      metadata: () => user.user.metadata,
      keepMetadata: partial => void user.keepMetadata(partial, user.mark()),
      updateMetadata: partial => user.updateMetadata(partial),
      storage: keyValue,
    })
    const stop = store.followOwner()
    const signInAs = async (email: string, password: string) => {
      // The token has to change before refreshUser, or the refresh would load the previous
      // learner's record again.
      token = await tokenOf(email, password)
      await session.refreshUser()
    }
    return {store, user, stop, signInAs}
  }

  // setImmediate fires after the promise callbacks already waiting, which gives device writes and
  // restores that the store doesn't await here time to land.
  const flush = () => new Promise(resolve => setImmediate(resolve))

  test('a learner chooses scripts, walks a session and the server counts the passes', async () => {
    const {store, stop} = await setUp()
    await store.refreshStatus()
    expect([store.requiresScriptSelection, store.scripts]).toEqual([true, []])
    await store.updateScripts(['hiragana'])
    expect([store.requiresScriptSelection, store.due, store.nextNew]).toEqual([false, 2, 3])
    await store.startSession()
    expect(store.queue.map(item => [item.card.symbol, item.kind, item.phase])).toEqual([
      ['あ', 'review', 'recall'],
      ['い', 'review', 'recall'],
      ['う', 'new', 'trace'],
      ['え', 'new', 'trace'],
      ['お', 'new', 'trace'],
    ])
    // Five items, but eleven steps: a review counts one step and a new character three, so 2 × 1 +
    // 3 × 3 = 11.
    expect([store.targetCompletions, store.targetSteps]).toEqual([5, 11])
    expect(store.current?.card.templateStrokes).toHaveLength(3)
    await store.submitResult(true) // あ recalled
    await store.submitResult(false) // い forgotten: back in "guided"
    // Only the pass on あ counts. The failed い adds nothing and moves from the front of the queue
    // to its end, which is why the last entry is the one inspected.
    expect([store.completedItems, store.completedSteps, store.queue.at(-1)?.phase]).toEqual([
      1,
      1,
      'guided',
    ])
    await flush()
    const key = 'drawing-practice-session-v3:u_ana:ja'
    // Of the five entries only あ has left; い is still to be done, so the stored queue holds four.
    expect(JSON.parse(keyValueEntries.get(key) ?? '{}').queue).toHaveLength(4)
    const posted = await sample.server.requests('/practice/drawing/review/due/pass')
    expect(posted.map(r => r.body)).toEqual([{reviewId: 'drw_u_ana_h-a', kind: 'review'}])
    await store.refreshStatus()
    expect([store.due, store.passedToday]).toEqual([1, 1])
    stop()
  })

  test('a second learner on the device neither sees nor grades the first one’s cards', async () => {
    const {store, signInAs, stop} = await setUp()
    await store.updateScripts(['hiragana', 'kanji'])
    await store.startSession()
    await flush()
    // Proves that Ana's card was really loaded; without this, the empty queue after the switch
    // would show nothing.
    expect(store.queue.map(item => item.reviewId)).toContain('drw_u_ana_h-a')
    await signInAs('cam@example.com', 'sample-pass-cam')
    // Cam has chosen no scripts and has no stored session: nothing of Ana's is left.
    await flush()
    expect([store.hasSession, store.queue, store.scripts]).toEqual([false, [], []])
    // Shaped like an entry from Ana's stored copy. `as const` keeps scriptType a literal, since a
    // plain string would not fit the script type. The check runs as Cam, for whom the server
    // returns no such card, so the entry is dropped.
    const anaCard = {
      reviewId: 'drw_u_ana_h-a',
      scriptType: 'hiragana' as const,
      kind: 'review',
      phase: 'recall',
      card: {reviewId: 'drw_u_ana_h-a'},
    }
    expect(await store.validateHydratedQueue([anaCard])).toEqual([])
    // Sent past the store with Cam's own token, so the 404 shows that the server itself refuses
    // the grade, whatever the client filters.
    const graded = await rawRequest(
      `${sample.server.url}/v3/practice/drawing/review/due/pass`,
      'POST',
      {reviewId: 'drw_u_ana_h-a', kind: 'review'},
      {authorization: `Bearer ${await tokenOf('cam@example.com', 'sample-pass-cam')}`},
    )
    expect(graded.status).toBe(404)
    // Ana's copy waits for her on the device.
    expect(keyValueEntries.has('drawing-practice-session-v3:u_ana:ja')).toBe(true)
    stop()
  })

  test("the metadata is read lower-cased; forceMore goes past the day's new cards", async () => {
    // Both changes come before setUp, whose refreshUser loads the metadata. The capital K is
    // deliberate input: the session still has to find the kanji cards.
    await sample.call('/user/update', 'POST', {metadata: {drawingScripts: 'Kanji'}})
    await sample.server.patch({drawing: {newPerDay: 0}})
    const {store, stop} = await setUp()
    await store.startSession()
    expect(store.isSessionFinished).toBe(true) // no new cards left today
    await store.startSession({forceMore: true})
    expect(store.queue.map(item => item.card.symbol)).toEqual(['日', '月', '山'])
    stop()
  })
})
