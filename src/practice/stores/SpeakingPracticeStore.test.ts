/*
 * Runs the speaking practice store against recorded fake dependencies and checks when a finish
 * saves, when it pays, and what a failed or repeated call leaves behind. `setUp` gives each case a
 * new store with its own recorders. `play` queues the start answer, then scores the tests in turn
 * and stops with the last one scored but not finished, so a case can queue the finish answer
 * first. The cases then compare the store's fields with the recorded requests and payments. The
 * clock stays at NOW, so the day of the run doesn't matter.
 */
import type {Clip} from '@/media/clipRecords'

import {fakeHttp} from '../../../test/fakeHttp'
import {clipOf} from '../../../test/lessonFixtures'
import {until} from '../../../test/poll'
import {recordingLog} from '../../../test/recordingLog'
import {averageText, scoreColorOf} from './speakingPracticeRules'
import {SpeakingPracticeStoreDef} from './SpeakingPracticeStore'

// Local times: "today" is the device's calendar day of NOW.
const NOW = new Date(2027, 0, 2, 9, 0)
/**
 * TODAY and YESTERDAY lie ten minutes apart on either side of local midnight, and both are within
 * ten hours of NOW. Only a comparison of local calendar days tells them apart; one by elapsed
 * hours would not.
 */
const TODAY = new Date(2027, 0, 2, 0, 5).toISOString()
const YESTERDAY = new Date(2027, 0, 1, 23, 55).toISOString()

const CLIPS = ['c1', 'c2', 'c3', 'c4', 'c5'].map(id => clipOf(id, `${id}a`, `${id}b`))

function setUp({
  totalReviews = 20,
  clips = CLIPS,
  credited = true,
}: {totalReviews?: number; clips?: Clip[]; credited?: boolean} = {}) {
  const http = fakeHttp()
  const log = recordingLog()
  const events: string[] = []
  const paid: string[] = []
  const pending: number[] = []
  // `getClips` leaves out an id it doesn't know instead of rejecting, so a short `clips` list
  // plays a clip that can't be loaded.
  const store = new SpeakingPracticeStoreDef({
    http,
    reviews: {totalReviews},
    clips: {getClips: async (...ids) => clips.filter(clip => ids.includes(clip._id))},
    user: {
      // The call is noted before its result is known: `paid` lists what was asked for, even when
      // `credited` is false, while `pending` lists only the fish passed on to be shown.
      addFish: async count => {
        paid.push(`fish ${count}`)
        return credited
      },
      updateActivity: async () => void paid.push('activity'),
    },
    fishRewards: {addPending: (_kind, count) => void pending.push(count)},
    track: name => void events.push(name),
    log,
    now: () => NOW,
  })
  return {store, http, log, events, paid, pending}
}

type Env = ReturnType<typeof setUp>

/**
 * CLIPS holds five clips, so a count above five still gives five items, and `play` can take at
 * most five scores.
 */
const items = (count: number) =>
  CLIPS.slice(0, count).map(clip => ({word: `${clip._id}a`, clip: clip._id}))

/** A started practice of `count` tests, each scored and passed with "Next" in turn. */
async function play(env: Env, scores: number[]) {
  // Queued before the start that asks for it. The start also resets the run, so one case may play
  // twice and keep today's record.
  env.http.answer('/practice/speaking/start', {data: items(scores.length)})
  await env.store.startPractice()
  // The last score stays out of the loop because a "Next" on the last test would already begin the
  // finish.
  for (const score of scores.slice(0, -1)) {
    env.store.passTest(score)
    env.store.nextTest()
  }
  env.store.passTest(scores.at(-1)!)
}

/**
 * The bodies of the finish requests in the order sent, including those answered with an error.
 */
const finishes = (env: Env) =>
  env.http.calls.filter(call => call.path === '/practice/speaking/finish').map(call => call.body)

