/*
 * Follows the handwriting reviews of the signed-in learner through status, queue, pass and fail.
 * The scripts must be chosen through the user's metadata first, because cards of unchosen scripts
 * are left out and the queue refuses an empty choice.
 */
import {rawRequest, useSignedInSampleServer} from '../../test/sampleServer'

describe('the drawing routes', () => {
  const sample = useSignedInSampleServer()
  const STATUS = '/practice/drawing/review/due/status'
  const QUEUE = '/practice/drawing/review/due/queue?early=false'

  test('without scripts the status asks for a choice and the queue is refused', async () => {
    // Two seeded hiragana are due, but with no script chosen they are filtered out, hence 0.
    expect((await sample.call(STATUS)).body).toMatchObject({
      requiresScriptSelection: true,
      scripts: [],
      due: 0,
    })
    expect((await sample.call(QUEUE)).status).toBe(400)
  })

  test('early also takes the reviews not due yet; a fail makes a review due again', async () => {
    await sample.call('/user/update', 'POST', {metadata: {drawingScripts: 'hiragana'}})
    const pass = (reviewId: string) =>
      sample.call('/practice/drawing/review/due/pass', 'POST', {reviewId, kind: 'review'})
    expect((await pass('drw_u_ana_h-a')).status).toBe(200)
    // The queue also carries new hiragana cards, so only the reviews are kept for comparison.
    const queue = async (early: boolean) =>
      (await sample.call(`/practice/drawing/review/due/queue?early=${early}`)).body
        .filter((e: {kind: string}) => e.kind === 'review')
        .map((e: {reviewId: string}) => e.reviewId)
    expect(await queue(false)).toEqual(['drw_u_ana_h-i'])
    // Due reviews come before waiting ones, which puts h-i ahead of h-a despite the card order.
    expect(await queue(true)).toEqual(['drw_u_ana_h-i', 'drw_u_ana_h-a'])
    await sample.call('/practice/drawing/review/due/fail', 'POST', {
      reviewId: 'drw_u_ana_h-a',
      kind: 'review',
    })
    expect(await queue(false)).toEqual(['drw_u_ana_h-a', 'drw_u_ana_h-i'])
    // The fail makes h-a due again but does not take back the earlier pass.
    expect((await sample.call(STATUS)).body).toMatchObject({due: 2, passed: 1})
  })

  test('a learner without a session is refused', async () => {
    const answer = await rawRequest(`${sample.server.url}/v3${STATUS}`)
    expect(answer.status).toBe(401)
  })
})
