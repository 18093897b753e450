/*
 * Exercises the listening practice store through scripted HTTP answers and recording fakes for
 * clips, fish, activity, events and log, with the clock fixed at one noon. A run goes from the
 * start through pass, fail and next to a finish that posts the score, and the reward is paid for
 * the first finish of a day. currentPractice serves both as the run and as the last record loaded,
 * so some tests load a record before starting, to set the day of the last finish.
 */
import {fakeHttp} from '../../../test/fakeHttp'
import {recordingLog} from '../../../test/recordingLog'
import {ListeningPracticeStoreDef} from './ListeningPracticeStore'

const NOW = new Date(2030, 4, 10, 12, 0)
const YESTERDAY = new Date(2030, 4, 9, 12, 0).toISOString()
/**
 * These times are local, month 4 being May, while the ISO text is UTC: nine hours ahead of UTC,
 * this 08:00 reads 23:00 of the 9th and noon reads 03:00 of the 10th, so a comparison of local
 * days is what finds both on the same day.
 */
const EARLIER_TODAY = new Date(2030, 4, 10, 8, 0).toISOString()

const item = (word: string, clips = [`clip-${word}`]) => ({
  word,
  reading: {text: word},
  nativeReading: word,
  options: [{word: 'x', reading: '', nativeReading: ''}],
  clips,
})

function setUp({fishCredited = true} = {}) {
  const http = fakeHttp()
  const log = recordingLog()
  const events: string[] = []
  const paid: string[] = []
  const pending: number[] = []
  const clipAsks: string[][] = []
  const store = new ListeningPracticeStoreDef({
    http,
    clips: {getClips: async (...ids) => void clipAsks.push(ids)},
    user: {
      // The comma expression notes the request first and then resolves to fishCredited, so a
      // refused credit still appears in paid, while pending shows what was announced.
      addFish: async count => (paid.push(`fish ${count}`), fishCredited),
      updateActivity: async () => void paid.push('activity'),
    },
    fishRewards: {addPending: (_kind, count) => void pending.push(count)},
    track: name => void events.push(name),
    log,
    now: () => NOW,
  })
  const start = async (items = [item('a'), item('b')]) => {
    http.answer('/practice/listening/start', {data: items})
    return store.startPractice()
  }
  const posted = () => http.calls.filter(c => c.path === '/practice/listening/finish')
  return {store, http, log, events, paid, pending, clipAsks, start, posted}
}

describe('a run', () => {
  test('the start asks for lesson items and fetches every clip ahead, in step order', async () => {
    const env = setUp()
    expect(await env.start([item('a', ['c1', 'c2']), item('b', ['c3'])])).toBe(true)
    expect(env.http.calls[0]).toMatchObject({options: {params: {type: 'lesson'}}})
    // One inner array means one getClips call with the clips of both steps joined, not a call per
    // step.
    expect(env.clipAsks).toEqual([['c1', 'c2', 'c3']])
    expect(env.store.currentPractice).toEqual({score: 0, total: 2})
    expect(env.store.currentStep?.word).toBe('a')
    expect(env.events).toEqual(['Listening Practice Started'])
  })

  test.each([
    ['an empty list', {data: []}],
    ['no list', {data: {}}],
    ['a failed request', new Error('500')],
  ])('%s: the start fails and holds no run', async (_, answer) => {
    const env = setUp()
    env.http.answer('/practice/listening/start', answer)
    expect(await env.store.startPractice()).toBe(false)
    expect(env.store.currentPractice).toBeNull()
    expect(env.store.currentStep).toBeNull()
    expect(env.log.messages('error')).toEqual(['Failed to start listening practice'])
  })

  test('pass, fail and next: the score counts passes; progress after step 3 of 10 is 0.3', async () => {
    const env = setUp()
    await env.start(Array.from({length: 10}, (_, i) => item(`w${i}`)))
    env.store.passStep()
    env.store.nextStep()
    env.store.failStep()
    env.store.nextStep()
    env.store.passStep()
    // Two moves have put the run on its third step, which is answered but not left: 3 of 10 gives
    // 0.3, so that step counts already. The close comparison allows for floating point.
    expect(env.store.currentProgress).toBeCloseTo(0.3)
    expect(env.store.currentPractice?.score).toBe(2)
  })

  test.each([
    ['no practice', false, 'Listening passStep called with no currentPractice'],
    ['no step left', true, 'Listening passStep called with no currentStep'],
  ])('a pass with %s changes nothing', async (_, started, line) => {
    const env = setUp()
    if (started) {
      await env.start([item('a')])
      // One item and one move leave the practice in place with no step on view, the second way a
      // pass can be refused.
      env.store.nextStep()
    }
    env.store.passStep()
    expect(env.store.currentPractice?.score ?? null).toBe(started ? 0 : null)
    expect(env.log.messages('error')).toEqual([line])
  })

  test('quitting discards the run without posting', async () => {
    const env = setUp()
    await env.start()
    env.store.passStep()
    env.store.quitPractice()
    await env.store.finishPractice()
    expect(env.posted()).toEqual([])
    expect(env.store.steps).toEqual([])
    expect(env.log.messages('error')).toEqual([
      'Listening finishPractice called with no currentPractice',
    ])
  })
})

