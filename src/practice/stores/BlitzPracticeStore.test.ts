/*
 * Drives the blitz store through whole runs with a scripted HTTP client and a faked clock that
 * begins at local noon. play queues a start answer, selects a level and starts its clock; a test
 * then answers steps with passStep and failStep and moves time on, 1000 ms for the pause between
 * steps and 1000 ms more before a finish is posted. What the store did is read back from its
 * fields, the posted bodies, the tracked events and the fish counts. The ladder tests at the end
 * need no run and only load levels.
 */
import type {WordContent} from '@/lessons/stores/lessonRecords'
import {FishRewardStoreDef} from '@/stores/FishRewardStore'

import {fakeHttp} from '../../../test/fakeHttp'
import {clipOf, lessonOf, wordContentOf} from '../../../test/lessonFixtures'
import {loggedLines} from '../../../test/loggedLines'
import {settleTimers} from '../../../test/timers'
import {type BlitzLevel, BlitzPracticeStoreDef} from './BlitzPracticeStore'

const START = '/practice/blitz/start'
const FINISH = '/practice/blitz/finish'
/**
 * Grade 0 keeps sentence tests out: the builder asks for a grade above 2.
 */
const LEVEL: BlitzLevel = {level: 4, grade: 0, score: 0}
// Noon on 2 January, local time; the finish answer's `updatedAt` is read against it.
const NOW = new Date(2027, 0, 2, 12, 0)
/**
 * Written as local time and sent as ISO text, so it falls on the day before NOW in whatever zone
 * the tests run.
 */
const YESTERDAY = new Date(2027, 0, 1, 9, 0).toISOString()

const words = (count: number): WordContent[] =>
  Array.from({length: count}, (_, i) => wordContentOf(`w${i}`))

function setUp({random = () => 0.99}: {random?: () => number} = {}) {
  const http = fakeHttp()
  const fish = new FishRewardStoreDef()
  const user = {addFish: jest.fn(async () => true)}
  const sounds = {celebrate: jest.fn(async () => {})}
  const events: [string, Record<string, unknown> | undefined][] = []
  const store = new BlitzPracticeStoreDef({
    http,
    user,
    fishRewards: fish,
    audio: {reset: async () => {}, ensureActive: async () => {}},
    cache: {set: jest.fn(async () => {})},
    sounds,
    track: (name, properties) => void events.push([name, properties]),
    random,
    now: () => new Date(),
  })
  const named = (name: string) => events.filter(([n]) => n === name).map(([, p]) => p)
  const posted = () => http.calls.filter(call => call.path === FINISH).map(call => call.body)
  /** Selects the level over a question set and starts its clock once the set is in. */
  async function play(contents: WordContent[] = words(5), level: BlitzLevel = LEVEL) {
    http.answer(START, {data: lessonOf(contents)})
    await store.selectLevel(level)
    await store.startLevel()
  }
  return {http, fish, user, sounds, store, named, posted, play}
}

beforeEach(() => {
  jest.useFakeTimers({now: NOW})
})
afterEach(() => jest.useRealTimers())

const after = (ms: number) => jest.advanceTimersByTimeAsync(ms)

