// Repeated POSTs on the sample server: the first answer again, the change applied once.
import {signInSampleLearner, useSignedInSampleServer} from '../test/sampleServer'

/**
 * The cast is written by hand and unchecked against the module, so a change to the signature of
 * `run` or to the answer's shape must be repeated here.
 */
const {createIdempotency, IDEMPOTENCY_TTL_MS} = require('./idempotency') as {
  createIdempotency: (options?: {now?: () => number}) => {
    run(
      request: {method: string; path: string; key?: string; who?: string | null},
      handle: () => Promise<{status: number; body: unknown}>,
    ): Promise<{status: number; body: unknown}>
  }
  IDEMPOTENCY_TTL_MS: number
}

describe('the sample server with an idempotency key', () => {
  const sample = useSignedInSampleServer()
  const addFish = (count: number, key?: string) =>
    sample.call('/user/fish/update', 'POST', {fishCount: count}, undefined, key)
  const balance = async () => (await sample.call('/user/get')).body.user.fish

  test('a repeated key gets the first answer and is not applied again; a new key is', async () => {
    const first = await addFish(7, 'key-1')
    // The learner starts with 20 fish, so 20 + 7 = 27; the later calls that are applied build on
    // it: 34, then 41.
    expect(first).toEqual({status: 200, body: {fish: 27}})
    expect(await addFish(7, 'key-1')).toEqual(first)
    // An equal answer alone would not show that the repeat left the state untouched, so the
    // balance is read back too.
    expect(await balance()).toBe(27)
    expect(await addFish(7, 'key-2')).toEqual({status: 200, body: {fish: 34}})
    expect(await addFish(7)).toEqual({status: 200, body: {fish: 41}}) // no key: as always
  })

  test('two at once with one key: applied once, both get its answer', async () => {
    // With `times: 1` the rule delays whichever request arrives first, before it reaches the
    // keeper; the other finds the rule spent and goes ahead.
    await sample.server.rule({path: '/user/fish/update', delayMs: 200, times: 1})
    const both = await Promise.all([addFish(5, 'key-1'), addFish(5, 'key-1')])
    expect(both).toEqual([
      {status: 200, body: {fish: 25}},
      {status: 200, body: {fish: 25}},
    ])
    expect(await balance()).toBe(25)
  })

  test('a refused request keeps no answer: its repeat runs afresh', async () => {
    expect(await addFish(-100, 'key-1')).toMatchObject({status: 400})
    expect(await addFish(0, 'key-1')).toMatchObject({status: 400})
    const other = await sample.call(
      '/user/fish/update',
      'POST',
      {fishCount: 3},
      'not-a-token',
      'key-2',
    )
    expect(other.status).toBe(401)
    // 20 + 3 = 23: none of the three refused requests changed the balance.
    expect(await addFish(3, 'key-2')).toEqual({status: 200, body: {fish: 23}})
  })

  test('a reset forgets every key', async () => {
    await addFish(1, 'key-1')
    await sample.server.reset()
    // The reset replaces the whole state, live tokens included, so the learner has to sign in
    // again.
    const token = await signInSampleLearner(sample.server)
    const again = await sample.call('/user/fish/update', 'POST', {fishCount: 1}, token, 'key-1')
    expect(again).toEqual({status: 200, body: {fish: 21}})
  })
})

describe('the idempotency keeper', () => {
  test('forgets an answer after 10 minutes, and keys per learner and path', async () => {
    // The keeper reads this variable through `now`, so an assignment moves its clock without any
    // waiting.
    let now = 0
    const keeper = createIdempotency({now: () => now})
    let applied = 0
    // The number in the body tells which run of the handler made an answer: a repeated number is a
    // kept answer.
    const handle = async () => ({status: 200, body: {applied: ++applied}})
    const post = (key: string, who = 'u1', path = '/user/fish/update') =>
      keeper.run({method: 'POST', path, key, who}, handle)

    expect(await post('k')).toEqual({status: 200, body: {applied: 1}})
    // The entry was made at 0 and the cutoff is now -1, so it still counts. The repeat does not
    // renew its time.
    now = IDEMPOTENCY_TTL_MS - 1
    expect(await post('k')).toEqual({status: 200, body: {applied: 1}})
    expect(await post('k', 'u2')).toEqual({status: 200, body: {applied: 2}})
    expect(await post('k', 'u1', '/user/activity/update')).toEqual({
      status: 200,
      body: {applied: 3},
    })
    // The cutoff is now 1, past the entry's 0, so the key runs afresh as the fourth application.
    now = IDEMPOTENCY_TTL_MS + 1
    expect(await post('k')).toEqual({status: 200, body: {applied: 4}})
    // A GET is never kept.
    await keeper.run({method: 'GET', path: '/user/get', key: 'k', who: 'u1'}, handle)
    await keeper.run({method: 'GET', path: '/user/get', key: 'k', who: 'u1'}, handle)
    // Four applied POSTs plus both GETs, which reach the handler despite their shared key.
    expect(applied).toBe(6)
  })
})
