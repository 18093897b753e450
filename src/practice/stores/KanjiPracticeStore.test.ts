/*
 * Checks the kanji quiz store against scripted HTTP answers, from the two chained requests of a
 * start to the last answer. The helper wires a store with a seeded random and a recording log; its
 * start function scripts the due queue and then the records of the same ids, since the store asks
 * for records by the ids the queue gave. Requests still on their way are played by holding the
 * queue and releasing it by hand.
 */
import {fakeHttp} from '../../../test/fakeHttp'
import {seededRandom} from '../../../test/lessonFixtures'
import {recordingLog} from '../../../test/recordingLog'
import {KanjiPracticeStoreDef} from './KanjiPracticeStore'

const QUEUE = '/review/due/queue'
const RECORDS = '/review/due/get'
const WORDS = ['花', '魚', '鳥', '車', '駅', '店', '朝', '夜', '海', '月', '窓', '部屋']
const READINGS = [
  'はな',
  'さかな',
  'とり',
  'くるま',
  'えき',
  'みせ',
  'あさ',
  'よる',
  'うみ',
  'つき',
  'まど',
  'へや',
]

/**
 * Word and reading pair up by index: 花, はな and rv-0 belong together. All twelve give two more
 * candidates than a quiz asks, so the cap of 10 shows.
 */
const recordsOf = (count: number) =>
  WORDS.slice(0, count).map((word, i) => ({
    reviewId: `rv-${i}`,
    word,
    reading: {text: READINGS[i]},
    translation: {text: `meaning ${i}`},
  }))
const entriesOf = (records: {reviewId: string}[]) => records.map(({reviewId}) => ({reviewId}))

function setUp({remainedToday = 5} = {}) {
  const http = fakeHttp()
  const log = recordingLog()
  const store = new KanjiPracticeStoreDef({
    http,
    reviews: {remainedReviewsToday: remainedToday},
    fallbackWords: () => ['いぬ', 'ねこ', 'すし'],
    random: seededRandom(11),
    log,
  })
  const start = async (count = 12) => {
    const records = recordsOf(count)
    http.answer(QUEUE, {data: entriesOf(records)})
    http.answer(RECORDS, {data: records})
    await store.startPractice()
  }
  return {store, http, log, start}
}