describe('the pay rule by dates', () => {
  // After the mean and the last record come two expectations: whether the finish posts, and
  // whether it pays. A mean of 12.5 saves despite yesterday's 95, since only a record of today
  // stands in the way; 80.2 beats today's 80 and saves, but pays nothing as the day already has a
  // practice.
  test.each([
    ['a practice saved yesterday', 12.5, {score: 95, updatedAt: YESTERDAY}, true, true],
    ['no date on the record', 12.5, {score: 95}, true, true],
    ["today's best of 80 met", 80, {score: 80, updatedAt: TODAY}, false, false],
    ["today's best of 80 beaten", 80.2, {score: 80, updatedAt: TODAY}, true, false],
    ["today's best of 80 not reached", 40, {score: 80, updatedAt: TODAY}, false, false],
  ])('%s, a mean of %d', async (_, mean, last, saved, pays) => {
    const env = setUp()
    env.http.answer('/practice/speaking/last', {data: last})
    await env.store.loadLastPractice()
    // One test that scored the mean.
    await play(env, [mean])
    env.http.answer('/practice/speaking/finish', {data: {score: mean, updatedAt: TODAY}})
    await env.store.finishPractice()

    expect(finishes(env)).toEqual(saved ? [{score: mean}] : [])
    expect(env.paid).toEqual(pays ? ['fish 1', 'activity'] : [])
    expect(env.pending).toEqual(pays ? [1] : [])
    expect(env.store.finished).toBe(true)
    expect(env.store.currentScore).toBe(mean)
    // The rows that save nothing all start from a best of 80 today, so that value must remain.
    expect(env.store.todaysHighScore).toBe(saved ? mean : 80)
  })

  test('a fish the server did not credit is not shown landing; the practice still finishes', async () => {
    const env = setUp({credited: false})
    await play(env, [60])
    env.http.answer('/practice/speaking/finish', {data: {score: 60, updatedAt: TODAY}})
    await env.store.finishPractice()
    expect(env.paid).toEqual(['fish 1', 'activity'])
    expect(env.pending).toEqual([])
    expect(env.store.finished).toBe(true)
  })

  test("a failed history load counts as no practice today; the day's second save pays nothing", async () => {
    const env = setUp()
    env.http.answer('/practice/speaking/last', new Error('offline'))
    await env.store.loadLastPractice()
    expect(env.log.messages('error')).toEqual(['Error loading speaking history'])
    expect(env.store.todayPractice).toBeNull()

    await play(env, [50])
    env.http.answer('/practice/speaking/finish', {data: {score: 50, updatedAt: TODAY, _id: 'p1'}})
    await env.store.finishPractice()
    // The score is the store's own mean and the date is parsed, while other fields of the answer,
    // here `_id`, stay as sent.
    expect(env.store.todayPractice).toEqual({_id: 'p1', score: 50, updatedAt: new Date(TODAY)})

    // The first save set today's record, so this second run is judged against 50: 90 is posted,
    // but no longer as the day's first.
    await play(env, [90])
    env.http.answer('/practice/speaking/finish', {data: {score: 90, updatedAt: TODAY}})
    await env.store.finishPractice()
    expect(finishes(env)).toEqual([{score: 50}, {score: 90}])
    expect(env.paid).toEqual(['fish 1', 'activity'])
    expect(env.pending).toEqual([1])
    expect(env.store.todaysHighScore).toBe(90)
  })

  test.each([
    ['a record of yesterday', {score: 70, updatedAt: YESTERDAY}, null, 0],
    ['a record of today', {score: 70, updatedAt: TODAY}, 70, 70],
  ])("history: %s sets today's record", async (_, last, score, high) => {
    const env = setUp()
    env.http.answer('/practice/speaking/last', {data: last})
    await env.store.loadLastPractice()
    expect(env.store.todayPractice?.score ?? null).toBe(score)
    expect(env.store.todaysHighScore).toBe(high)
  })

  test('an answer without a record leaves what was known', async () => {
    const env = setUp()
    // The two answers serve the two loads in turn. The second holds no record, so the load warns
    // and returns before it writes anything.
    env.http.answer('/practice/speaking/last', {data: {score: 70, updatedAt: TODAY}}, {data: null})
    await env.store.loadLastPractice()
    await env.store.loadLastPractice()
    expect(env.store.todaysHighScore).toBe(70)
    expect(env.log.messages('warn')).toEqual(['Error loading speaking history'])
  })
})

describe('the average', () => {
  // The means are 420 / 5 = 84, 350 / 5 = 70 and 129 / 3 = 43. The 0 in the second row counts as a
  // score; without it the mean would be 87.5.
  test.each([
    [[60, 90, 90, 90, 90], '84.0', 'success'],
    [[0, 50, 100, 100, 100], '70.0', 'warning'],
    [[40, 44, 45], '43.0', 'danger'],
  ])('scores %j average %s', async (scores, shown, color) => {
    const env = setUp()
    await play(env, scores)
    // The answer carries no score, so the average can only come from the tests.
    env.http.answer('/practice/speaking/finish', {data: {updatedAt: TODAY}})
    await env.store.finishPractice()
    expect(averageText(env.store.currentScore)).toBe(shown)
    expect(scoreColorOf(env.store.currentScore)).toBe(color)
  })

  test('a later check of the same test replaces its score', async () => {
    const env = setUp()
    await play(env, [30])
    env.store.passTest(80)
    expect(env.store.tests.map(test => test.score)).toEqual([80])
  })
})