describe('scoring', () => {
  test('right answers of difficulty 1 score 5 + 10 + 15 + 20, then 25; a miss starts again', async () => {
    const env = setUp()
    await env.play(words(8))
    const scores: number[] = []
    for (let i = 0; i < 5; i++) {
      env.store.passStep()
      scores.push(env.store.score)
      // Without the pause the step stays answered and the next passStep counts nothing.
      await after(1000)
    }
    // Running totals: 5 times the combo of 1, 2, 3, 4 and 5 adds 5, 10, 15, 20 and 25.
    expect(scores).toEqual([5, 15, 30, 50, 75])
    expect([env.store.passCombo, env.store.maxCombo]).toEqual([5, 5])
    env.store.failStep()
    await after(1000)
    env.store.passStep()
    // The miss put the combo back to 1: 75 + 5 is 80 and the combo goes on to 2, while maxCombo
    // keeps its 5.
    expect([env.store.score, env.store.passCombo, env.store.maxCombo]).toEqual([80, 2, 5])
    expect([env.store.answers, env.store.mistakes, env.store.lifeLeft]).toEqual([6, 1, 2])
  })

  test('a sentence test of three words, answered first, scores 15', async () => {
    // A clip step (0.1) over the sentence clip (0) as a sentence test (0.5) at grade 3.
    const values = [0.1, 0, 0.5]
    const env = setUp({random: () => values.shift() ?? 0.99})
    await env.play([wordContentOf('b', [clipOf('b-s', 'a', 'b', 'c')])], {level: 1, grade: 3})
    expect(env.store.currentStep).toMatchObject({type: 'build-sentence-test', difficulty: 3})
    env.store.passStep()
    // 5 points times difficulty 3 times the opening combo of 1.
    expect(env.store.score).toBe(15)
  })

  // A run starts with maxCombo 1, and a right answer raises the combo to 2 before the two are
  // compared, so one right answer ends with 2. The misses that follow put passCombo back to 1 but
  // leave maxCombo.
  test.each([
    ['no right answer', [false, false, false], 1],
    ['one right answer', [true, false, false, false], 2],
  ])('a run with %s ends with maxCombo %s', async (_case, outcomes, maxCombo) => {
    const env = setUp()
    env.http.answer(FINISH, {data: {}})
    await env.play(words(6))
    for (const right of outcomes) {
      if (right) env.store.passStep()
      else env.store.failStep()
      await after(1000)
    }
    await after(1000)
    expect(env.store.levelResult?.maxCombo).toBe(maxCombo)
  })
})

describe('one outcome per step', () => {
  test('a further fail or pass of an answered step counts nothing', async () => {
    const env = setUp()
    await env.play(words(3))
    env.store.failStep()
    env.store.failStep() // the next wrong chip of a sentence test
    env.store.passStep() // the sentence completed after all
    expect([env.store.lifeLeft, env.store.mistakes, env.store.answers]).toEqual([2, 1, 0])
    expect(env.named('Failed Blitz Step')).toHaveLength(1)
    await after(1000)
    expect(env.store.currentStepIndex).toBe(1)
    // The mark holds the index of step 0, so step 1 takes its outcome as usual.
    env.store.passStep()
    expect(env.store.answers).toBe(1)
  })

  test('an answer while the finish waits counts nothing', async () => {
    const env = setUp()
    await env.play(words(5))
    for (let i = 0; i < 3; i++) {
      env.store.failStep()
      // No time after the third miss keeps the run inside the wait before the finish is posted.
      await after(i < 2 ? 1000 : 0)
    }
    env.store.passStep()
    expect([env.store.score, env.store.answers]).toEqual([0, 0])
  })
})

describe('quitting', () => {
  test('a quit sends nothing, drops the pending advance and resets the counts', async () => {
    const env = setUp()
    await env.play(words(3))
    env.store.passStep()
    env.store.quitLevel()
    await after(5000)
    // A leftover advance would have raised the index from -1 to 0.
    expect(env.store.currentStepIndex).toBe(-1)
    expect(env.posted()).toEqual([])
    // The counts stand as a run begins them, not as in a new store, where lifeLeft and maxCombo
    // are 0.
    expect(env.store).toMatchObject({
      lifeLeft: 3,
      passCombo: 1,
      maxCombo: 1,
      score: 0,
      timeLeft: 0,
      currentLevel: null,
    })
  })

  test('an advance due after a new selection leaves the new run alone', async () => {
    const env = setUp()
    await env.play(words(3))
    env.store.passStep()
    await after(500)
    await env.play(words(3), {level: 5, grade: 0})
    // 1200 ms after the answer, past the old advance due at 1000.
    await after(700)
    expect(env.store.currentStepIndex).toBe(0)
    expect(env.store.timer.paused).toBe(false)
  })

  test('a quit while the finish waits sends nothing', async () => {
    const env = setUp()
    await env.play(words(1))
    env.store.passStep()
    // The finish began at 1000 ms, so the quit at 1500 falls in the middle of its wait; the raised
    // epoch makes finishLevel return before the sound and the post.
    await after(1500)
    env.store.quitLevel()
    await after(2000)
    expect(env.posted()).toEqual([])
    expect(env.sounds.celebrate).not.toHaveBeenCalled()
  })
})

