/*
 * Drives the timed quiz routes over the seeded ladder: reading it, starting a level and saving
 * runs, with the refusals of both. `levels` and `finish` wrap the two calls used most, and "last"
 * shows whether a save took place. The expectations count on a freshly seeded ladder in each test,
 * as several name level 3 as the last one played although others save later runs.
 */
import {useSignedInSampleServer} from '../../test/sampleServer'

const sample = useSignedInSampleServer()

const levels = async () => (await sample.call('/practice/blitz/levels')).body
const finish = (body: unknown) => sample.call('/practice/blitz/finish', 'POST', body)

test('the ladder: 14 levels and level 2 again with another grade, two locked, some played days ago', async () => {
  const ladder = await levels()
  expect(ladder.map((l: {level: number}) => l.level)).toEqual([
    ...Array.from({length: 14}, (_, i) => i + 1),
    2,
  ])
  expect(
    ladder.filter((l: {level: number}) => l.level === 2).map((l: {grade: number}) => l.grade),
  ).toEqual([2, 1])
  // A grade below 0 marks a locked level. These records carry no `updatedAt`, because they were
  // never played.
  expect(ladder.filter((l: {grade: number}) => l.grade < 0)).toEqual([
    {level: 12, grade: -1, score: 0},
    {level: 14, grade: -1, score: 0},
  ])
  const last = (await sample.call('/practice/blitz/last')).body
  expect(last).toMatchObject({level: 3, grade: 1})
  expect(Date.now() - Date.parse(last.updatedAt)).toBeGreaterThan(24 * 60 * 60 * 1000)
})

test('a start gives a lesson-shaped set of words with their clips', async () => {
  // Level 4 takes its words from index (4 - 1) * 3 = 9, wrapped round the word list. The route
  // does not read `grade`.
  const {status, body} = await sample.call('/practice/blitz/start?level=4&grade=0')
  expect(status).toBe(200)
  expect(body).toMatchObject({_id: 'blitz-ja-4', type: 'words'})
  expect(body.contents).toHaveLength(8)
  const clips = body.contents.flatMap((c: {clips: {videoUrl: string}[]}) => c.clips)
  expect(clips.length).toBeGreaterThan(0)
  for (const clip of clips) expect(clip.videoUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//)
})

// The level is parsed first, then looked up, then checked for its lock, which gives 400, 404 and
// 403 in that order.
test.each([
  ['a locked level', 'level=14&grade=-1', 403],
  ['an unknown level', 'level=40&grade=0', 404],
  ['no level', 'grade=0', 400],
])('a start of %s is refused', async (_case, query, status) => {
  expect((await sample.call(`/practice/blitz/start?${query}`)).status).toBe(status)
})

test("a finish answers the last record as it was: the second run of a day sees today's", async () => {
  // A score of 120 reaches the 100 step but not 250, so it earns grade 1. The answer is still
  // level 3, copied before the save.
  const first = await finish({level: 4, grade: 1, score: 120})
  expect(first.body).toMatchObject({level: 3, grade: 1, score: 145})
  const second = await finish({level: 5, grade: 0, score: 20})
  expect(second.body).toMatchObject({level: 4, grade: 1, score: 120})
  expect(new Date(second.body.updatedAt).toDateString()).toBe(new Date().toDateString())
  expect((await sample.call('/practice/blitz/last')).body).toMatchObject({level: 5, score: 20})
})

test('a finish keeps the best score and the higher grade, and a star opens the next level', async () => {
  await finish({level: 13, grade: 2, score: 260})
  // A score of 30 earns grade 0, yet grade 2 is accepted because the first run left the level
  // holding it.
  await finish({level: 13, grade: 2, score: 30})
  const ladder = await levels()
  // Index is level minus 1 here, as the repeated level 2 sits at the end. Level 14 goes from -1 to
  // 0 without an `updatedAt`: being opened is not being played.
  expect(ladder.slice(12, 14)).toEqual([
    expect.objectContaining({level: 13, grade: 2, score: 260}),
    {level: 14, grade: 0, score: 0},
  ])
})

test.each([
  ['a grade the score did not earn', {level: 4, grade: 2, score: 120}, 400],
  ['a grade out of range', {level: 4, grade: 4, score: 900}, 400],
  ['a score that is no number', {level: 4, grade: 0, score: '9'}, 400],
  ['a negative score', {level: 4, grade: 0, score: -5}, 400],
  ['a locked level', {level: 14, grade: 0, score: 5}, 403],
])('a finish with %s is refused and saves nothing', async (_case, body, status) => {
  expect((await finish(body)).status).toBe(status)
  // A save would have stamped a newer time and made that level the last one.
  expect((await sample.call('/practice/blitz/last')).body).toMatchObject({level: 3})
})

test('a level held at three stars takes grade 3 for a low score', async () => {
  expect((await finish({level: 1, grade: 3, score: 10})).status).toBe(200)
})