describe('the finish', () => {
  // Each row gives the last record, the finish answer and whether fish are paid. Payment needs a
  // last record that is absent or of another day, and an answer dated today; an answer with no
  // date counts as today. The last row fails on the answer: its date is yesterday, though no
  // practice was finished today.
  test.each([
    ['no practice before, answered today: pays', null, {updatedAt: NOW.toISOString()}, true],
    ['yesterday before, an answer without a date: pays', {updatedAt: YESTERDAY}, {}, true],
    [
      'earlier today before: nothing',
      {score: 3, updatedAt: EARLIER_TODAY},
      {updatedAt: NOW.toISOString()},
      false,
    ],
    [
      'yesterday before, answered yesterday: nothing',
      {updatedAt: YESTERDAY},
      {updatedAt: YESTERDAY},
      false,
    ],
  ])('%s', async (_, last, answer, pays) => {
    const env = setUp()
    env.http.answer('/practice/listening/last', {data: last ?? undefined})
    await env.store.loadLastPractice()
    await env.start()
    env.store.passStep()
    env.http.answer('/practice/listening/finish', {data: {score: 1, ...answer}})
    await env.store.finishPractice()
    expect(env.posted().map(c => c.body)).toEqual([{score: 1}])
    expect(env.paid).toEqual(pays ? ['fish 1', 'activity'] : [])
    expect(env.pending).toEqual(pays ? [1] : [])
    expect(env.store.currentPractice).toMatchObject({score: 1, total: 2})
  })

  test('the results shown again, or a finish while one is on its way, post and pay once', async () => {
    const env = setUp()
    await env.start()
    const release = env.http.hold('/practice/listening/finish')
    // The second call comes before the first is answered, and a third follows once the run is
    // finished; both must find the post already made.
    const first = env.store.finishPractice()
    const overlapping = env.store.finishPractice()
    release({score: 0, updatedAt: NOW.toISOString()})
    await Promise.all([first, overlapping])
    await env.store.finishPractice()
    expect(env.posted()).toHaveLength(1)
    expect(env.paid).toEqual(['fish 1', 'activity'])
    expect(env.pending).toEqual([1])
    expect(env.store.finishedToday).toBe(true)
  })

  test('a second practice the same day posts its score and pays nothing', async () => {
    const env = setUp()
    for (const score of [0, 1]) {
      await env.start()
      if (score) env.store.passStep()
      // Neither answer has a date, so the first counts as today and pays, and that in turn blocks
      // the second.
      env.http.answer('/practice/listening/finish', {data: {score}})
      await env.store.finishPractice()
    }
    expect(env.posted().map(c => c.body)).toEqual([{score: 0}, {score: 1}])
    expect(env.paid).toEqual(['fish 1', 'activity'])
  })

  test("a practice quit and started again after today's finish pays nothing", async () => {
    const env = setUp()
    env.http.answer('/practice/listening/last', {data: {score: 2, updatedAt: EARLIER_TODAY}})
    await env.store.loadLastPractice()
    await env.start()
    // The quit and the new start must keep the day of the last finish: without it the answer dated
    // today would look like the day's first and pay.
    env.store.quitPractice()
    await env.start()
    env.http.answer('/practice/listening/finish', {data: {score: 0, updatedAt: NOW.toISOString()}})
    await env.store.finishPractice()
    expect(env.paid).toEqual([])
  })

  test('a failed finish pays nothing, keeps the run and is tried again', async () => {
    const env = setUp()
    await env.start()
    env.store.passStep()
    env.http.answer('/practice/listening/finish', new Error('500'))
    await env.store.finishPractice()
    expect(env.paid).toEqual([])
    // Exact equality shows that the failed run has gained no finish date, so the second finish can
    // post the same score and pay.
    expect(env.store.currentPractice).toEqual({score: 1, total: 2})
    expect(env.log.messages('error')).toEqual(['Error saving listening score:'])
    env.http.answer('/practice/listening/finish', {data: {score: 1}})
    await env.store.finishPractice()
    expect(env.posted()).toHaveLength(2)
    expect(env.paid).toEqual(['fish 1', 'activity'])
  })

  test('fish the server did not credit: the activity is still reported, no fish is shown', async () => {
    const env = setUp({fishCredited: false})
    await env.start()
    env.http.answer('/practice/listening/finish', {data: {}})
    await env.store.finishPractice()
    expect(env.paid).toEqual(['fish 1', 'activity'])
    expect(env.pending).toEqual([])
  })
})