describe('the finish', () => {
  test('runs once a run, whatever else asks for it', async () => {
    const env = setUp()
    // Two answers, so that a second post would succeed and show up in the counts below.
    env.http.answer(FINISH, {data: {updatedAt: YESTERDAY}}, {data: {updatedAt: YESTERDAY}})
    await env.play(words(5))
    for (let i = 0; i < 3; i++) {
      env.store.failStep()
      await after(i < 2 ? 1000 : 0)
    }
    // The first cause stands: finishing is set from the third miss on. It stays set after the
    // result until a reset, so the later call with steps-over returns early too.
    void env.store.finishLevel('timeout')
    await after(1000)
    void env.store.finishLevel('steps-over')
    await after(1000)
    expect(env.posted()).toEqual([{level: 4, grade: 0, score: 0}])
    expect(env.user.addFish).toHaveBeenCalledTimes(1)
    expect(env.named('Finished Blitz Practice')).toEqual([
      {level: 4, grade: 0, score: 0, cause: 'life'},
    ])
  })

  test.each([
    ['no updatedAt', {}, 0],
    ['an empty answer', '', 0],
    ['today', {updatedAt: new Date(2027, 0, 2, 8, 0).toISOString()}, 0],
    ['yesterday', {updatedAt: YESTERDAY}, 1],
  ])('an answer dated %s pays %s fish', async (_case, answer, paid) => {
    const env = setUp()
    env.http.answer(FINISH, {data: answer})
    await env.play(words(1))
    env.store.passStep()
    await after(2000)
    expect(env.user.addFish).toHaveBeenCalledTimes(paid)
    expect(env.fish.peekPending('practice')).toBe(paid)
    // One right answer at combo 1 is worth 5. nextLevel is the answer as it came, the empty string
    // included.
    expect(env.store.levelResult).toMatchObject({
      oldLevel: LEVEL,
      newLevel: {...LEVEL, grade: 0, score: 5},
      nextLevel: answer,
      answers: 1,
    })
  })

  test('a fish the server did not credit is not shown as earned', async () => {
    const env = setUp()
    env.user.addFish.mockResolvedValueOnce(false)
    env.http.answer(FINISH, {data: {updatedAt: YESTERDAY}})
    await env.play(words(1))
    env.store.passStep()
    await after(2000)
    expect(env.fish.peekPending('practice')).toBe(0)
    expect(env.store.levelResult).not.toBeNull()
  })

  test('a failed finish keeps the step page, pays nothing and is not sent again', async () => {
    const env = setUp()
    env.http.answer(FINISH, new Error('offline'))
    await env.play(words(5))
    jest.advanceTimersByTime(45_000)
    await after(1000)
    expect(loggedLines('error')).toContain('OTHER : Failed to finish blitz level')
    expect([env.store.levelResult, env.store.steps.length]).toEqual([null, 5])
    expect(env.named('Finished Blitz Practice')).toEqual([])
    // finishing is still set after the failure, so the miss is refused and cannot lead to a second
    // finish.
    env.store.failStep()
    await after(3000)
    expect(env.posted()).toHaveLength(1)
  })
})

