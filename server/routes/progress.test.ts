import {rawRequest, useSignedInSampleServer} from '../../test/sampleServer'

const sample = useSignedInSampleServer()

const {call} = sample

const finished = async () => (await sample.server.state()).progress.learners

beforeEach(() =>
  sample.server.patch({
    progress: {
      learners: {
        u_ana: {ja: {finishedLessons: ['l-kana-1']}, es: {finishedLessons: ['l-es-words-1']}},
        u_ben: {es: {finishedLessons: ['l-es-words-1']}},
      },
    },
  }),
)

test('a reset empties the current language only; a reset of all empties every language', async () => {
  expect((await call('/progress/reset', 'POST')).status).toBe(200)
  expect((await finished()).u_ana).toEqual({
    ja: {finishedLessons: []},
    es: {finishedLessons: ['l-es-words-1']},
  })
  expect((await call('/progress/reset-all', 'POST')).status).toBe(200)
  const learners = await finished()
  expect(learners.u_ana).toEqual({ja: {finishedLessons: []}, es: {finishedLessons: []}})
  // another learner's progress stays
  expect(learners.u_ben).toEqual({es: {finishedLessons: ['l-es-words-1']}})
})

test('a reset of all refuses a request without a session', async () => {
  const answer = await rawRequest(`${sample.server.url}/v3/progress/reset-all`, 'POST')
  expect(answer.status).toBe(401)
})
