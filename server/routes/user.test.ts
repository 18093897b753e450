// The activity record as the sample server keeps it: the day's words, the day completed at the
// word goal, the streak raised once on the first completed day.
import {rawRequest, useSignedInSampleServer} from '../../test/sampleServer'

const sample = useSignedInSampleServer()

/** A new learner with a goal of five words; their access token. */
async function newLearner(): Promise<string> {
  const auth = JSON.stringify({type: 'email', email: 'new@example.com', password: 'new-pass-1'})
  const answer = await rawRequest(`${sample.server.url}/v3/auth/signup`, 'POST', {
    auth,
    targetLanguage: 'fr',
    nativeLanguage: 'en',
    wordGoal: 5,
    level: 0,
  })
  return answer.body.accessToken
}

test('a new learner starts on an empty day, of the shapes the record has', async () => {
  const token = await newLearner()
  const {body} = await sample.call('/user/get?timezone=0', 'GET', undefined, token)
  expect(body.user.activity).toEqual({
    streak: 0,
    daily: {isCompleted: false, wordsLearned: 0, calendarDate: expect.any(String)},
    streakFreezeDays: 0,
    frozen: false,
  })
})

test('the day completes at the word goal, and the streak rises once', async () => {
  const token = await newLearner()
  const update = async (wordsCompleted: number) =>
    (await sample.call('/user/activity/update', 'POST', {timezone: 0, wordsCompleted}, token)).body
  const days = []
  for (const words of [3, 0, 3, 2]) {
    const {streak, daily} = await update(words)
    days.push([daily.wordsLearned, daily.isCompleted, streak])
  }
  expect(days).toEqual([
    [3, false, 0],
    [3, false, 0],
    [6, true, 1],
    [8, true, 1],
  ])
})