describe('starting', () => {
  test('the clock waits for the question set', async () => {
    const env = setUp()
    const release = env.http.hold(START)
    const selected = env.store.selectLevel(LEVEL)
    // Lets selectLevel get past the audio reset and send its request; startLevel needs
    // currentLevel to note that a start is wanted.
    await settleTimers()
    await env.store.startLevel() // the countdown ended first
    await after(10_000)
    expect(env.store.timeLeft).toBe(0)
    release(lessonOf(words(3)))
    await selected
    expect(env.store.timeLeft).toBe(45)
    await after(3000)
    expect(env.store.timeLeft).toBe(42)
    expect(env.named('Started Blitz Practice')).toEqual([{level: 4, grade: 0}])
  })

  // All three end in the same catch of selectLevel: without a word to ask, selectLevel throws just
  // as a failed request does.
  test.each([
    ['a failed request', new Error('offline')],
    ['a set without words', {data: lessonOf([])}],
    ['an answer that is no set', {data: {title: 'x'}}],
  ])('%s: back to the level choice, no clock, nothing posted', async (_case, answer) => {
    const env = setUp()
    env.http.answer(START, answer)
    await expect(env.store.selectLevel(LEVEL)).resolves.toEqual({ok: false, reason: 'failed'})
    await env.store.startLevel()
    await after(60_000)
    expect(env.store).toMatchObject({startFailed: true, currentLevel: null, timeLeft: 0})
    expect(env.posted()).toEqual([])
    // One line only: startLevel finds no level but stays quiet because startFailed is set.
    expect(loggedLines('error')).toEqual(['OTHER : Failed to select blitz level'])
  })

  test('a start answer after a quit is dropped', async () => {
    const env = setUp()
    const release = env.http.hold(START)
    const selected = env.store.selectLevel(LEVEL)
    await settleTimers()
    env.store.quitLevel()
    // The quit has raised the epoch, so selectLevel drops the answer before it stores the set or
    // tracks the selection.
    release(lessonOf(words(3)))
    await expect(selected).resolves.toEqual({ok: false, reason: 'superseded'})
    expect([env.store.currentLesson, env.store.steps]).toEqual([null, []])
  })

  test('the clips of every word go to the cache, in order', async () => {
    const env = setUp()
    await env.play([
      wordContentOf('a', [clipOf('a1', 'a'), clipOf('a2', 'a')]),
      wordContentOf('b'),
      wordContentOf('c', [clipOf('c1', 'c')]),
    ])
    // One call with the urls as separate arguments, in the order of the question set rather than
    // of the shuffled steps; b has no clips and adds none.
    expect(env.store.deps.cache.set).toHaveBeenCalledWith(
      'https://cdn.test/a1.mp4',
      'https://cdn.test/a2.mp4',
      'https://cdn.test/c1.mp4',
    )
  })
})

describe('the ladder', () => {
  test.each([
    [
      'a record of today',
      {level: 3, grade: 1, updatedAt: new Date(2027, 0, 2, 9).toISOString()},
      true,
      true,
    ],
    ['one of yesterday', {level: 3, grade: 1, updatedAt: YESTERDAY}, false, true],
    ['one without a date', {level: 3, grade: 1}, false, false],
  ])('the last level from %s: finished today %s', async (_case, answer, today, dated) => {
    const env = setUp()
    env.http.answer('/practice/blitz/last', {data: answer})
    await env.store.loadLastLevel()
    expect(env.store.finishedToday).toBe(today)
    // A date text becomes a Date; without one the field is removed and finishedToday is false.
    expect(env.store.lastLevel?.updatedAt instanceof Date).toBe(dated)
    expect(env.store.lastLevel).toMatchObject({level: 3, grade: 1})
  })

  test('an empty answer means no last level; a failed one keeps it', async () => {
    const env = setUp()
    env.http.answer('/practice/blitz/last', {data: {level: 2, grade: 0}}, new Error('x'), {
      data: '',
    })
    await env.store.loadLastLevel()
    await env.store.loadLastLevel()
    // The failed load returned before touching lastLevel; the empty answer that follows is a valid
    // one and clears it.
    expect(env.store.lastLevel).toEqual({level: 2, grade: 0})
    await env.store.loadLastLevel()
    expect(env.store.lastLevel).toBeNull()
  })

  test('a failed or unreadable load keeps what was loaded', async () => {
    const env = setUp()
    const ladder = [
      {level: 1, grade: 2},
      {level: 2, grade: -1},
    ]
    // The third answer is no array, which loadAllLevels treats like a failed request. The locked
    // level with grade -1 stays in, as the filter looks at the level number and not at the grade.
    env.http.answer('/practice/blitz/levels', {data: ladder}, new Error('offline'), {data: {}})
    await env.store.loadAllLevels()
    await env.store.loadAllLevels()
    await env.store.loadAllLevels()
    expect(env.store.levels).toEqual(ladder)
  })
})