describe('starting a quiz', () => {
  test.each([
    ['reviews left today', 5, true],
    ['none left today', 0, false],
  ])(
    '%s: the due queue is asked for 120 entries, today or not',
    async (_label, remainedToday, today) => {
      const env = setUp({remainedToday})
      await env.start(3)
      // The flag is remainedReviewsToday > 0, so 5 sends true and 0 sends false; the limit stays
      // 120, and the second call carries the three queued ids in order.
      expect(env.http.calls.map(c => [c.path, c.options?.params])).toEqual([
        [QUEUE, {limit: 120, today}],
        [RECORDS, {reviewIds: ['rv-0', 'rv-1', 'rv-2']}],
      ])
    },
  )

  test('12 candidates: 10 questions, counted from 1, not finished', async () => {
    const env = setUp()
    await env.start(12)
    const {store} = env
    expect(store).toMatchObject({
      loading: false,
      totalSteps: 10,
      maxSteps: 10,
      currentStep: 1,
      currentIndex: 0,
      correctAnswers: 0,
      hasQuestions: true,
      isFinished: false,
    })
    expect(WORDS).toContain(store.currentItem?.word)
    expect(store.currentItem?.options).toHaveLength(3)
  })

  test('loading while the requests are out', async () => {
    const env = setUp()
    const release = env.http.hold(QUEUE)
    const started = env.store.startPractice()
    // The flag is raised before the first await, so it can be read right after the call, with
    // nothing awaited in between.
    expect(env.store.loading).toBe(true)
    // The records are scripted before the release, as the store asks for them once the queue
    // answer is in.
    env.http.answer(RECORDS, {data: recordsOf(2)})
    release(entriesOf(recordsOf(2)))
    await started
    expect(env.store).toMatchObject({loading: false, totalSteps: 2})
  })

  test.each([
    ['an empty queue', [], undefined],
    ['no answer body', undefined, undefined],
    ['entries without ids', [{reviewId: ''}, {reviewId: 3}, null], undefined],
    ['no records for the ids', [{reviewId: 'rv-0'}], []],
    ['records that are no list', [{reviewId: 'rv-0'}], {reviewId: 'rv-0'}],
    [
      'only kana words and empty readings',
      [{reviewId: 'a'}, {reviewId: 'b'}],
      [
        {reviewId: 'a', word: 'すし', reading: {text: 'すし'}},
        {reviewId: 'b', word: '花', reading: {text: ''}},
      ],
    ],
  ])('%s: no questions', async (_label, queue, records) => {
    const env = setUp()
    env.http.answer(QUEUE, {data: queue})
    if (records !== undefined) env.http.answer(RECORDS, {data: records})
    await env.store.startPractice()
    // isFinished needs a queue that is not empty, so a quiz with no questions does not count as
    // finished although index 0 equals length 0.
    expect(env.store).toMatchObject({loading: false, hasQuestions: false, isFinished: false})
    expect(env.store.currentItem).toBeNull()
    // No ids, no second request.
    expect(env.http.calls.some(c => c.path === RECORDS)).toBe(records !== undefined)
    // Unusable answers are filtered out or at most warned about; the error line comes from the
    // catch of the start.
    expect(env.log.messages('error')).toEqual([])
  })

  test.each([
    ['the queue', QUEUE],
    ['the records', RECORDS],
  ])('a failure of %s is logged and leaves no questions', async (_label, failing) => {
    const env = setUp()
    const records = recordsOf(3)
    env.http.answer(QUEUE, failing === QUEUE ? new Error('500') : {data: entriesOf(records)})
    env.http.answer(RECORDS, new Error('500'))
    await env.store.startPractice()
    expect(env.store).toMatchObject({loading: false, hasQuestions: false})
    expect(env.log.messages('error')).toEqual(['Failed to start kanji practice'])
  })

  test('a new start drops the quiz before and its tally', async () => {
    const env = setUp()
    await env.start(3)
    env.store.advance(true)
    await env.start(2)
    expect(env.store).toMatchObject({totalSteps: 2, currentIndex: 0, correctAnswers: 0})
  })

  test('an answer arriving after the page left changes nothing', async () => {
    const env = setUp()
    const release = env.http.hold(QUEUE)
    const started = env.store.startPractice()
    // The reset raises the epoch while the queue request is out, so the start returns at its first
    // epoch check and does not ask for the records.
    env.store.reset()
    release(entriesOf(recordsOf(3)))
    await started
    expect(env.store).toMatchObject({loading: false, hasQuestions: false})
    expect(env.http.calls.some(c => c.path === RECORDS)).toBe(false)
  })

  test('by default the wrong readings come from the words the screen provided', async () => {
    const http = fakeHttp()
    // fallbackWords is left out here, so the default reads the provided list at the time of the
    // start, and words handed over after construction count.
    const store = new KanjiPracticeStoreDef({http, reviews: {remainedReviewsToday: 1}})
    store.provideFallbackWords(['いぬ', 'ねこ', 'すし'])
    http.answer(QUEUE, {data: [{reviewId: 'rv-0'}]})
    http.answer(RECORDS, {data: recordsOf(1)})
    await store.startPractice()
    // A single candidate has no other readings to offer, so all three wrong ones must come from
    // the list; sorting makes the order of the options irrelevant.
    expect(store.currentItem?.options.map(o => o.reading).sort()).toEqual(['いぬ', 'すし', 'ねこ'])
  })
})

describe('answering', () => {
  test('each answer moves on; right ones count; the last one finishes', async () => {
    const env = setUp()
    await env.start(3)
    const {store} = env
    store.advance(true)
    store.advance(false)
    expect(store).toMatchObject({currentStep: 3, correctAnswers: 1, isFinished: false})
    store.advance(true)
    expect(store).toMatchObject({correctAnswers: 2, isFinished: true, currentItem: null})
    // A fourth answer to three questions finds the quiz finished and returns early, so the index
    // stays at 3 and the tally at 2.
    store.advance(true)
    expect(store).toMatchObject({currentIndex: 3, correctAnswers: 2})
  })

  test('without questions an answer does nothing', () => {
    const {store} = setUp()
    store.advance(true)
    expect(store).toMatchObject({currentIndex: 0, correctAnswers: 0, isFinished: false})
  })

  test('reset empties the quiz', async () => {
    const env = setUp()
    await env.start(3)
    env.store.advance(true)
    env.store.reset()
    expect(env.store).toMatchObject({
      loading: false,
      queue: [],
      currentIndex: 0,
      correctAnswers: 0,
    })
  })
})