describe('starting', () => {
  test.each([
    [9, false],
    [10, true],
  ])('with %i reviews the practice is available: %s', (totalReviews, available) => {
    expect(setUp({totalReviews}).store.available).toBe(available)
  })

  test('three items give three tests; the bar shows 0, 1/3 and 2/3', async () => {
    const env = setUp()
    env.http.answer('/practice/speaking/start', {data: items(3)})
    await env.store.startPractice()
    // The limit asks for five, yet the number of tests follows the three items that came.
    expect(env.http.calls[0]).toMatchObject({options: {params: {limit: 5}}})
    expect(env.store.tests.map(test => [test.word, test.clip._id, test.subtitle])).toEqual([
      ['c1a', 'c1', 'c1a c1b'],
      ['c2a', 'c2', 'c2a c2b'],
      ['c3a', 'c3', 'c3a c3b'],
    ])
    const shown = [env.store.progress]
    // Two steps only: a third "Next" would finish instead of moving on, so the bar never reaches 1
    // here.
    for (let i = 0; i < 2; i++) {
      env.store.passTest(100)
      env.store.nextTest()
      shown.push(env.store.progress)
    }
    expect(shown).toEqual([0, 1 / 3, 2 / 3])
    expect(env.events).toEqual(['Speaking Practice Started'])
  })

  // A start is all or nothing: in the last row c1 and c2 load, but the missing c3 leaves no tests
  // at all.
  test.each([
    ['an empty list', {data: []}, CLIPS],
    ['no list', {data: {items: []}}, CLIPS],
    ['a failed request', new Error('offline'), CLIPS],
    ['a clip that cannot be loaded', {data: items(3)}, CLIPS.slice(0, 2)],
  ])('%s fails the start: no tests', async (_, answer, clips) => {
    const env = setUp({clips})
    env.http.answer('/practice/speaking/start', answer)
    await env.store.startPractice()
    expect(env.store.tests).toEqual([])
    expect(env.store.currentTest).toBeNull()
    expect(env.log.messages('error')).toEqual(['Load speaking practice failed'])
    env.store.passTest(50)
    expect(env.log.messages('warn')).toEqual(['No current test to score'])
  })
})

describe('finishing', () => {
  test('a failed save leaves the practice open; the next "Next" saves and pays', async () => {
    const env = setUp()
    await play(env, [100, 100])
    // The first finish gets the error, the second the record. The failure leaves today's record
    // unset and lowers `isFinishing`, so the repeat is let through and still counts as the day's
    // first.
    env.http.answer('/practice/speaking/finish', new Error('offline'), {data: {updatedAt: TODAY}})
    await env.store.finishPractice()
    expect(env.store.finished).toBe(false)
    expect(env.store.currentScore).toBe(100)
    expect(env.log.messages('error')).toEqual(['Error saving speaking score:'])
    expect(env.paid).toEqual([])

    await env.store.finishPractice()
    expect(env.store.finished).toBe(true)
    expect(finishes(env)).toEqual([{score: 100}, {score: 100}])
    expect(env.paid).toEqual(['fish 1', 'activity'])
    // Tracked before the save is tried, so the failed attempt counts too.
    expect(env.events.filter(name => name === 'Speaking Practice Finished')).toHaveLength(2)
  })

  test('a "Next" while the save is on its way does nothing: the first save pays once', async () => {
    const env = setUp()
    await play(env, [80, 90])
    const answer = env.http.hold('/practice/speaking/finish')
    env.store.nextTest()
    // Already true without waiting, because the flag is raised before the request is awaited. That
    // is what turns away the next two calls.
    expect(env.store.isFinishing).toBe(true)
    env.store.nextTest()
    env.store.nextTest()
    answer({score: 85, updatedAt: TODAY})
    // `nextTest` returns no promise to await, so the end of the finish is polled for.
    await until(() => env.store.finished, {what: 'the finish'})
    expect(finishes(env)).toEqual([{score: 85}])
    expect(env.paid).toEqual(['fish 1', 'activity'])
    expect(env.pending).toEqual([1])
    expect(env.events.filter(name => name === 'Speaking Practice Finished')).toHaveLength(1)
  })

  test('a reset keeps today and starts the run afresh', async () => {
    const env = setUp()
    env.http.answer('/practice/speaking/last', {data: {score: 70, updatedAt: TODAY}})
    await env.store.loadLastPractice()
    await play(env, [90, 90])
    // On the last test this begins a finish. Nothing is awaited afterwards, so the fields are read
    // before that save can settle.
    env.store.nextTest()
    env.store.resetPractice()
    expect(env.store.tests).toEqual([])
    expect(env.store.currentTestIndex).toBe(0)
    expect(env.store.todaysHighScore).toBe(70)
  })
})