describe('the practice tab reads', () => {
  test.each([
    ['a record of today', {score: 4, updatedAt: EARLIER_TODAY}, true],
    ['a record of yesterday', {score: 4, updatedAt: YESTERDAY}, false],
    ['an empty answer', undefined, false],
  ])('%s: finished today %s', async (_, data, today) => {
    const env = setUp()
    env.http.answer('/practice/listening/last', {data})
    await env.store.loadLastPractice()
    expect(env.store.finishedToday).toBe(today)
    // A record of yesterday is still held as the current practice, so finishedToday must depend on
    // its date and not on its presence.
    expect(env.store.currentPractice === null).toBe(data === undefined)
  })

  test.each([
    ['unlocked', {data: {lesson: true}}, true, []],
    [
      'a failure keeps it locked',
      new Error('500'),
      false,
      ['Error checking listening availability'],
    ],
    ['an answer without the flag', {data: {}}, false, ['Error checking listening availability']],
  ])('availability: %s', async (_, answer, available, lines) => {
    // A missing flag is handled like a failed request, with the same error line, rather than as a
    // quiet false.
    const env = setUp()
    env.http.answer('/practice/listening/available', answer)
    await env.store.checkAvailability()
    expect(env.store.available).toBe(available)
    expect(env.log.messages('error')).toEqual(lines)
  })

  test('a failed load of the last practice keeps the record', async () => {
    const env = setUp()
    env.http.answer('/practice/listening/last', {data: {score: 4, updatedAt: EARLIER_TODAY}})
    await env.store.loadLastPractice()
    env.http.answer('/practice/listening/last', new Error('500'))
    await env.store.loadLastPractice()
    // The failed read must not clear what the first one loaded, so the score of 4 stays.
    expect(env.store.currentPractice?.score).toBe(4)
    expect(env.log.messages('error')).toEqual(['Error loading listening score'])
  })
})
