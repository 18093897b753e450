/*
 * Plays the watch feed's modes in sequence as a signed-in learner. The server keeps only a count
 * of clips sent per learner and language, so each answer depends on the calls before it. The
 * expectations rest on the sample clips: 17 Japanese, 5 Spanish and no French.
 */
import {rawRequest, useSignedInSampleServer} from '../../test/sampleServer'

const sample = useSignedInSampleServer()

const {call} = sample
const watch = async (mode: string) => (await call(`/content/watch?mode=${mode}`)).body
const ids = (answer: {clips: {_id: string}[]}) => answer.clips.map(c => c._id)
const learn = (targetLanguage: string) =>
  call('/user/learning/update', 'POST', {targetLanguage, nativeLanguage: 'en'})
const jaIds = Array.from({length: 17}, (_, i) => `clip-ja-${String(i + 1).padStart(2, '0')}`)

test('a request without a session is refused; an unknown or missing mode gets 400', async () => {
  expect((await rawRequest(`${sample.server.url}/v3/content/watch?mode=reset`)).status).toBe(401)
  for (const query of ['?mode=first', '', '?mode[]=reset'])
    expect(await call(`/content/watch${query}`)).toEqual({
      status: 400,
      body: {errorCode: 'invalid_mode'},
    })
})

test('without a queue "last" is empty; "reset" and "next" send batches until the queue is over', async () => {
  // `isOver` stays false here because clips exist to start on; a language without clips answers
  // true for both flags.
  expect(await watch('last')).toEqual({isOver: false, isEmpty: true, clips: []})
  const first = await watch('reset')
  expect(first).toMatchObject({isOver: false, isEmpty: false})
  expect(ids(first)).toEqual(jaIds.slice(0, 4))
  expect(first.clips[0].videoUrl).toBe(`${sample.server.url}/media/clips/clip-ja-01.mp4`)
  const batches = [first]
  // The count runs 4, 8, 12, 16, 17, and `isOver` turns true when it reaches the pool's length.
  while (!batches[batches.length - 1].isOver) batches.push(await watch('next'))
  expect(batches.map(b => b.clips.length)).toEqual([4, 4, 4, 4, 1])
  expect(batches.flatMap(ids)).toEqual(jaIds)
  // A finished queue still exists, so `isEmpty` is false although no clips are left.
  expect(await watch('next')).toEqual({isOver: true, isEmpty: false, clips: []})
  // "last" resumes the whole queue sent so far; a reset starts it again
  expect(ids(await watch('last'))).toEqual(jaIds)
  expect(ids(await watch('reset'))).toEqual(jaIds.slice(0, 4))
  // The reset put the count back to 4, so "last" no longer reaches all 17.
  expect(ids(await watch('last'))).toEqual(jaIds.slice(0, 4))
})

test('queues are kept per learning language; a language without clips is empty', async () => {
  await watch('reset')
  await learn('es')
  expect(await watch('last')).toMatchObject({isEmpty: true})
  const spanish = await watch('reset')
  expect(ids(spanish)).toEqual(['clip-es-01', 'clip-es-02', 'clip-es-03', 'clip-es-04'])
  expect(spanish.isOver).toBe(false)
  expect(ids(await watch('next'))).toEqual(['clip-es-05'])
  await learn('fr')
  expect(await watch('reset')).toEqual({isOver: true, isEmpty: true, clips: []})
  await learn('ja')
  // Switching languages left the Japanese count at 4.
  expect(ids(await watch('last'))).toEqual(jaIds.slice(0, 4))
})
